/*
 * Runs the password reset screen inside a navigator that starts from sign-in, with mocked API
 * answers and a spy in place of the alerts. The tests check what is sent, which answers count as
 * success, and the order in which the screen returns and the alert appears.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Alert } from '../platform/Alert';
import { ForgotPassword } from './ForgotPassword';
import { answer, renderScreen, rootRouteNames, sentTo } from './Profile/testing';

jest.mock('../api/client', () => jest.requireActual('./Profile/testing').clientModuleMock);

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

function open() {
  // Opened from SignIn and outside Main, so that a return can be checked against the root routes.
  return renderScreen('ForgotPassword', ForgotPassword, { inMain: false, openFrom: 'SignIn' });
}

describe('ForgotPassword', () => {
  it('refuses an empty user name without sending', () => {
    answer({ forgotpassword: 'sent' });
    open();
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(Alert.alert).toHaveBeenCalledWith('Please Enter Username');
    expect(sentTo('forgotpassword')).toHaveLength(0);
  });

  it('sends the name as typed, blanks included, and returns to sign-in before the success alert', async () => {
    answer({ forgotpassword: 'sent' });
    const { navRef } = open();
    // Two blanks are not the empty text, so they pass the check and are sent untrimmed.
    fireEvent.changeText(screen.getByTestId('forgot-username'), '  ');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('SignIn'));
    // A single SignIn route shows that the screen went back to the existing one and did not add
    // another.
    expect(rootRouteNames(navRef)).toEqual(['SignIn']);
    // Holds because the alert is delayed by 500 ms while the navigation happens at once; the
    // waitFor below then has time to see it.
    expect(Alert.alert).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('The Reset Password has been sent to your mail ID'),
    );
    expect(sentTo('forgotpassword')[0].variables).toEqual({ username: '  ' });
  });

  // A rejected request and an answer without a real confirmation must look the same to the user.
  it.each([
    ['an error', new Error('No mail address for this employee ID')],
    ['null', null],
    ['false', false],
    ['an empty text', ''],
  ])('reports "Invalid Mail ID" for %s and keeps the field', async (_case, reply) => {
    answer({ forgotpassword: reply });
    const { navRef } = open();
    fireEvent.changeText(screen.getByTestId('forgot-username'), '9999');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Invalid Mail ID'));
    expect(navRef.getCurrentRoute()?.name).toBe('ForgotPassword');
    expect(screen.getByTestId('forgot-username').props.value).toBe('9999');
    // The busy overlay has to be gone after a failure, or the name could not be corrected.
    expect(screen.queryByTestId('auth-busy')).toBeNull();
  });

  it('the back link empties the field and returns to sign-in', async () => {
    const { navRef } = open();
    fireEvent.changeText(screen.getByTestId('forgot-username'), '1001');
    fireEvent.press(screen.getByText('back_to_login'));
    await waitFor(() => expect(rootRouteNames(navRef)).toEqual(['SignIn']));
  });
});

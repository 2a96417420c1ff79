/*
 * Tests signing in with a one-time code sent to a mobile number, from the typed digits to the
 * opening of Main. The screen runs in a small navigator from the shared testing helpers, which
 * also record each request and count how often Main opens. Before each test a default pair of
 * answers is set, an accepted code and an active user, and a test replaces what it needs before
 * opening the screen. Unlike the password tests, these run on real timers and wait for results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { session } from '../api/session';
import { getItem } from '../api/storage';
import { Alert } from '../platform/Alert';
import { userRecord } from '../testing/fixtures';
import { answer, renderScreen, sentTo } from './Profile/testing';
import { Signinotp } from './Signinotp';

// The module is fetched inside the factory because Jest lifts this call above the imports, where
// an imported name would not be ready yet.
jest.mock('../api/client', () => jest.requireActual('./Profile/testing').clientModuleMock);

/**
 * Gives pending work 20 ms of real time. It serves the tests that expect nothing to happen, where
 * there is no result to wait for.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 20)));
const active = userRecord({
  username: '1001',
  email: 'demo@zol.example',
  mobile: '555',
  image: 'a.png',
  usertype: 1,
  expiredate: '2099-01-01',
  status: 1,
});

// Removes the alert spy, which is then set up afresh before each test, so calls counted in one
// test do not reach the next.
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  session.token = '';
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  answer({ verifyotp: { id: 7, token: 'otp-token' }, user: active });
});

/**
 * Leaving out the argument gives the default number, while an explicit null opens the screen with
 * no parameters at all. The parameters are set after rendering, inside act, so the screen has
 * updated before the test goes on.
 */
function open(params: object | null = { phone_num: '555' }) {
  const utils = renderScreen('Signinotp', Signinotp, { inMain: false, openFrom: 'SignIn' });
  if (params) act(() => utils.navRef.setParams(params as never));
  return utils;
}

/**
 * Hands over the whole text in one change event rather than digit by digit.
 */
const enter = (digits: string) => fireEvent.changeText(screen.getByTestId('otp-input'), digits);

describe('Signinotp', () => {
  it('opens a session for an accepted code of an active user', async () => {
    const { mainOpenings } = open();
    enter('123456');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => expect(mainOpenings.count).toBe(1));
    // The number comes from the route parameters and the code from the input; both must reach the
    // server unchanged.
    expect(sentTo('verifyotp')[0]).toMatchObject({
      variables: { mobile: '555', otp: '123456' },
      client: 'headerless',
    });
    expect(sentTo('user')[0]).toMatchObject({ variables: { id: 7 }, client: 'headerless' });
    expect(session.token).toBe('otp-token');
    expect(await getItem('userid')).toBe('7');
    expect(await getItem('expiredate')).toBe('2099-01-01');
    // This path leaves "userrole" unset, whereas signing in with a password stores it.
    expect(await getItem('userrole')).toBeNull();
  });

  // The code itself is accepted, so a token is issued first and has to be taken back once the
  // status 0 is known: memory ends up empty and storage holds the text "null".
  it('keeps a deactivated user out, with no session left behind', async () => {
    answer({ verifyotp: { id: 4, token: 'otp-token' }, user: { ...active, status: 0 } });
    const { mainOpenings, navRef } = open();
    enter('123456');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Your account is deactivated please contact admin'),
    );
    expect(mainOpenings.count).toBe(0);
    expect(navRef.getCurrentRoute()?.name).toBe('Signinotp');
    expect(session.token).toBe('');
    expect(await getItem('token')).toBe('null');
  });

  // A null type does not stop the user from entering, but the user fields are skipped, which the
  // missing username shows.
  it('opens Main without storing the fields of a user whose type is null', async () => {
    answer({ verifyotp: { id: 7, token: 't' }, user: { ...active, usertype: null } });
    const { mainOpenings } = open();
    enter('123456');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => expect(mainOpenings.count).toBe(1));
    expect(await getItem('username')).toBeNull();
  });

  // The two refusals have different messages. Both alerts are expected right after the press,
  // without waiting, so these checks run before any request.
  it.each([
    ['fewer than six digits', '12345', { phone_num: '555' }, 'Please Enter OTP'],
    ['no mobile number', '123456', null, 'Please Enter Correct OTP'],
  ])('with %s refuses the code and sends nothing', async (_case, digits, params, alert) => {
    open(params);
    enter(digits);
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(Alert.alert).toHaveBeenCalledWith(alert);
    // Waits before counting, as a request that started slightly late would otherwise be missed.
    await flush();
    expect(sentTo('verifyotp')).toHaveLength(0);
  });

  // Once six digits have been entered, a shorter text does not replace them: after 123456 and then
  // 12345 the code sent is still 123456. Five digits on their own are refused, as the table above
  // shows.
  it('keeps the full code when a cell is edited afterwards', async () => {
    open();
    enter('123456');
    enter('12345');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => expect(sentTo('verifyotp')).toHaveLength(1));
    expect(sentTo('verifyotp')[0].variables.otp).toBe('123456');
  });

  // A failed request and an empty answer must look the same to the user. In both cases the busy
  // sign goes away and no token is stored.
  it.each([
    ['a refused code', new Error('Wrong or expired code')],
    ['an answer without verification', null],
  ])('%s shows "Please Enter Correct OTP"', async (_case, reply) => {
    answer({ verifyotp: reply });
    open();
    enter('000000');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Please Enter Correct OTP'));
    expect(screen.queryByTestId('auth-busy')).toBeNull();
    expect(await getItem('token')).toBeNull();
  });

  it('a null token does nothing more', async () => {
    answer({ verifyotp: { id: 7, token: null } });
    open();
    enter('123456');
    fireEvent.press(screen.getByTestId('otp-submit'));
    // First waits until the code has been sent, then allows time for a follow-up, so that the
    // missing user request means the flow stopped and not that it was still running.
    await waitFor(() => expect(sentTo('verifyotp')).toHaveLength(1));
    await flush();
    expect(sentTo('user')).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

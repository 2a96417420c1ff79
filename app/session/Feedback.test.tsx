/*
 * Drives the feedback screen through its fields and Submit button, with the API client replaced by
 * the shared test module and alerts captured by a spy. A test fills the storage first, opens the
 * screen and waits for the stored values to arrive before it types or presses. The outcome is read
 * from the alert, the recorded mutations and what is left in the fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Alert } from '../platform/Alert';
import { Feedback } from './Feedback';
import { answer, Refusal, renderScreen, sentTo, tooFast } from './Profile/testing';

// Jest hoists this call above the imports, so the factory loads the helper module itself instead
// of using an imported name.
jest.mock('../api/client', () => jest.requireActual('./Profile/testing').clientModuleMock);

/**
 * Waits 20 ms of real time inside act, so the storage reads on mount and the state updates they
 * cause are finished.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 20)));

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await AsyncStorage.clear();
  // Set again before each test, because restoreAllMocks takes the spy away after the last one.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  answer({ createFeedback: { name: 'x' } });
});

async function openWith(stored: Record<string, string>) {
  // Must be stored before rendering: the screen reads the storage once, on mount.
  await AsyncStorage.multiSet(Object.entries(stored));
  renderScreen('Feedback', Feedback);
  await flush();
}

describe('Feedback', () => {
  it('sends the stored name and mail with the message, then empties only the message', async () => {
    // The id is stored with quotes around it and must be sent as the number 7. The mail shows that
    // its format is not checked.
    await openWith({ userid: '"7"', username: '1001', email: 'not-a-mail' });
    expect(screen.getByPlaceholderText('name').props.value).toBe('1001');
    fireEvent.changeText(screen.getByPlaceholderText('message'), 'More coffee');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Feedback Sent Successfully '));
    expect(sentTo('createFeedback')[0].variables).toEqual({
      userid: 7,
      name: '1001',
      email: 'not-a-mail',
      message: 'More coffee',
    });
    expect(screen.getByPlaceholderText('message').props.value).toBe('');
    expect(screen.getByPlaceholderText('email').props.value).toBe('not-a-mail');
  });

  // Each of the first three rows fills one field more, which fixes the order of the checks: name,
  // mail, message. The last row has a message of blanks only, refused like an empty one.
  it.each([
    [{ name: '', email: '', message: '' }, 'Enter your name'],
    [{ name: 'A', email: '', message: '' }, 'Enter your Email'],
    [{ name: 'A', email: 'b', message: '' }, 'Enter your message'],
    [{ name: 'A', email: 'b', message: ' \n\t ' }, 'Enter your message'],
  ])('refuses %j with "%s"', async (fields, alert) => {
    await openWith({});
    fireEvent.changeText(screen.getByPlaceholderText('name'), fields.name);
    fireEvent.changeText(screen.getByPlaceholderText('email'), fields.email);
    fireEvent.changeText(screen.getByPlaceholderText('message'), fields.message);
    fireEvent.press(screen.getByText('Submit'));
    // No waiting is needed, as the checks run before the first await in submit.
    expect(Alert.alert).toHaveBeenCalledWith(alert);
    // Gives a mutation sent by mistake time to be recorded before the count is checked.
    await flush();
    expect(sentTo('createFeedback')).toHaveLength(0);
  });

  it('sends user id 0 without a stored id, and each tap sends one feedback', async () => {
    await openWith({ username: 'A', email: 'b' });
    fireEvent.changeText(screen.getByPlaceholderText('message'), ' x');
    fireEvent.press(screen.getByText('Submit'));
    // The second press comes before the first answer has emptied the message, so both pass the
    // checks and both are sent.
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sentTo('createFeedback')).toHaveLength(2));
    expect(sentTo('createFeedback')[0].variables.userid).toBe(0);
  });

  it.each([
    ['fails', new Error('down'), 'Your feedback could not be sent. Please try again.'],
    ['is refused as too fast', tooFast(), 'You are writing too fast: wait a minute and try again'],
    ['is refused as empty', new Refusal('The message is empty', 'BAD_USER_INPUT'), 'The message is empty'],
  ])('keeps every field and says so when sending %s', async (_name, reply, told) => {
    answer({ createFeedback: reply });
    await openWith({ username: 'A', email: 'b' });
    fireEvent.changeText(screen.getByPlaceholderText('message'), 'hello');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(told));
    // A single alert also proves that the success text was not shown after the failure.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(sentTo('createFeedback')).toHaveLength(1);
    expect(screen.getByPlaceholderText('message').props.value).toBe('hello');
  });
});

/*
 * Checks the phone's push facility against a mocked notification library. Outgoing calls are
 * compared with what the library should be given, while incoming events are played by taking the
 * callback `push` registered from the mock's recorded calls and invoking it by hand. The
 * `__shownByApp` mark runs through most of it: it is set on a displayed copy, decides what shows
 * in the foreground, and is stripped before data reaches a listener.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { push } from './Push';

// The enum values here are the ones the expectations below compare with: MAX importance is 7, and
// 'high' maps to 'high'.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { MIN: 'min', LOW: 'low', DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const expo = Notifications as jest.Mocked<typeof Notifications>;

type Received = (n: Notifications.Notification) => void;
/**
 * Builds only the fields `push` reads, hence the cast through unknown.
 */
const received = (identifier: string, content: object) =>
  ({ date: 0, request: { identifier, content, trigger: null } }) as unknown as Notifications.Notification;

// Clears the recorded calls but keeps the mock implementations, so `mock.calls[0]` in a test is
// that test's own first call.
beforeEach(() => jest.clearAllMocks());

describe('push facility on the phone', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('creates the channel with its description at the highest importance on %s', async (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await push.createChannel({
      id: 'test-channel',
      name: 'Test Channel',
      description: 'My apps test channel',
    });
    // Channels exist only on Android, so on iOS the call returns before reaching the library.
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledTimes(calls);
    if (calls)
      expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('test-channel', {
        name: 'Test Channel',
        description: 'My apps test channel',
        importance: 7,
      });
  });

  it('shows a local copy under the incoming id with its colour and priority, shown in the foreground', async () => {
    // `push` sets the foreground handler once per module load, on the first display. Since calls
    // are cleared before each test, only the first test that displays a notification can read the
    // handler from the mock.
    await push.displayNotification({
      notificationId: 'push-12',
      title: 'Story 12',
      body: null,
      data: {},
      channelId: 'test-channel',
      sound: 'default',
      smallIcon: 'logo_500',
      largeIcon: 'https://cdn/12.png',
      color: '#000000',
      priority: 'high',
    });
    // Neither icon is passed on, and the null body becomes undefined.
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'push-12',
      content: {
        title: 'Story 12',
        body: undefined,
        data: { __shownByApp: true },
        sound: 'default',
        color: '#000000',
        priority: 'high',
      },
      trigger: { channelId: 'test-channel' },
    });

    // the copy is presented while the app is open; the notification it copies is not shown a second time
    const { handleNotification } = (expo.setNotificationHandler as jest.Mock).mock.calls[0][0];
    // Both notifications share one id, so only the mark in the data can tell the copy from the
    // incoming one.
    const ownCopy = received('push-12', { title: 'Story 12', data: { __shownByApp: true } });
    const incoming = received('push-12', { title: 'Story 12', data: { id: '12' } });
    expect(await handleNotification(ownCopy)).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    expect(await handleNotification(incoming)).toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  it('hands over the id and data of a received or tapped notification, and not its own copies', () => {
    const onNotification = jest.fn();
    const onOpened = jest.fn();
    push.onNotification(onNotification);
    push.onNotificationOpened(onOpened);
    const deliver: Received = (expo.addNotificationReceivedListener as jest.Mock).mock.calls[0][0];
    const tap = (expo.addNotificationResponseReceivedListener as jest.Mock).mock.calls[0][0];

    deliver(
      received('push-3', { title: 'Story 3', body: 'text', data: { id: '3', image: 'https://cdn/3.png' } }),
    );
    // The mark makes the listener skip this one, so the count below stays at 1.
    deliver(received('push-3', { title: 'Story 3', data: { __shownByApp: true } }));
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification).toHaveBeenCalledWith({
      notificationId: 'push-3',
      title: 'Story 3',
      body: 'text',
      data: { id: '3', image: 'https://cdn/3.png' },
    });

    // a tapped copy carries no data of its own
    tap({
      actionIdentifier: 'default',
      notification: received('push-3', { title: 'Story 3', data: { __shownByApp: true } }),
    });
    // Taps are not filtered by the mark, so a tapped copy is still reported; its data is empty
    // because the mark was removed.
    expect(onOpened).toHaveBeenCalledWith(expect.objectContaining({ notificationId: 'push-3', data: {} }));
  });
});

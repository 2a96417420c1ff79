/*
 * Drives `NotificationService` against a fake push facility whose registration functions keep the
 * listeners they are given. A test first lets the service register, through `configure` or
 * `createListeners`, then plays the platform by calling an entry of `listeners` and looks at what
 * was displayed and where `navigate` was sent. Permission answers and the initial notification are
 * set per test, while the token and channel calls succeed by default.
 */
import type { PushNotification } from '../platform/Push';

type Listener = (value: unknown) => void;
/**
 * Holds the latest listener under each name: a new service's registration replaces the one left by
 * the test before, so a test reaches its own service.
 */
const listeners: Record<string, Listener> = {};
const subscription = (name: string) => (listener: Listener) => {
  listeners[name] = listener;
  return { remove: jest.fn() };
};

jest.mock('../platform/Push', () => ({
  push: {
    hasPermission: jest.fn(),
    requestPermission: jest.fn(),
    getToken: jest.fn(async () => 'device-token'),
    createChannel: jest.fn(async () => {}),
    onTokenRefresh: jest.fn(subscription('tokenRefresh')),
    onMessage: jest.fn(subscription('message')),
    onNotification: jest.fn(subscription('notification')),
    onNotificationOpened: jest.fn(subscription('opened')),
    getInitialNotification: jest.fn(async () => null),
    displayNotification: jest.fn(async () => {}),
  },
}));

import { push } from '../platform/Push';
import defaultService, { NotificationService } from './NotificationService';

const facility = push as jest.Mocked<typeof push>;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `getToken` still yields its token and call
  // counts start from zero in each test.
  jest.clearAllMocks();
  // Keeps the output quiet and records the lines, which the token test reads back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('NotificationService', () => {
  // Loading the module only constructs the shared instance; nothing is registered until
  // `createListeners` runs.
  it('is created once at load with every listener empty', () => {
    expect(defaultService).toBeInstanceOf(NotificationService);
    expect(defaultService.onNotificationListener).toBeNull();
    expect(defaultService.notificationDisplayedListener).toBeNull();
  });

  // The columns are the permission already held, the answer to asking, and how often asking is
  // expected. For 'refused' that is false, false and 1: one request and no token fetched, though
  // the listeners are registered all the same.
  it.each([
    ['already given', true, false, 0],
    ['granted on asking', false, true, 1],
    ['refused', false, false, 1],
  ])('configure with permission %s', async (_case, given, granted, asks) => {
    facility.hasPermission.mockResolvedValue(given);
    facility.requestPermission.mockResolvedValue(granted);
    const service = new NotificationService();
    await service.configure({ navigate: jest.fn() });
    expect(facility.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'default channel' });
    expect(facility.requestPermission).toHaveBeenCalledTimes(asks);
    expect(facility.getToken).toHaveBeenCalledTimes(given || granted ? 1 : 0);
    expect(service.onNotificationListener).not.toBeNull();
    expect(service.onNotificationOpenedListener).not.toBeNull();
    expect(service.notificationDisplayedListener).toBeNull();
  });

  it('shows a foreground notification and opens its story without a tap', async () => {
    facility.hasPermission.mockResolvedValue(true);
    const navigate = jest.fn();
    await new NotificationService().configure({ navigate });
    const notification: PushNotification = {
      title: 'New story',
      body: 'Read it',
      data: { id: 57, image: 'https://cdn.example/pic.png' },
    };
    listeners.notification(notification);
    // A partial match, because the body and data of the notification are passed along too.
    expect(facility.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'New story',
        channelId: 'default',
        sound: 'default',
        smallIcon: 'logo_500',
        largeIcon: 'https://cdn.example/pic.png',
      }),
    );
    // Checked right after the listener returns, so opening the story must not wait for the display
    // to finish.
    expect(navigate).toHaveBeenCalledWith('News', { storyid: 57 });
  });

  it('opens the story of a notification tapped in the background', () => {
    const navigate = jest.fn();
    new NotificationService().createListeners({ navigate });
    listeners.opened({ data: { id: '12' } });
    // The id goes through unchanged: a string stays a string here, as the number 57 stays a number
    // above.
    expect(navigate).toHaveBeenCalledWith('News', { storyid: '12' });
    expect(facility.displayNotification).not.toHaveBeenCalled();
  });

  it('never writes the device token to the console', async () => {
    facility.hasPermission.mockResolvedValue(true);
    await new NotificationService().configure({ navigate: jest.fn() });
    // Joins every argument of every logged call, so the token would be found wherever it was
    // printed.
    const lines = (console.log as jest.Mock).mock.calls.flat().join('\n');
    expect(lines).not.toContain('device-token');
  });

  it.each([
    ['opens the story that started the app', { data: { id: 9 } }, 1],
    ['does nothing without such a notification', null, 0],
  ])('wasOpenedByNotification %s', async (_case, initial, opens) => {
    facility.getInitialNotification.mockResolvedValue(initial as PushNotification | null);
    const navigate = jest.fn();
    const service = new NotificationService();
    // Needed for its side effect: it stores the navigator that `wasOpenedByNotification` falls
    // back on when called without one.
    service.createListeners({ navigate });
    await service.wasOpenedByNotification();
    expect(navigate).toHaveBeenCalledTimes(opens);
    if (opens) expect(navigate).toHaveBeenCalledWith('News', { storyid: 9 });
  });
});

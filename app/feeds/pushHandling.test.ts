/*
 * Tests the notification listeners and the reporting of the push token against a mocked push
 * facility. The mock stores the listeners by name, so a test plays the device by calling them with
 * a notification and then looks at the navigation or the displayed copy. The token tests run
 * against a test client and check which requests were sent. Storage, mocks and the launch state
 * are set anew before each test, as the module under test remembers things between calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { PushNotification } from '../platform/Push';
import { push } from '../platform/Push';
import { answer, sentTo, testClient } from '../session/Profile/testing';
import {
  checkPushPermission,
  createNotificationListeners,
  registerPushToken,
  resetLaunchNotification,
} from './pushHandling';

type Listener = (n: PushNotification) => void;
/**
 * Jest lets a hoisted mock factory use outer variables only when their names start with "mock".
 * They are read when a listener is registered or removed, by which time they have their values.
 */
const mockListeners: Record<string, Listener> = {};
const mockRemoved: string[] = [];

jest.mock('../platform/Push', () => {
  // Registering again under a name replaces the earlier listener, so a test reaches the latest
  // one.
  const listen = (name: string) => (listener: (n: unknown) => void) => {
    mockListeners[name] = listener;
    return { remove: () => mockRemoved.push(name) };
  };
  return {
    push: {
      hasPermission: jest.fn(),
      requestPermission: jest.fn(async () => true),
      getToken: jest.fn(),
      createChannel: jest.fn(async () => undefined),
      onNotification: jest.fn(listen('foreground')),
      onNotificationOpened: jest.fn(listen('opened')),
      getInitialNotification: jest.fn(async () => null),
      displayNotification: jest.fn(async () => undefined),
    },
  };
});

const facility = push as jest.Mocked<typeof push>;
const navigation = { navigate: jest.fn() };
/**
 * The picture address is derived from the id, so notification('12') must show up with the large
 * icon 12.png.
 */
const notification = (id: string, title = `Story ${id}`): PushNotification => ({
  notificationId: `push-${id}`,
  title,
  body: 'read, not shown',
  data: { id, image: `https://cdn/${id}.png` },
});

beforeEach(async () => {
  // This clears the recorded calls but keeps the implementations, so a token or launch
  // notification set by one test would last into the next without the lines below.
  jest.clearAllMocks();
  mockRemoved.length = 0;
  // The launching notification is handled once per run; without this reset only the first test to
  // create listeners would look for it.
  resetLaunchNotification();
  facility.getToken.mockResolvedValue('device-token');
  facility.getInitialNotification.mockResolvedValue(null);
  await AsyncStorage.clear();
  // The user id is stored with its quotes, as JSON text, and must reach the requests as the number
  // 7.
  await AsyncStorage.multiSet([
    ['userid', '"7"'],
    ['timekey', 'Europe/Berlin'],
  ]);
  answer({ updateFcm: { id: '7' }, updatetimezone: { id: '7' } });
});

describe('notification listeners', () => {
  it('shows a foreground notification as a titled local copy that opens its story when tapped', async () => {
    const remove = createNotificationListeners(navigation);
    expect(facility.createChannel).toHaveBeenCalledWith({
      id: 'test-channel',
      name: 'Test Channel',
      description: 'My apps test channel',
    });
    mockListeners.foreground(notification('12'));
    expect(facility.displayNotification).toHaveBeenCalledWith({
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
    // the copy carries no data: the remembered story opens
    mockListeners.opened({ title: 'Story 12', data: {} });
    expect(navigation.navigate).toHaveBeenLastCalledWith('News', { storyid: '12' });

    remove();
    // Sorted, so the test does not depend on the order in which the listeners are removed.
    expect(mockRemoved.sort()).toEqual(['foreground', 'opened']);
  });

  // Only one story id is remembered: after 3 and 4 arrive, a tap on the copy of story 3 opens 4,
  // because the copy has no data of its own. A notification that carries an id opens by that id.
  it('opens the later story when an older copy is tapped, and a tray notification by its own id', () => {
    createNotificationListeners(navigation);
    mockListeners.foreground(notification('3'));
    mockListeners.foreground(notification('4'));
    mockListeners.opened({ title: 'Story 3', data: {} });
    expect(navigation.navigate).toHaveBeenLastCalledWith('News', { storyid: '4' });
    mockListeners.opened(notification('9'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('News', { storyid: '9' });
  });

  it('shows a notification without a picture with no large icon', () => {
    createNotificationListeners(navigation);
    mockListeners.foreground({ notificationId: 'push-5', title: 'Story 5', data: { id: '5' } });
    expect(facility.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ notificationId: 'push-5', largeIcon: undefined }),
    );
  });

  it('opens "" for a copy tapped before any notification arrived', () => {
    createNotificationListeners(navigation);
    mockListeners.opened({ data: {} });
    expect(navigation.navigate).toHaveBeenCalledWith('News', { storyid: '' });
  });

  it('opens the story of the launching notification once per run, not again for a later home feed', async () => {
    facility.getInitialNotification.mockResolvedValue(notification('21'));
    createNotificationListeners(navigation);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('News', { storyid: '21' }));
    createNotificationListeners(navigation);
    // That nothing happens cannot be waited for, so the pause gives a second launch check time to
    // navigate before the counts are read.
    await new Promise((r) => setTimeout(r, 10));
    expect(facility.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('push token', () => {
  it('asks for the permission and reports nothing when it is not given', async () => {
    facility.hasPermission.mockResolvedValue(false);
    await checkPushPermission(testClient('api'));
    expect(facility.requestPermission).toHaveBeenCalled();
    expect(facility.getToken).not.toHaveBeenCalled();
    expect(sentTo('updateFcm')).toHaveLength(0);
  });

  it.each([
    ['a stored time zone', 'Europe/Berlin', 'Europe/Berlin'],
    ['no stored time zone', null, null],
  ])('with the permission given reports the token and %s', async (_case, stored, timezone) => {
    // Storage holds a zone from the setup, so the case without one has to remove it first. The
    // zone is then still reported, as null.
    if (stored === null) await AsyncStorage.removeItem('timekey');
    facility.hasPermission.mockResolvedValue(true);
    await checkPushPermission(testClient('api'));
    // The requests may still be under way when the call returns, so the test waits for the time
    // zone report before it reads both.
    await waitFor(() => expect(sentTo('updatetimezone')).toHaveLength(1));
    expect(sentTo('updateFcm')[0].variables).toEqual({ id: 7, fcm: 'device-token' });
    expect(sentTo('updatetimezone')[0].variables).toEqual({ id: 7, timezone });
  });

  // Each `arrange` runs after the common setup and takes away one thing the report needs: the
  // token, a working token request or the user.
  it.each([
    ['no token', async () => facility.getToken.mockResolvedValue(null)],
    ['a failed token request', async () => facility.getToken.mockRejectedValue(new Error('no service'))],
    ['no stored user', () => AsyncStorage.removeItem('userid')],
  ])('reports nothing with %s', async (_case, arrange) => {
    await arrange();
    // A rejected token request must not escape from this call, or the awaited line would fail the
    // test.
    await registerPushToken(testClient('api'));
    await new Promise((r) => setTimeout(r, 10));
    expect(sentTo('updateFcm')).toHaveLength(0);
    expect(sentTo('updatetimezone')).toHaveLength(0);
  });
});

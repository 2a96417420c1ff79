import type { ApiClient } from '../api/client';
import { getItems } from '../api/storage';
import { sendFcmUpdate, sendTimezoneUpdate } from '../api/updates';
import { push, type PushNotification, type PushSubscription } from '../platform/Push';

export type StoryNavigator = { navigate: (name: string, params?: object) => void };

export const PUSH_CHANNEL = {
  id: 'test-channel',
  name: 'Test Channel',
  description: 'My apps test channel',
} as const;

function log(line: string) {
  if (__DEV__) console.log(`[push] ${line}`);
}

const storyIdOf = (notification: PushNotification | null | undefined) => {
  const id = notification?.data?.id;
  return id === undefined || id === null || id === '' ? null : id;
};

/** Reports the device's push token and the user's time zone; nothing without a token or a stored user. */
export async function registerPushToken(client: ApiClient): Promise<void> {
  try {
    const token = await push.getToken();
    if (!token) return;
    const { userid, timekey } = await getItems(['userid', 'timekey']);
    if (!userid) return;
    // the answers are not used, and a refusal (a null time zone is refused) changes nothing here
    sendFcmUpdate(client, userid, token).catch(() => undefined);
    sendTimezoneUpdate(client, userid, timekey as string).catch(() => undefined);
  } catch {
    log('no device token');
  }
}

/** With the permission given, the token is reported; otherwise the permission is asked for, for the next time. */
export async function checkPushPermission(client: ApiClient): Promise<void> {
  try {
    if (await push.hasPermission()) await registerPushToken(client);
    else await push.requestPermission();
  } catch {
    log('permission unavailable');
  }
}

// The notification that started the app opens its story once per run, not again on every new home feed.
let launchHandled = false;

/** For tests: the next home feed looks at the launching notification again. */
export function resetLaunchNotification() {
  launchHandled = false;
}

/**
 * Shows notifications that arrive in the foreground as local copies and opens the story of a tapped one (or of
 * the one that started the app) in `News`. Returns the removal of the listeners.
 */
export function createNotificationListeners(navigation: StoryNavigator): () => void {
  // The local copies carry no data: a tapped copy opens the story of the last notification received.
  let remembered: string | number = '';
  push.createChannel(PUSH_CHANNEL).catch(() => log('creating the channel failed'));

  const subscriptions: PushSubscription[] = [
    push.onNotification((notification) => {
      remembered = storyIdOf(notification) ?? '';
      push
        .displayNotification({
          notificationId: notification.notificationId,
          title: notification.title,
          body: null,
          data: {},
          channelId: PUSH_CHANNEL.id,
          sound: 'default',
          smallIcon: 'logo_500',
          largeIcon: typeof notification.data?.image === 'string' ? notification.data.image : undefined,
          color: '#000000',
          priority: 'high',
        })
        .catch(() => log('showing the notification failed'));
    }),
    push.onNotificationOpened((notification) => {
      navigation.navigate('News', { storyid: storyIdOf(notification) ?? remembered });
    }),
  ];

  if (!launchHandled) {
    // asked once: later answers are the notifications already opened by the listener above
    launchHandled = true;
    push
      .getInitialNotification()
      .then((notification) => {
        const storyid = storyIdOf(notification);
        if (storyid !== null) navigation.navigate('News', { storyid });
      })
      .catch(() => log('no launching notification'));
  }

  return () => subscriptions.forEach((s) => s.remove());
}

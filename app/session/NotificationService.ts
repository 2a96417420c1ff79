/*
 * Obtains push permission and the device token, and turns notifications into visits to the 'News'
 * route. `configure` is the entry point: it creates the channel, starts the permission check,
 * registers the listeners and then waits for the permission to settle. `wasOpenedByNotification`
 * is a separate call for the notification that launched the app. Rejected channel, permission,
 * token and initial-notification calls are logged rather than passed to the caller.
 */
import { push, type PushNotification, type PushSubscription } from '../platform/Push';

/** What the service needs of a navigator: opening a route with parameters. */
export type StoryNavigator = { navigate: (name: string, params?: object) => void };

/**
 * Shared by creation and display, which must agree: Android 8 and later drops a notification whose
 * channel does not exist.
 */
const CHANNEL_ID = 'default';

function log(line: string) {
  if (__DEV__) console.log(`[push] ${line}`);
}

/** Permission, device token and the listeners that show a notification and open its story. */
export class NotificationService {
  onTokenRefreshListener: PushSubscription | null = null;
  messageListener: PushSubscription | null = null;
  notificationDisplayedListener: PushSubscription | null = null;
  onNotificationListener: PushSubscription | null = null;
  onNotificationOpenedListener: PushSubscription | null = null;

  // The navigator of the last `configure`/`createListeners`, for `wasOpenedByNotification`.
  private navigator: StoryNavigator | null = null;

  async getToken(): Promise<void> {
    log('asking for the device token');
    try {
      const token = await push.getToken();
      // Logs only whether a token came, not its value.
      log(token ? 'device token received' : 'no device token');
    } catch {
      log('device token unavailable');
    }
  }

  async checkPermission(): Promise<void> {
    log('checking permission');
    // Stays false when the check fails, so a failure leads to asking, just like a missing
    // permission.
    let granted = false;
    try {
      granted = await push.hasPermission();
    } catch {
      log('permission check failed');
    }
    if (granted) await this.getToken();
    else await this.requestPermission();
  }

  async requestPermission(): Promise<void> {
    log('requesting permission');
    try {
      // `getToken` catches its own failures, so the catch below concerns the request alone.
      if (await push.requestPermission()) await this.getToken();
      else log('permission refused');
    } catch {
      log('permission request failed');
    }
  }

  createListeners(navigator: StoryNavigator): void {
    log('registering listeners');
    this.navigator = navigator;
    this.onTokenRefreshListener = push.onTokenRefresh(() => log('device token refreshed'));
    this.messageListener = push.onMessage(() => log('data message received'));
    this.onNotificationListener = push.onNotification((notification) => {
      log('notification received in the foreground');
      const storyid = notification.data.id;
      // The spread comes first so that the fields after it win over the notification's own. The
      // display is not awaited, and its failure does not keep the story from opening.
      push
        .displayNotification({
          ...notification,
          channelId: CHANNEL_ID,
          sound: 'default',
          smallIcon: 'logo_500',
          largeIcon: notification.data.image,
        })
        .catch(() => log('showing the notification failed'));
      navigator.navigate('News', { storyid });
    });
    this.onNotificationOpenedListener = push.onNotificationOpened((notification: PushNotification) => {
      log('notification opened');
      navigator.navigate('News', { storyid: notification.data.id });
    });
  }

  async configure(navigator: StoryNavigator): Promise<void> {
    log('configuring');
    try {
      // Awaited before the listeners exist, so a foreground notification finds its channel; if
      // creation fails, setup still goes on.
      await push.createChannel({ id: CHANNEL_ID, name: 'default channel' });
    } catch {
      log('creating the channel failed');
    }
    // A permission dialog may stand for a while; the listeners do not wait for it.
    const permission = this.checkPermission();
    this.createListeners(navigator);
    await permission;
  }

  /**
   * The default is read at call time and applies only when the argument is omitted; an explicit
   * null means no navigation.
   */
  async wasOpenedByNotification(navigator: StoryNavigator | null = this.navigator): Promise<void> {
    log('looking for the notification that opened the app');
    let notification: PushNotification | null = null;
    try {
      notification = await push.getInitialNotification();
    } catch {
      log('no initial notification available');
    }
    if (notification && navigator) navigator.navigate('News', { storyid: notification.data.id });
  }
}

const notificationService = new NotificationService();
export default notificationService;

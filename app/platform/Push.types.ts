// What the app reads of a push notification: the story it names and its large picture.
export type PushData = { id?: string | number; image?: string; [key: string]: unknown };

export type PushNotification = {
  /** The facility's id of the notification; a copy shown under the same id takes its place. */
  notificationId?: string;
  title?: string | null;
  body?: string | null;
  data: PushData;
};

export type PushPriority = 'min' | 'low' | 'default' | 'high' | 'max';

/** A notification shown on the device by the app itself. */
export type LocalNotification = PushNotification & {
  channelId: string;
  sound: string;
  smallIcon: string;
  /** URL of a picture; the phone's facility cannot show one, so it is dropped there. */
  largeIcon?: string;
  /** Accent colour, "#RRGGBB". */
  color?: string;
  priority?: PushPriority;
};

/** An Android notification channel, created with the highest importance. */
export type PushChannel = { id: string; name: string; description?: string };

export type PushSubscription = { remove(): void };

/** The device's push-messaging facility. */
export type PushFacility = {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  createChannel(channel: PushChannel): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): PushSubscription;
  /** Data-only messages, which show nothing by themselves. */
  onMessage(listener: (data: PushData) => void): PushSubscription;
  /** A notification that arrives while the app is in the foreground. */
  onNotification(listener: (notification: PushNotification) => void): PushSubscription;
  /** A notification the user tapped while the app runs, in the foreground or the background. */
  onNotificationOpened(listener: (notification: PushNotification) => void): PushSubscription;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Shown also while the app is in the foreground. */
  displayNotification(notification: LocalNotification): Promise<void>;
};

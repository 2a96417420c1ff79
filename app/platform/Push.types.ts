// What the app reads of a push notification: the story it names and its large picture.
export type PushData = { id?: string | number; image?: string; [key: string]: unknown };

export type PushNotification = {
  title?: string | null;
  body?: string | null;
  data: PushData;
};

/** A notification shown on the device by the app itself. */
export type LocalNotification = PushNotification & {
  channelId: string;
  sound: string;
  smallIcon: string;
  largeIcon?: string;
};

export type PushSubscription = { remove(): void };

/** The device's push-messaging facility. */
export type PushFacility = {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  createChannel(id: string, name: string): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): PushSubscription;
  /** Data-only messages, which show nothing by themselves. */
  onMessage(listener: (data: PushData) => void): PushSubscription;
  /** A notification that arrives while the app is in the foreground. */
  onNotification(listener: (notification: PushNotification) => void): PushSubscription;
  /** A notification the user tapped while the app was in the background. */
  onNotificationOpened(listener: (notification: PushNotification) => void): PushSubscription;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  displayNotification(notification: LocalNotification): Promise<void>;
};

import type { PushFacility, PushSubscription } from './Push.types';

export type * from './Push.types';

// The browser build has no push service: no permission, no token, and nothing ever arrives.
const none: PushSubscription = { remove() {} };

export const push: PushFacility = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => null,
  createChannel: async () => {},
  onTokenRefresh: () => none,
  onMessage: () => none,
  onNotification: () => none,
  onNotificationOpened: () => none,
  getInitialNotification: async () => null,
  displayNotification: async () => {},
};

import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushData, PushFacility, PushNotification, PushPriority } from './Push.types';

export type * from './Push.types';

// Marks the copies the app shows itself, which the facility reports as received again.
const SHOWN_BY_APP = '__shownByApp';

const PRIORITY: Record<PushPriority, Notifications.AndroidNotificationPriority> = {
  min: Notifications.AndroidNotificationPriority.MIN,
  low: Notifications.AndroidNotificationPriority.LOW,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  high: Notifications.AndroidNotificationPriority.HIGH,
  max: Notifications.AndroidNotificationPriority.MAX,
};

function fromRequest(request: Notifications.NotificationRequest): PushNotification {
  const { title, body, data } = request.content;
  const { [SHOWN_BY_APP]: _mark, ...rest } = (data ?? {}) as PushData;
  return { notificationId: request.identifier, title, body, data: rest };
}

const isDataOnly = (n: Notifications.Notification) => !n.request.content.title && !n.request.content.body;
const isOwnCopy = (n: Notifications.Notification) => Boolean(n.request.content.data?.[SHOWN_BY_APP]);

// In the foreground the facility shows nothing unless told to: the app's own copies are shown, while the
// incoming notifications they copy stay hidden, or each would show twice.
let foregroundHandlerSet = false;
function showOwnCopiesInForeground() {
  if (foregroundHandlerSet) return;
  foregroundHandlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (n) => {
      const own = isOwnCopy(n);
      return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
    },
  });
}

export const push: PushFacility = {
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  async createChannel({ id, name, description }) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  onTokenRefresh(listener) {
    return Notifications.addPushTokenListener((token) => listener(String(token.data)));
  },
  onMessage(listener) {
    return Notifications.addNotificationReceivedListener((n) => {
      if (isDataOnly(n)) listener(fromRequest(n.request).data);
    });
  },
  onNotification(listener) {
    return Notifications.addNotificationReceivedListener((n) => {
      if (!isDataOnly(n) && !isOwnCopy(n)) listener(fromRequest(n.request));
    });
  },
  onNotificationOpened(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromRequest(response.notification.request)),
    );
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromRequest(response.notification.request) : null;
  },
  async displayNotification({ notificationId, title, body, data, channelId, sound, color, priority }) {
    // The small icon is the one the build's notification settings name, and no picture can be set as the
    // large icon: the facility takes neither per notification.
    showOwnCopiesInForeground();
    await Notifications.scheduleNotificationAsync({
      identifier: notificationId,
      content: {
        title: title ?? undefined,
        body: body ?? undefined,
        data: { ...data, [SHOWN_BY_APP]: true },
        sound,
        color,
        priority: priority && PRIORITY[priority],
      },
      trigger: { channelId },
    });
  },
};

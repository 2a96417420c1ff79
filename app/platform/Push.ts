import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushData, PushFacility, PushNotification } from './Push.types';

export type * from './Push.types';

// Marks the copies the app shows itself, which the facility reports as received again.
const SHOWN_BY_APP = '__shownByApp';

function fromRequest(request: Notifications.NotificationRequest): PushNotification {
  const { title, body, data } = request.content;
  return { title, body, data: (data ?? {}) as PushData };
}

const isDataOnly = (n: Notifications.Notification) => !n.request.content.title && !n.request.content.body;
const isOwnCopy = (n: Notifications.Notification) => Boolean(n.request.content.data?.[SHOWN_BY_APP]);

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
  async createChannel(id, name) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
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
  async displayNotification({ title, body, data, channelId, sound }) {
    // The small icon comes from the build's notification settings; the facility shows no large icon.
    await Notifications.scheduleNotificationAsync({
      content: {
        title: title ?? undefined,
        body: body ?? undefined,
        data: { ...data, [SHOWN_BY_APP]: true },
        sound,
      },
      trigger: { channelId },
    });
  },
};

import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

export const BACKGROUND_MESSAGE_TASK = 'zolnet-background-message';

/** Receives a push message while the app is in the background; nothing is done with it. */
export async function BackgroundMessageTask(): Promise<void> {
  return undefined;
}

export function registerBackgroundMessageTask() {
  TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, BackgroundMessageTask);
  Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => undefined);
}

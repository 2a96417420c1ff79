export const BACKGROUND_MESSAGE_TASK = 'zolnet-background-message';

/** Browsers here have no push service, so there is no background task to register. */
export async function BackgroundMessageTask(): Promise<void> {
  return undefined;
}

export function registerBackgroundMessageTask() {}

/*
 * Hands alerts to React Native's own `Alert` under the same exports as the browser's form, so
 * callers need no platform check.
 */
import { Alert as NativeAlert } from 'react-native';

import type { AlertButton, AlertOptions } from './Alert.types';

export type { AlertButton, AlertOptions };

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    NativeAlert.alert(title, message, buttons, options);
  },
};

/** The phone draws alerts itself; nothing to mount. */
export function AlertHost() {
  return null;
}

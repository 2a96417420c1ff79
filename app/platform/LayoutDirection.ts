import { I18nManager } from 'react-native';

// The phone keeps a forced direction itself and applies it from the next start of the app.
export const layoutDirection = {
  isRTL: (): boolean => I18nManager.isRTL,
  set(rtl: boolean): void {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  /** The direction of the language the app starts in: already applied by the system. */
  atStart(_rtl: boolean): void {},
};

import { Dimensions, Platform, UIManager } from 'react-native';

import { layoutDirection } from '../platform/LayoutDirection';

// Names of the built-in languages, each in its own language; other codes from the back end go through Intl.
const languageNames: Record<string, string> = {
  en: 'English',
  vi: 'Tiếng Việt',
  ar: 'العربية',
  da: 'Dansk',
  de: 'Deutsch',
  el: 'Ελληνικά',
  fr: 'Français',
  he: 'עברית',
  id: 'Bahasa Indonesia',
  ja: '日本語',
  ko: '한국어',
  lo: 'ລາວ',
  nl: 'Nederlands',
  zh: '中文',
  fa: 'فارسی',
  km: 'ខ្មែរ',
};

const rtlLanguages = new Set(['ar', 'he', 'fa', 'ur']);

export function languageFromCode(code: string | null | undefined): string {
  if (!code) return '';
  const known = languageNames[code];
  if (known) return known;
  try {
    const DisplayNames = (Intl as { DisplayNames?: typeof Intl.DisplayNames }).DisplayNames;
    if (DisplayNames) return new DisplayNames([code], { type: 'language' }).of(code) ?? code;
  } catch {
    // a code Intl does not accept is shown as it is
  }
  return code;
}

export function isRTL(code: string | null | undefined): boolean {
  return !!code && rtlLanguages.has(code.split('-')[0]);
}

/**
 * Called after a language change: sets the layout direction the new language reads in. The direction of
 * screens already drawn follows on the next start of the app; nothing here waits or blocks.
 */
export function reloadLocale(
  previousCode: string | null | undefined,
  newCode: string | null | undefined,
): void {
  const rtl = isRTL(newCode);
  if (rtl === isRTL(previousCode) && rtl === layoutDirection.isRTL()) return;
  layoutDirection.set(rtl);
}

// Design sizes are given for a 375-point-wide window.
export function scaleWithPixel(size: number, limitScale = 1.2): number {
  const scale = Math.min(getWidthDevice() / 375, limitScale);
  return size * scale;
}

export function heightHeader(): number {
  const { width, height } = Dimensions.get('window');
  const landscape = width > height;
  if (Platform.OS === 'ios') return landscape ? 32 : 64;
  return landscape ? 48 : 56;
}

export function getWidthDevice(): number {
  return Dimensions.get('window').width;
}

export function enableExperimental(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Whether content of this size is larger than the window and so needs to scroll. */
export function scrollEnabled(contentWidth: number, contentHeight: number): boolean {
  const { width, height } = Dimensions.get('window');
  return contentWidth > width || contentHeight > height;
}

export const Utils = {
  languageFromCode,
  reloadLocale,
  scaleWithPixel,
  heightHeader,
  getWidthDevice,
  enableExperimental,
  scrollEnabled,
};

import { Linking, Platform } from 'react-native';

// Digits with the usual separators and an optional leading "+"; anything else is not dialled.
const PHONE_TEXT = /^\+?[0-9 ()./-]+$/;
const DIALLED = /^\+?[0-9]{3,}$/;
// One "@", no blanks, a dot in the domain: enough to keep other text out of the mail link.
const MAIL = /^[^\s@<>"'?&#]+@[^\s@<>"'?&#]+\.[^\s@<>"'?&#]+$/;

/** The telephone link for a number, or null when the text is not a telephone number. */
export function telephoneLink(mobile: string | null | undefined, os: string = Platform.OS): string | null {
  const text = (mobile ?? '').trim();
  const number = text.replace(/[ ()./-]/g, '');
  if (!PHONE_TEXT.test(text) || !DIALLED.test(number)) return null;
  // iOS asks before dialling with its own scheme; elsewhere the plain one is understood
  return (os === 'ios' ? 'telprompt:' : 'tel:') + number;
}

/** The mail link for an address, or null when the text is not a mail address. */
export function mailLink(email: string | null | undefined): string | null {
  const address = (email ?? '').trim();
  return MAIL.test(address) ? `mailto:${address}` : null;
}

/** Opens a link made above; nothing happens for null or when the system cannot open it. */
export function openContactLink(link: string | null) {
  if (link) Linking.openURL(link).catch(() => undefined);
}

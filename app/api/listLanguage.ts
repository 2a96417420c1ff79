import { i18n } from '../config/i18n';

/** The language key the lists are asked for in: the stored key, else the language on screen. */
export function listLanguage(stored: string | null | undefined): string {
  return stored || i18n.language || 'en';
}

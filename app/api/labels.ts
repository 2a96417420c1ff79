import { i18n } from '../config/i18n';
import { session } from './session';

// The label texts are a JSON object; a back end that serialises it as JSON text gets the same lookup.
function textMap(value: unknown): Record<string, unknown> | null {
  if (typeof value === 'string') {
    try {
      return textMap(JSON.parse(value));
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

export const fetchlangdata = {
  /** The last label of that name with a non-empty text for the language, or the name itself. */
  getlanguagedata(name: string, languageKey: string): string {
    let found: string | null = null;
    for (const entry of session.langadata ?? []) {
      if (entry?.name !== name) continue;
      const texts = textMap(entry.languagedata);
      const text =
        texts && Object.prototype.hasOwnProperty.call(texts, languageKey) ? texts[languageKey] : null;
      if (typeof text === 'string' && text !== '') found = text;
    }
    return found ?? name;
  },
};

export type LabelFn = (name: string) => string;

/** The label function of a screen: labels in the translation language in force when it is built. */
export function makeServerLabel(language: string = i18n.language || 'en'): LabelFn {
  return (name: string) => String(fetchlangdata.getlanguagedata(name, language));
}

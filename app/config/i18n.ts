import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { BaseSetting } from './setting';

let started: Promise<unknown> | null = null;

// Starts the translation lookup once per run; later calls keep the first start.
export function startTranslations(language: string | null | undefined): Promise<unknown> {
  if (!started) {
    // in the browser the page names its language, so that a reader speaks it with the right voice
    i18n.on('languageChanged', (code: string) => {
      if (typeof document !== 'undefined') document.documentElement.lang = code;
    });
    started = i18n.use(initReactI18next).init({
      resources: BaseSetting.resourcesLanguage,
      lng: language ?? BaseSetting.defaultLanguage,
      fallbackLng: BaseSetting.defaultLanguage,
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  }
  return started;
}

export { i18n };

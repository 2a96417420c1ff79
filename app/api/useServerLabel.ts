import { useMemo, useState } from 'react';

import { i18n } from '../config/i18n';
import { makeServerLabel, type LabelFn } from './labels';

/** `serverLabel` of a screen: fixed to the translation language in force when the screen opened. */
export function useServerLabel(): LabelFn {
  const [language] = useState(() => i18n.language || 'en');
  return useMemo(() => makeServerLabel(language), [language]);
}

/*
 * Gathers the language tables behind one import path. It only re-exports: no language code or
 * fallback is settled here, and a new table must be added to both the imports and the export list
 * to be reachable through it.
 */
import { TranslationAr } from './ar';
import { TranslationDa } from './da';
import { TranslationDe } from './de';
import { TranslationEl } from './el';
import { TranslationEn } from './en';
import { TranslationFa } from './fa';
import { TranslationFr } from './fr';
import { TranslationHe } from './he';
import { TranslationId } from './id';
import { TranslationJa } from './ja';
import { TranslationKm } from './km';
import { TranslationKo } from './ko';
import { TranslationLo } from './lo';
import { TranslationNl } from './nl';
import { TranslationVi } from './vi';
import { TranslationZh } from './zh';

export {
  TranslationEn,
  TranslationVi,
  TranslationAr,
  TranslationDa,
  TranslationDe,
  TranslationEl,
  TranslationFr,
  TranslationHe,
  TranslationId,
  TranslationJa,
  TranslationKo,
  TranslationLo,
  TranslationNl,
  TranslationZh,
  TranslationFa,
  TranslationKm,
};

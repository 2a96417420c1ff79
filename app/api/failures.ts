import { CombinedGraphQLErrors } from '@apollo/client';

import { i18n } from '../config/i18n';
import { Alert } from '../platform/Alert';
import { FailureTextsEn } from '../translations/en';

export type FailureKey = keyof typeof FailureTextsEn;

/** A failure text in the language on screen; English before the translations have started. */
export function failureLabel(key: FailureKey): string {
  return i18n.isInitialized ? i18n.t(key) : FailureTextsEn[key];
}

function errorCodes(error: unknown): { code: unknown; message: string }[] {
  if (!CombinedGraphQLErrors.is(error)) return [];
  return error.errors.map((e) => ({ code: e.extensions?.code, message: e.message }));
}

/**
 * What to tell the person about a failed request: that they write too fast, the back end's reason for refusing
 * what they sent, or else `fallback` (what could not be done).
 */
export function failureText(error: unknown, fallback: FailureKey): string {
  const errors = errorCodes(error);
  if (errors.some((e) => e.code === 'TOO_MANY_REQUESTS')) return failureLabel('writing_too_fast');
  const refused = errors.find((e) => e.code === 'BAD_USER_INPUT' && e.message);
  return refused ? refused.message : failureLabel(fallback);
}

/** Shows the simple alert for a failed write. */
export function tellFailure(error: unknown, fallback: FailureKey): void {
  Alert.alert(failureText(error, fallback));
}

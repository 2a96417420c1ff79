import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/SecureStore';

export type StoredKey =
  | 'token'
  | 'userid'
  | 'username'
  | 'email'
  | 'mobile'
  | 'profile'
  | 'expiredate'
  | 'userrole'
  | 'langid'
  | 'langkey'
  | 'timekey'
  | 'timename'
  | 'calenderid'
  | 'newspage'
  | 'menunewspage'
  | 'menuceo'
  | 'ceo'
  | 'id';

const SECRET_KEYS: ReadonlySet<StoredKey> = new Set(['token']);

// Callers often write a key and navigate at once: reads and writes run one after the other in the order they
// were issued, so the next screen sees the new value, whichever store holds the key.
let pending: Promise<unknown> = Promise.resolve();

function backend(key: StoredKey) {
  return SECRET_KEYS.has(key) ? secureStore : AsyncStorage;
}

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = pending.then(step);
  pending = run.catch(() => undefined);
  return run;
}

/** Stores a text value; null and undefined (a field the back end left empty) are stored as the empty text. */
export function setItem(key: StoredKey, value: string | number | null | undefined): Promise<void> {
  const text = value === null || value === undefined ? '' : String(value);
  return inTurn(() => backend(key).setItem(key, text)).then(() => undefined);
}

export function getItem(key: StoredKey): Promise<string | null> {
  return inTurn(() => backend(key).getItem(key));
}

export async function getItems<K extends StoredKey>(keys: readonly K[]): Promise<Record<K, string | null>> {
  const values = await Promise.all(keys.map((k) => getItem(k)));
  return Object.fromEntries(keys.map((k, i) => [k, values[i]])) as Record<K, string | null>;
}

// Waits until every write issued so far has been carried out.
export function flushWrites(): Promise<void> {
  return pending.then(() => undefined);
}

// User ids are kept as JSON text; readers take the leading whole number ("42", 42 and "\"42\"" give 42).
export function leadingInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  let text = value.trim();
  if (text.startsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'string') text = parsed.trim();
    } catch {
      text = text.slice(1);
    }
  }
  const match = /^[+-]?\d+/.exec(text);
  return match ? parseInt(match[0], 10) : null;
}

export async function storedUserId(): Promise<number | null> {
  return leadingInt(await getItem('userid'));
}

// The display zone while no time zone has been chosen.
export const DEFAULT_ZONE = 'Asia/Calcutta';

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

// Callers often write a key and navigate at once; every read waits for the writes issued before it,
// so the next screen sees the new value.
let pending: Promise<unknown> = Promise.resolve();

function backend(key: StoredKey) {
  return SECRET_KEYS.has(key) ? secureStore : AsyncStorage;
}

export function setItem(key: StoredKey, value: string): Promise<void> {
  const write = pending.then(() => backend(key).setItem(key, value));
  pending = write.catch(() => undefined);
  return write.then(() => undefined);
}

export function getItem(key: StoredKey): Promise<string | null> {
  return pending.then(() => backend(key).getItem(key));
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

export async function storedZone(): Promise<string> {
  return (await getItem('timekey')) || DEFAULT_ZONE;
}

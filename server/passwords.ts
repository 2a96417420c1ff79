// Password hashes (scrypt) and session tokens. Neither a password nor a token is ever stored or logged in the clear.
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export async function hashPasswordAsync(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (err, derived) => (err ? reject(err) : resolve(derived))),
  );
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

function parse(stored: string) {
  const [kind, saltHex, keyHex] = stored.split('$');
  if (kind !== 'scrypt' || !saltHex || !keyHex) return null;
  return { salt: Buffer.from(saltHex, 'hex'), expected: Buffer.from(keyHex, 'hex') };
}

export function checkPassword(password: string, stored: string): boolean {
  const p = parse(stored);
  if (!p) return false;
  return timingSafeEqual(scryptSync(password, p.salt, p.expected.length), p.expected);
}

// The server's check: scrypt runs on the thread pool, so a sign-in does not hold up other requests.
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const p = parse(stored);
  if (!p) return false;
  const key = await new Promise<Buffer>((resolve, reject) =>
    scrypt(password, p.salt, p.expected.length, (err, derived) => (err ? reject(err) : resolve(derived))),
  );
  return timingSafeEqual(key, p.expected);
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

// The request context: the database, the media folders and the caller's session.
import type { IncomingHttpHeaders } from 'node:http';
import type { Db } from './db';
import { tokenHash } from './passwords';
import { forbidden, leadingInt, nowIso, unauthenticated } from './util';
import type { WriteRate } from './writeRate';

export type Folders = {
  media: string; // the checked-in media folders (betaimages, storyimages, ...)
  uploads: string; // where uploaded files go; served under /betaimages/ too
};

export type SessionUser = {
  id: number;
  username: string;
  status: number;
  access: string;
};

export type Context = {
  db: Db;
  folders: Folders;
  token: string | null;
  session: SessionUser | null;
  client: string | null; // the caller's address, for the sign-in lock
  memo: Map<string, unknown>; // per-request lookups (groups, channels, users)
  writes: WriteRate; // how often each user may write comments and feedback
};

// x-token carries the session; the two older story viewers send it as authorization.
export function tokenFromHeaders(headers: Headers): string | null {
  const value = headers.get('x-token') ?? headers.get('authorization');
  if (!value) return null;
  const token = value.replace(/^Bearer\s+/i, '').trim();
  return token && token !== 'null' && token !== 'undefined' ? token : null;
}

// The same for a request taken straight from the HTTP server (the story files).
export function tokenFromNodeHeaders(headers: IncomingHttpHeaders): string | null {
  const pick = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);
  const fetchHeaders = new Headers();
  for (const name of ['x-token', 'authorization']) {
    const value = pick(headers[name]);
    if (value !== undefined) fetchHeaders.set(name, value);
  }
  return tokenFromHeaders(fetchHeaders);
}

export function findSession(db: Db, token: string | null): SessionUser | null {
  if (!token) return null;
  const row = db
    .prepare(
      `SELECT u.id, u.username, u.status, u.access FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ? AND s.expires_at > ?`,
    )
    .get(tokenHash(token), nowIso()) as SessionUser | undefined;
  return row ?? null;
}

export function sessionUser(ctx: Context): SessionUser {
  if (!ctx.session) throw unauthenticated();
  return ctx.session;
}

// Where a request names the acting user, it must be the session's own user.
export function actingUser(ctx: Context, given: unknown): number {
  const user = sessionUser(ctx);
  if (leadingInt(given) !== user.id) throw forbidden('The user id is not the signed-in user');
  return user.id;
}

// The feedback form sends 0 when the device holds no user id: then the session's user is meant.
export function actingUserOrSelf(ctx: Context, given: unknown): number {
  const n = leadingInt(given);
  if (n === 0 || n === null) return sessionUser(ctx).id;
  return actingUser(ctx, given);
}

export function isAdmin(ctx: Context): boolean {
  return (ctx.session?.access ?? '').toUpperCase() === 'ADMIN';
}

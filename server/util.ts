// Small helpers shared by the resolvers.
import { GraphQLError } from 'graphql';

export function nowIso(): string {
  return new Date().toISOString();
}

// Ids arrive as numbers or as text ("7", "7abc" from an older stored form); the leading whole number counts.
export function leadingInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*[+-]?\d+/.exec(value);
  return match ? Number(match[0]) : null;
}

export function requireInt(value: unknown, what: string): number {
  const n = leadingInt(value);
  if (n === null) throw badInput(`${what} is not a number`);
  return n;
}

export function parseJson<T>(text: string | null | undefined, fallback: T): T {
  if (text === null || text === undefined || text === '') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export function forbidden(message = 'Not allowed'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

export function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
}

export function unauthenticated(message = 'Sign in first'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED' } });
}

// Escapes the LIKE wildcards of a search text so that "%" and "_" match themselves.
export function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

export function languageMatches(rowKey: string | null, key: string | null | undefined): boolean {
  return rowKey === null || rowKey === '' || !key || rowKey === key;
}

import { ApolloClient } from '@apollo/client';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';

import { graphqlEndpoint } from '../config/hosts';
import { apiCache } from './cache';
import { session } from './session';

export type ApiClient = ApolloClient;
type DefaultOptions = ApolloClient.DefaultOptions;

type ClientOptions = {
  /** Send no `x-token` header at all (first-run, sign-in and start-up lookups). */
  headerless?: boolean;
  /** Always ask the back end, and hand back whatever data came with GraphQL errors. */
  networkOnly?: boolean;
  /** Header that carries the token; the two older story viewers use `authorization`. */
  tokenHeader?: 'x-token' | 'authorization';
};

export const networkOnlyOptions = {
  watchQuery: { fetchPolicy: 'network-only', errorPolicy: 'ignore' },
  query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
} as unknown as DefaultOptions;

// React Native hands files over as {uri, name, type}; the browser as File or Blob.
function isExtractableFile(value: unknown): value is Blob {
  if (typeof File !== 'undefined' && value instanceof File) return true;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { uri?: unknown }).uri === 'string' &&
    typeof (value as { name?: unknown }).name === 'string'
  );
}

function formDataAppendFile(form: FormData, field: string, file: unknown) {
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    form.append(field, file, (file as File).name ?? 'file');
  } else {
    form.append(field, file as Blob);
  }
}

function buildClient(uri: string, headers: Record<string, string>, defaultOptions?: DefaultOptions) {
  return new ApolloClient({
    link: new UploadHttpLink({ uri, headers, isExtractableFile, formDataAppendFile }),
    cache: apiCache(),
    defaultOptions,
    devtools: { enabled: false },
  });
}

/** A fresh client for the fixed endpoint with the given session token. */
export function makeApiClient(token: string): ApiClient {
  return buildClient(graphqlEndpoint(), { 'x-token': String(token ?? '') });
}

/** The client a screen builds for itself: the shared endpoint and token as they are right now. */
export function screenClient(options: ClientOptions = {}): ApiClient {
  const headers: Record<string, string> = {};
  if (!options.headerless && session.token) headers[options.tokenHeader ?? 'x-token'] = session.token;
  return buildClient(
    session.mylink || graphqlEndpoint(),
    headers,
    options.networkOnly ? networkOnlyOptions : undefined,
  );
}

/** The first-run, sign-in and start-up form: no session header at all. */
export function anonymousClient(): ApiClient {
  return screenClient({ headerless: true });
}

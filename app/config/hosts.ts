import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Extra = { apiHost?: string; contentHost?: string };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// On the web build the development server serves the app, the API and the content from one origin;
// the Android emulator reaches the development machine at 10.0.2.2.
function defaultHost(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return Platform.OS === 'android' ? 'http://10.0.2.2:8080' : 'http://127.0.0.1:8080';
}

export function apiHost(): string {
  return trimSlash(process.env.EXPO_PUBLIC_API_HOST || extra.apiHost || defaultHost());
}

export function contentHost(): string {
  return trimSlash(process.env.EXPO_PUBLIC_CONTENT_HOST || extra.contentHost || apiHost());
}

export const GRAPHQL_PATH = '/betaapi/graphql/';

export function graphqlEndpoint(): string {
  return apiHost() + GRAPHQL_PATH;
}

// The plain content source of the sample screens and the training page has no address yet.
export const SAMPLE_SOURCE_URL = '';

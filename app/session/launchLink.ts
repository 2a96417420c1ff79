import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/**
 * The story id named by the last path segment of a launch link, or null when the link names none.
 * Query string and fragment are not part of the segment; only a story id (digits) counts, so the
 * root path and the app's own files open nothing.
 */
export function storyIdFromLaunchLink(url: string | null | undefined): string | null {
  if (!url) return null;
  let rest = url.replace(/[?#].*$/s, '');
  const scheme = rest.lastIndexOf('://');
  if (scheme >= 0) rest = rest.slice(scheme + 3);
  if (rest.endsWith('/')) rest = rest.slice(0, -1);
  const slash = rest.indexOf('/');
  if (slash < 0) return null; // nothing after the host
  const segment = rest.slice(rest.lastIndexOf('/') + 1);
  return /^\d+$/.test(segment) ? segment : null;
}

/** The address that started the app: on web the page's own address. */
export async function launchUrl(): Promise<string | null> {
  if (Platform.OS === 'web') {
    return typeof window !== 'undefined' ? (window.location?.href ?? null) : null;
  }
  return Linking.getInitialURL();
}

type Navigate = (route: 'News', params: { storyid: string }) => void;

let launchStoryOpened = false;

/** Opens the launch link's story in `News`, once per launch however often `Main` is rebuilt. */
export function handleDeepLink(url: string | null | undefined, navigate: Navigate): void {
  if (launchStoryOpened) return;
  const storyid = storyIdFromLaunchLink(url);
  if (storyid === null) return;
  launchStoryOpened = true;
  navigate('News', { storyid });
}

/** Looks the launch address up and opens its story; a failed lookup opens nothing. */
export function openLaunchStory(navigate: Navigate): Promise<void> {
  if (launchStoryOpened) return Promise.resolve();
  return launchUrl().then(
    (url) => handleDeepLink(url, navigate),
    () => undefined,
  );
}

/** For tests: forget that this launch's story was opened. */
export function resetLaunchLinkForTests() {
  launchStoryOpened = false;
}

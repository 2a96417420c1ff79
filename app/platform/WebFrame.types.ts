import type { StyleProp, ViewStyle } from 'react-native';

export type WebFrameProps = {
  /** The page to show; anything but an http or https address is not loaded. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called when the page has loaded. */
  onLoad?: () => void;
  /** Called when the page could not be loaded (a browser frame reports every end as a load). */
  onError?: () => void;
  testID?: string;
};

// Addresses come from the back end's records; other schemes (javascript:, file:, data:) could run or read
// things inside the app, so only web addresses are framed.
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s]/i.test(uri);
}

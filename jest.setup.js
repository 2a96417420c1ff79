jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Reanimated 4 and worklets have native parts: use their shipped mocks
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// SafeAreaProvider renders nothing until native reports insets
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// react-native-webview needs its native module: a View that shows what it was given
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { Text, View } = require('react-native');
  const WebView = ({ source, testID }) =>
    React.createElement(
      View,
      { testID: testID ?? 'webview' },
      React.createElement(
        Text,
        null,
        source?.uri ? `webview: ${source.uri}` : `webview-html: ${source?.html ?? ''}`,
      ),
    );
  return { __esModule: true, WebView, default: WebView };
});
// expo-video and expo-audio ship no Jest mocks and their native player classes are missing in Node
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: (_source, setup) => {
      const player = React.useMemo(
        () => ({
          play: jest.fn(),
          pause: jest.fn(),
          replace: jest.fn(),
          loop: false,
          muted: false,
          playing: false,
        }),
        [],
      );
      // eslint-disable-next-line react-hooks/exhaustive-deps
      React.useEffect(() => setup?.(player), [player]);
      return player;
    },
    VideoView: (props) => React.createElement(View, { testID: props.testID ?? 'video-view' }),
  };
});
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), replace: jest.fn() }),
  useAudioPlayerStatus: () => ({ playing: false, currentTime: 0, duration: 2, isLoaded: true }),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn((k) => Promise.resolve(values.has(k) ? values.get(k) : null)),
    setItemAsync: jest.fn((k, v) => {
      values.set(k, v);
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((k) => {
      values.delete(k);
      return Promise.resolve();
    }),
  };
});
jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: () => true,
}));
// react-native-maps and react-native-pdf need their native views: stand in Views that show what they were given
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { Text, View } = require('react-native');
  const MapView = ({ children, testID }) =>
    React.createElement(View, { testID: testID ?? 'map-view' }, children);
  const Marker = ({ title }) => React.createElement(Text, null, `marker: ${title ?? ''}`);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const Pdf = ({ source }) => React.createElement(Text, { testID: 'pdf' }, `pdf: ${source?.uri ?? ''}`);
  return { __esModule: true, default: Pdf };
});
// Two libraries warn as they load, about things the app cannot change: @react-navigation/stack reads react-native's
// deprecated InteractionManager (the app itself does not use it), and expo-notifications takes the test run, where
// every Expo module is mocked, for Expo Go. Only these two messages are swallowed.
{
  const { ignoreConsole } = require('./app/testing/consoleGate');
  ignoreConsole('warn', /^InteractionManager has been deprecated/);
  ignoreConsole('warn', /^expo-notifications: Android Push notifications .* removed from Expo Go/);
}
// Apollo's warnings name their field and record in tests instead of a bare link
{
  const { loadDevMessages, loadErrorMessages } = require('@apollo/client/dev');
  loadDevMessages();
  loadErrorMessages();
}

// The app fetches the carousel's code as a bundle of its own; under Jest the library itself stands in, drawn at once.
jest.mock('./app/kit/Carousel', () => ({
  Carousel: require('react-native-reanimated-carousel').Carousel,
  carouselLoaded: () => true,
  loadCarousel: () => Promise.resolve(true),
}));

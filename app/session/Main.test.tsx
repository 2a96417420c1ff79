import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { session } from '../api/session';
import { FontSupport } from '../config';
import { fontFaces } from '../config/fonts';
import { i18n, startTranslations } from '../config/i18n';
import { RootReducer } from '../config/reducers';
import { resetLaunchLinkForTests } from './launchLink';
import { Main } from './Main';

// The tab screens and the story viewer stand in as small screens that show where the user is.
jest.mock('../feeds/Home', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches its modules itself instead of
  // using the imported names.
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  return {
    Home: () => {
      const navigation = useNavigation();
      // `Main` is a route of the root stack in `renderApp`, so the press discards the current tabs
      // and creates new ones.
      return (
        <Pressable onPress={() => navigation.replace('Main')}>
          <Text>home feed</Text>
        </Pressable>
      );
    },
  };
});
jest.mock('../feeds/CeoMessage', () => {
  const { Text } = jest.requireActual('react-native');
  return { CeoMessage: () => <Text>ceo feed</Text> };
});
jest.mock('../story/News', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    News: ({
      route,
      navigation,
    }: {
      route: { params: { storyid: string } };
      navigation: { goBack(): void };
    }) => (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>story {route.params.storyid}</Text>
      </Pressable>
    ),
  };
});
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(() => Promise.resolve(null)) }));

const Root = createStackNavigator();

/**
 * The reducer's own starting state is kept and just `font` is overridden, so a test states nothing
 * else about the store.
 */
function renderApp(font: string | null = null) {
  const initial = RootReducer(undefined, { type: '@@init' });
  return render(
    <Provider store={createStore(RootReducer, { ...initial, application: { ...initial.application, font } })}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={Main} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeAll(() => startTranslations('en'));

beforeEach(async () => {
  resetLaunchLinkForTests();
  // The first test leaves the language at German, and the others look for English labels.
  await i18n.changeLanguage('en');
  // The names match the `label` keys of the tabs, so 'Canteen Menu' is drawn as 'Canteen'. 'Bus
  // Schedule' has no entry on purpose, to exercise the fallback to the key.
  session.langadata = [
    { name: 'home', languagedata: { en: 'Home', de: 'Start' } },
    { name: 'CEO Message', languagedata: { en: 'CEO Message', de: 'Chefbrief' } },
    { name: 'Canteen Menu', languagedata: { en: 'Canteen', de: 'Kantine' } },
  ];
});

describe('Main', () => {
  it('labels the tabs in the language of its creation until it is rebuilt, and switches tabs', async () => {
    renderApp();
    expect(await screen.findByText('home feed')).toBeTruthy();
    // a missing label shows its key
    for (const label of ['Home', 'CEO Message', 'Canteen', 'Bus Schedule']) {
      expect(screen.getByText(label)).toBeTruthy();
    }

    await act(() => i18n.changeLanguage('de'));
    // The language is German by now, yet the tabs still carry the labels they were created with.
    expect(screen.queryByText('Chefbrief')).toBeNull();

    fireEvent.press(screen.getByText('CEO Message'));
    expect(await screen.findByText('ceo feed')).toBeTruthy();
    fireEvent.press(screen.getByText('Home'));
    // This press rebuilds `Main`, and only then do the German labels appear.
    fireEvent.press(await screen.findByText('home feed'));

    expect(await screen.findByText('Chefbrief')).toBeTruthy();
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByText('Kantine')).toBeTruthy();
  });

  it.each(FontSupport)('draws the tab labels in a registered face of %s', async (font) => {
    renderApp(font);
    await screen.findByText('home feed');
    const face = StyleSheet.flatten(screen.getByText('Home').props.style).fontFamily;
    // A face is either the family name itself or that name followed by a hyphen and a suffix; the
    // next check requires it to be registered as well.
    expect(face === font || face.startsWith(`${font}-`)).toBe(true);
    expect(Object.keys(fontFaces)).toContain(face);
  });

  it("opens the launch link's story over the tabs once, not again when Main is rebuilt", async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('zolnet://story/42?utm=mail');
    renderApp();
    // The story shows the id 42 without the link's query, and pressing it goes back to the tabs.
    fireEvent.press(await screen.findByText('story 42'));
    // back on the tabs, Main is rebuilt (as after a language change)
    fireEvent.press(await screen.findByText('home feed'));
    // A second opening would come asynchronously, so the test gives it 20 ms to show up before
    // asserting that it did not.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(await screen.findByText('home feed')).toBeTruthy();
    expect(screen.queryByText('story 42')).toBeNull();
  });
});

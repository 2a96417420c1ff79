// Test support for the sample screens and kit: English texts, a store, and the screen inside a stack
// whose other routes show their name and parameters.
import { act, render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore, renderScreen } from '../session/Profile/testing';
import { i18n, startTranslations } from '../config/i18n';
import { ignoreUnknownRoute } from '../session/stackRouter';

export async function useEnglish() {
  await startTranslations('en');
  await i18n.changeLanguage('en');
}

export function renderWithStore(element: ReactElement) {
  return render(<Provider store={makeTestStore()}>{element}</Provider>);
}

/** Opens the screen on top of a `Start` route in the main stack, with `routes` as stubs beside it. */
export function openSample(name: string, Screen: ComponentType, routes: string[] = [], params?: object) {
  const result = renderScreen(name, Screen, { routes: ['Start', ...routes], openFrom: 'Start' });
  if (params) act(() => (result.navRef.navigate as (route: string, p: object) => void)(name, params));
  return result;
}

const Stack = createStackNavigator();

/** Several real screens in one stack, opened on `first`; other names are stubs that show their parameters. */
export function renderStack(screens: Record<string, ComponentType>, first: string, stubs: string[] = []) {
  const navRef = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={makeTestStore()}>
      <NavigationContainer ref={navRef} onUnhandledAction={ignoreUnknownRoute}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, Screen]) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, navRef };
}

function Stub() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

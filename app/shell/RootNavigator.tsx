/*
 * Draws the root stack from the rootRoutes table inside a navigation container. On mount it starts
 * the translations in the language held in the redux store, sets the layout direction, hides the
 * splash screen and styles the status bar. Until the translations have settled nothing is drawn,
 * so the start-up screen cannot begin its work earlier. The container gets its address handling
 * from linking and its colours from the app's theme.
 */
import { DarkTheme, DefaultTheme as NavigationLight, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useMemo, useState } from 'react';
import { Platform, StatusBar, useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';

import { useTheme } from '../config/theme';
import { isRTL } from '../kit/Utils';
import { layoutDirection } from '../platform/LayoutDirection';
import { startTranslations } from '../config/i18n';
import type { RootState } from '../config/reducers';
import { linking, navigationRef, onStateChange } from './linking';
import { rootRoutes, screenOf } from './rootRoutes';
import { ignoreUnknownRoute, returnToExistingRoute } from '../session/stackRouter';

const Stack = createStackNavigator();

// Dialog routes fade in over a half-dark scrim.
const dialogOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  cardOverlayEnabled: true,
  // progress runs from 0 to 1 while the dialog opens and fades the whole card, scrim included: at
  // 0.5 the 0.5 scrim shows at 0.25.
  cardStyleInterpolator: ({ current: { progress } }) => ({ cardStyle: { opacity: progress } }),
};

export function RootNavigator() {
  const language = useSelector((s: RootState) => s.application.language);
  const { theme, colors } = useTheme();
  const systemDark = useColorScheme() === 'dark';
  // Set in finally, so a failed translation start also lets the app go on instead of leaving it
  // blank.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Only once: later theme or mode changes adjust the bar from the screens themselves.
    startTranslations(language).finally(() => setReady(true));
    layoutDirection.atStart(isRTL(language));
    SplashScreen.hideAsync().catch(() => undefined);
    // Only Android lets an app colour the bar behind the status icons.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(colors.primary, true);
    StatusBar.setBarStyle(systemDark ? 'light-content' : 'dark-content', true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept until theme or colors change, so other renders hand the container the same object. What
  // is not overridden comes from the base theme.
  const navigationTheme = useMemo(() => {
    const base = theme.dark ? DarkTheme : NavigationLight;
    return {
      ...base,
      dark: theme.dark,
      colors: {
        ...base.colors,
        primary: colors.primary,
        background: colors.background,
        card: colors.background,
        text: colors.text,
        border: colors.border,
      },
    };
  }, [theme, colors]);

  // This return stays below the hooks, because React needs the same hooks in the same order on
  // every render.
  if (!ready) return null;

  // getComponent asks screenOf when a screen is rendered, so code that has loaded since then is
  // used directly.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onStateChange={onStateChange}
      theme={navigationTheme}
      onUnhandledAction={ignoreUnknownRoute}
    >
      <Stack.Navigator
        initialRouteName="Loading"
        UNSTABLE_router={returnToExistingRoute}
        screenOptions={{ headerShown: false, presentation: 'modal' }}
      >
        {rootRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            getComponent={() => screenOf(route.name)}
            options={
              route.kind === 'dialog'
                ? dialogOptions
                : route.kind === 'start'
                  ? { gestureEnabled: false }
                  : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/*
 * Frames the week strip as a navigation screen with a title bar, a back arrow and an icon leading
 * to the month grid. The strip loads and shows its events by itself; this component passes it
 * nothing. On opening, the screen also sends one separate query whose result it ignores.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { makeApiClient } from '../api/client';
import { aboutusQuery } from '../api/infoDocuments';
import { session } from '../api/session';
import { BaseStyle, useTheme } from '../config';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { CalendarStripView } from './CalenderHorizontalView/CalendarStripView';
import { TitleBar } from './titleBar';

/**
 * The title is optional; without it the bar gets an empty string.
 */
type Params = { screenname?: string };

/** The company calendar as a week strip; its calendar icon returns to the month grid. */
export function CalenderHorizontalView({ navigation, route }: StackScreenProps<ParamListBase>) {
  // The route may have been opened without params, so an empty object stands in before reading.
  const { screenname } = (route.params ?? {}) as Params;
  const { colors } = useTheme();

  // The empty dependency list ties the request to mounting, not to re-rendering. The catch keeps a
  // failed request from becoming an unhandled rejection.
  useEffect(() => {
    // asked once as the screen opens; nothing shows the answer
    makeApiClient(session.token)
      .query({ query: aboutusQuery })
      .catch(() => undefined);
  }, []);

  // `popTo` goes back to a CalendarScreen already in the stack instead of pushing another, and
  // hands it the title again.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      forceInset={{ top: 'always' }}
      testID="screen-CalenderHorizontalView"
    >
      <TitleBar
        title={screenname ?? ''}
        onBack={() => navigation.goBack()}
        right={
          <TouchableOpacity
            onPress={() => navigation.popTo('CalendarScreen', { screenname })}
            accessibilityRole="button"
            accessibilityLabel="Month view"
            testID="calendar-month-view"
          >
            <Icon name="calendar" size={17} color={colors.white} />
          </TouchableOpacity>
        }
      />
      <CalendarStripView />
    </SafeAreaView>
  );
}

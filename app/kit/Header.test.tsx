/*
 * Renders the Header inside a Redux store, since the store's force_dark setting takes part in
 * choosing the status bar's style. The tests cover the default title and bar, the left, right and
 * second right slots with their handlers and accessibility names, and the status bar. The choice
 * of bar style is checked as a plain function, and then once more through the mounted component,
 * by watching the calls to StatusBar.setBarStyle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import * as ReactNative from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { RootReducer, type RootState } from '../config/reducers';
import { Header, headerBarStyle } from './Header';

/**
 * Running the reducer on an undefined state yields its full initial state, of which only
 * force_dark is replaced; undefined there means no override.
 */
function storeWith(forceDark: boolean | undefined) {
  const initial = RootReducer(undefined, { type: '@@init' });
  return createStore(RootReducer, {
    ...initial,
    application: { ...initial.application, force_dark: forceDark },
  } as RootState);
}

function renderHeader(props: React.ComponentProps<typeof Header>, forceDark?: boolean) {
  return render(
    <Provider store={storeWith(forceDark)}>
      <Header {...props} />
    </Provider>,
  );
}

describe('Header', () => {
  // With no props at all, and no override in the store, this pins down the fallbacks: the caption,
  // its size and colour, and the bar's height.
  it('shows "Title" without a subtitle by default, on one line, over the white bar of the Default theme', () => {
    renderHeader({});
    const title = screen.getByTestId('header-title');
    expect(title).toHaveTextContent('Title');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 18, color: '#FFFFFF' });
    expect(screen.queryByText('Sub')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
      height: 60,
      backgroundColor: 'white',
    });
  });

  it('draws the subtitle and the three slots, each area calling its own handler', () => {
    // One list for the three handlers records both which one ran and in what order, so a press
    // that reached two areas or the wrong one would show.
    const presses: string[] = [];
    renderHeader({
      title: 'Profile',
      subTitle: 'Sub',
      style: { backgroundColor: 'red' },
      renderLeft: () => <Text>L</Text>,
      renderRight: () => <Text>R</Text>,
      renderRightSecond: () => <Text>R2</Text>,
      onPressLeft: () => presses.push('left'),
      onPressRight: () => presses.push('right'),
      onPressRightSecond: () => presses.push('second'),
    });
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Sub')).toBeTruthy();
    // the theme colour wins over the caller's background
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor).toBe('white');
    // The text inside a slot is pressed, not the slot itself: the press goes up to the nearest
    // handler.
    fireEvent.press(screen.getByText('R2'));
    fireEvent.press(screen.getByText('L'));
    fireEvent.press(screen.getByText('R'));
    expect(presses).toEqual(['second', 'left', 'right']);
  });

  it('makes buttons only of the slots that show something, named for a reader', () => {
    renderHeader({
      title: 'Change Language',
      renderLeft: () => <Text>←</Text>,
      renderRight: () => <Text>Save</Text>,
      // A render function is given here but draws nothing, so what counts for becoming a button is
      // its result, not its presence.
      renderRightSecond: () => null,
    });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.testID)).toEqual(['header-left', 'header-right']);
    // the left slot is the way back unless the screen says otherwise; a slot that shows a text is named by it
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('names the slots by the labels a screen gives', () => {
    const presses: string[] = [];
    renderHeader({
      renderLeft: () => <Text>x</Text>,
      leftLabel: 'Close',
      renderRight: () => <Text>m</Text>,
      rightLabel: 'Show on map',
      onPressRight: () => presses.push('map'),
      renderRightSecond: () => <Text>s</Text>,
      rightSecondLabel: 'Search',
    });
    // The buttons are listed in tree order, which puts the second right slot before the right one,
    // although the props above name them the other way round.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Close',
      'Search',
      'Show on map',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Show on map' }));
    expect(presses).toEqual(['map']);
  });

  it("keeps the empty slots out of the reader's and the keyboard's way", () => {
    renderHeader({ title: 'About us', renderLeft: () => <Text>←</Text> });
    // The filled left slot is the counterpart to the two empty ones, which must leave the prop
    // unset.
    expect(screen.getByTestId('header-left').props.accessible).toBe(true);
    for (const slot of ['header-right', 'header-right-second'])
      expect(screen.getByTestId(slot).props.accessible).toBeUndefined();
  });

  // A non-empty barStyle wins outright, then force_dark if it is defined, then the system's
  // scheme. So false is not the same as undefined: with a dark system, false still gives
  // dark-content, while undefined gives light-content.
  it.each([
    [undefined, true, '', 'light-content'],
    [undefined, false, '', 'dark-content'],
    [false, true, '', 'dark-content'],
    [true, false, '', 'light-content'],
    [false, false, 'light-content', 'light-content'],
  ] as const)(
    'status bar: force_dark %s, system dark %s, barStyle "%s" gives %s',
    (forceDark, systemDark, barStyle, expected) => {
      expect(headerBarStyle(forceDark, systemDark, barStyle)).toBe(expected);
    },
  );

  // The system is dark but the store says false, so the first style is dark-content; drawing again
  // with a barStyle must then call setBarStyle with that value.
  it('applies the status-bar style when shown and again when the override changes', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    // The same store serves both renders, so barStyle is the only thing that changes between them.
    const store = storeWith(false);
    const { rerender } = render(
      <Provider store={store}>
        <Header />
      </Provider>,
    );
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    rerender(
      <Provider store={store}>
        <Header barStyle="light-content" />
      </Provider>,
    );
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    jest.restoreAllMocks();
  });
});

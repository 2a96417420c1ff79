/*
 * Opens sample screens inside a navigator and drives them through messages, sign-in links, page
 * dots and password forms. Several screens act only after a delay, so those tests switch to fake
 * timers before opening the screen, start the action and then move the clock themselves. The
 * results are read from the current route, the store or the rendered elements. The last group runs
 * one table of delayed actions through two ways of leaving a screen early.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, TextInput as NativeTextInput, ScrollView } from 'react-native';

import { BaseColor } from '../config';
import { getWidthDevice } from '../kit/Utils';
import { ChangePassword } from './ChangePassword';
import { ChooseLocation } from './ChooseLocation';
import { Messages } from './Messages';
import { ResetPassword } from './ResetPassword';
import { SearchHistory } from './SearchHistory';
import { openSample, renderStack, useEnglish } from './testing';
import { Walkthrough } from './Walkthrough';

// Jest moves this call above the imports, so the factory must load its replacement itself and
// cannot use an imported name.
jest.mock('../api/client', () => jest.requireActual('../session/Profile/testing').clientModuleMock);

beforeAll(useEnglish);
// Runs after failed tests as well, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

type Nav = { getCurrentRoute: () => { name: string } | undefined };
const current = (navRef: Nav) => navRef.getCurrentRoute()?.name;

describe('Messages', () => {
  // The screen starts with two messages on the left and one on the right. Pressing send on the
  // empty field must leave that at one; the text then goes out through the keyboard's submit, and
  // the new message is `mine[1]` because it is appended last. The field must be empty again
  // afterwards.
  it('appends a sent text at the right with 08:45 AM; an empty field sends nothing', () => {
    openSample('Messages', Messages);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Messages');
    expect(screen.getAllByTestId('message-left')).toHaveLength(2);
    expect(screen.getAllByTestId('message-right')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('message-send'));
    expect(screen.getAllByTestId('message-right')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('message-input'), 'On my way');
    fireEvent(screen.getByTestId('message-input'), 'submitEditing');
    const mine = screen.getAllByTestId('message-right');
    expect(mine).toHaveLength(2);
    expect(within(mine[1]).getByText('On my way')).toBeTruthy();
    expect(within(mine[1]).getByText('08:45 AM')).toBeTruthy();
    expect(screen.getByTestId('message-input').props.value).toBe('');
    expect(screen.getByPlaceholderText('Type message ...')).toBeTruthy();
  });
});

describe('Walkthrough', () => {
  // The text is expected four times, once per slide. Both demo logins are pressed before the clock
  // moves 500 ms; the store then reports success, yet the route stays the same.
  it('shows the slide texts, opens sign-in and sign-up, and the demo logins only mark the session', () => {
    jest.useFakeTimers();
    const { navRef, store } = openSample('Walkthrough', Walkthrough, ['SignUp']);
    expect(screen.getAllByText('Picking your travel destinations')).toHaveLength(4);
    fireEvent.press(screen.getByText('Login with Facebook'));
    fireEvent.press(screen.getByText('Join Now'));
    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().auth.login.success).toBe(true);
    expect(current(navRef)).toBe('Walkthrough');
    expect(
      within(screen.getByTestId('walkthrough-signin')).UNSAFE_queryByType(ActivityIndicator),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Haven’t registered yet?'));
    expect(current(navRef)).toBe('SignUp');
    // Returns to the walkthrough first, since the sign-in button is on that screen.
    act(() => navRef.goBack());
    fireEvent.press(screen.getByText('Sign In'));
    expect(current(navRef)).toBe('SignIn');
  });
});

describe('Walkthrough page dots', () => {
  it('follow the slides scrolled by, without waiting for the end of a fling', () => {
    openSample('Walkthrough', Walkthrough);
    const width = getWidthDevice();
    // The page may hold other scroll views; the horizontal one is the pager.
    const pager = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal)!;
    const selected = () =>
      [0, 1, 2, 3].filter(
        (i) => screen.getByTestId(`walkthrough-dot-${i}`).props.accessibilityState.selected,
      );
    expect(selected()).toEqual([0]);
    // An offset of 0.6 widths must select page 1, so the position is rounded, not cut down to 0.
    // The steps run backwards as well as forwards.
    for (const [x, page] of [
      [width * 2, 2],
      [width * 0.6, 1],
      [width * 3, 3],
    ]) {
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
      expect(selected()).toEqual([page]);
    }
  });
});

describe('ResetPassword and ChangePassword', () => {
  // The placeholder colour is how the field shows its error. The query demands exactly one text
  // input, which fits `ResetPassword` but not the two fields of `ChangePassword`.
  const placeholderColor = () =>
    screen.UNSAFE_getByType(NativeTextInput).props.placeholderTextColor as string;

  // Any text that is not empty is accepted, as the plain words show. The spinner is checked before
  // the clock moves, while the step is still pending.
  it('ResetPassword flags an empty field until it is focused, and opens sign-in 500 ms after a text', () => {
    jest.useFakeTimers();
    const { navRef } = openSample('ResetPassword', ResetPassword);
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(placeholderColor()).not.toBe(BaseColor.grayColor);
    expect(current(navRef)).toBe('ResetPassword');
    fireEvent(screen.getByTestId('reset-email'), 'focus');
    expect(placeholderColor()).toBe(BaseColor.grayColor);
    fireEvent.changeText(screen.getByTestId('reset-email'), 'not a mail address');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(current(navRef)).toBe('SignIn');
  });

  it('ChangePassword goes back 500 ms after confirm, whatever the two fields hold', () => {
    jest.useFakeTimers();
    const { navRef } = openSample('ChangePassword', ChangePassword);
    expect(screen.getByText('confirm')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('change-password'), 'one');
    fireEvent.changeText(screen.getByTestId('change-repassword'), 'two');
    fireEvent.press(screen.getByTestId('change-confirm'));
    // Checked before any time passes, so the later return to 'Start' can only come from the timer.
    expect(current(navRef)).toBe('ChangePassword');
    act(() => jest.advanceTimersByTime(500));
    expect(current(navRef)).toBe('Start');
  });
});

describe('a delayed step of a screen the user has left', () => {
  // Each row holds the route name, the screen, the action that starts the delay and its length in
  // milliseconds. The actions are functions because their elements exist only once the screen is
  // open.
  const delayedSteps: [string, ComponentType, () => void, number][] = [
    ['ChangePassword', ChangePassword, () => fireEvent.press(screen.getByTestId('change-confirm')), 500],
    ['ChooseLocation', ChooseLocation, () => fireEvent.press(screen.getByTestId('location-apply')), 500],
    [
      'ResetPassword',
      ResetPassword,
      () => {
        fireEvent.changeText(screen.getByTestId('reset-email'), 'a@zol.example');
        fireEvent.press(screen.getByTestId('reset-submit'));
      },
      500,
    ],
    ['SearchHistory', SearchHistory, () => fireEvent.press(screen.getAllByTestId('history-chip')[0]), 1000],
  ];

  // 'Place' lies between 'Start' and the tested screen so that a late step leaves a trace: an
  // extra step back would leave just 'Start', and a late navigation would add a route. Directly
  // above 'Start', an extra step back would have nowhere to go and pass unnoticed.
  it.each(delayedSteps)('%s does nothing once the user has gone back', (name, Screen, start, delay) => {
    jest.useFakeTimers();
    const { navRef } = renderStack({ [name]: Screen }, 'Start', ['Start', 'Place', 'SignIn']);
    act(() => navRef.navigate('Place' as never));
    act(() => navRef.navigate(name as never));
    start();
    act(() => navRef.goBack());
    act(() => jest.advanceTimersByTime(delay));
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Start', 'Place']);
  });

  // Here the screen stays in the stack underneath, so clearing the timer on unmount is not enough;
  // the step must also depend on the screen being in front. A late step back would remove 'Place'
  // from the expected list.
  it.each(delayedSteps)(
    '%s does nothing while another screen is open on top of it',
    (name, Screen, start, delay) => {
      jest.useFakeTimers();
      const { navRef } = renderStack({ [name]: Screen }, 'Start', ['Start', 'Place', 'SignIn']);
      act(() => navRef.navigate(name as never));
      start();
      act(() => navRef.navigate('Place' as never));
      act(() => jest.advanceTimersByTime(delay));
      expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Start', name, 'Place']);
    },
  );
});

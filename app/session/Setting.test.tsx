/*
 * Tests the settings screen and the theme, font and appearance choices that belong to it. Each
 * test renders one screen with a test store, acts through its rows and buttons, and checks the
 * store, the route or what is displayed. A recurring point is that a choice stays local until
 * Apply is pressed. Storage and language are reset before each test so that no case depends on an
 * earlier one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { ApplicationActions } from '../config/Actions';
import { i18n, startTranslations } from '../config/i18n';
import { makeTestStore, renderScreen } from './Profile/testing';
import { SelectDarkOption } from './SelectDarkOption';
import { SelectFontOption } from './SelectFontOption';
import { Setting } from './Setting';
import { ThemeSetting } from './ThemeSetting';

/**
 * Gives the storage reads made on mount time to finish and render.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * Wrapped in act so that the mounted screen has re-rendered by the time the next check runs.
 */
const dispatchTo = (store: ReturnType<typeof makeTestStore>, action: unknown) =>
  act(() => {
    store.dispatch(action as never);
  });

// Translations must be running before the first render, because the tests look up buttons by their
// English labels.
beforeAll(() => startTranslations('en'));

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

// Puts back the real StatusBar method that the theme test replaces with a spy.
afterEach(() => jest.restoreAllMocks());

describe('Setting', () => {
  // Routes the settings rows can open, registered so that a press has somewhere to go.
  const routes = ['ChangeLanguage', 'ThemeSetting', 'SelectFontOption', 'SelectTimezone'];
  // Limits the lookup to one row, so that the same text elsewhere on the screen cannot satisfy a
  // check.
  const value = (row: string) => within(screen.getByTestId(`setting-${row}`));

  it('shows the language, theme colour, "Default" font and an empty zone on a fresh install', async () => {
    renderScreen('Setting', Setting, { routes });
    await flush();
    expect(value('language').getByText('English')).toBeTruthy();
    expect(value('font').getByText('Default')).toBeTruthy();
    // The row must render an empty text when no zone name is stored; getByText would throw if it
    // were absent.
    expect(value('Timezone').getByText('')).toBeTruthy();
    // The style may be nested arrays, so it is flattened before one property is read.
    expect(StyleSheet.flatten(screen.getByTestId('theme-square').props.style).backgroundColor).toBe(
      '#707070',
    );
  });

  it('follows a new theme and font while open, and shows the stored zone name', async () => {
    // Stored before rendering, so the name is there when the screen reads it.
    await AsyncStorage.setItem('timename', 'India Standard Time');
    const store = makeTestStore();
    renderScreen('Setting', Setting, { routes, store });
    expect(await screen.findByText('India Standard Time')).toBeTruthy();
    // These changes go straight to the store while the screen is mounted, which shows that it
    // follows the store rather than a copy taken on mount.
    dispatchTo(store, ApplicationActions.onChangeFont('Roboto'));
    dispatchTo(store, ApplicationActions.onChangeTheme('Green'));
    expect(value('font').getByText('Roboto')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('theme-square').props.style).backgroundColor).toBe(
      '#6ea046',
    );
  });

  // Each pair holds a row's test id suffix and the route it opens. The capital in "Timezone" is
  // part of the id and must match.
  it.each([
    ['language', 'ChangeLanguage'],
    ['theme', 'ThemeSetting'],
    ['font', 'SelectFontOption'],
    ['Timezone', 'SelectTimezone'],
  ])('row "%s" opens %s', async (row, route) => {
    renderScreen('Setting', Setting, { routes });
    fireEvent.press(screen.getByTestId(`setting-${row}`));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
  });
});

describe('ThemeSetting', () => {
  it('marks nothing without a persisted theme, and "apply" then does nothing', () => {
    const store = makeTestStore();
    renderScreen('ThemeSetting', ThemeSetting, { store });
    expect(screen.queryByTestId('theme-checked', { includeHiddenElements: true })).toBeNull();
    // With nothing marked, Apply must leave the theme null instead of storing a default.
    fireEvent.press(screen.getByText('Apply'));
    expect(store.getState().application.theme).toBeNull();
  });

  it.each([
    ['Green', '#6ea046'],
    ['Default', '#707070'],
  ])('applies %s and colours the status bar %s', (theme, colour) => {
    // The spy records the colour and keeps the native call from running.
    const bar = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    // Starting from Petrol makes both cases a real change, including the one that picks Default.
    const store = makeTestStore({ theme: 'Petrol' });
    renderScreen('ThemeSetting', ThemeSetting, { store });
    // The check mark is hidden from accessibility queries, so the lookup has to include hidden
    // elements; the row's own checked state is tested separately below.
    expect(
      within(screen.getByTestId('theme-Petrol')).getByTestId('theme-checked', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.getByTestId('theme-Petrol')).toBeChecked();
    fireEvent.press(screen.getByTestId(`theme-${theme}`));
    // Still Petrol after the tap, which proves that the choice reaches the store only with Apply.
    expect(store.getState().application.theme).toBe('Petrol');
    fireEvent.press(screen.getByText('Apply'));
    expect(store.getState().application.theme).toBe(theme);
    expect(bar).toHaveBeenCalledWith(colour, true);
    expect(screen.getByTestId('header')).toBeTruthy();
  });
});

describe('SelectFontOption', () => {
  it('checks Quenta when no font is set and stores it on a first apply', async () => {
    const store = makeTestStore();
    // Opened from Main, so that goBack has a screen to return to.
    renderScreen('SelectFontOption', SelectFontOption, { store, inMain: false, openFrom: 'Main' });
    expect(
      within(screen.getByTestId('font-Quenta')).getByTestId('font-checked', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('font-Quenta')).toBeChecked();
    fireEvent.press(screen.getByText('Apply'));
    // The font was unset before, so Apply has written the fallback name even though no row was
    // tapped.
    expect(store.getState().application.font).toBe('Quenta');
    expect(await screen.findByTestId('screen-Main')).toBeTruthy();
  });

  it.each([
    ['Apply', 'Roboto'],
    ['Cancel', 'Raleway'],
  ])('"%s" after choosing Roboto leaves the font %s and goes back', async (button, font) => {
    // The stored font differs from the one tapped: Apply must end with Roboto, and Cancel must
    // leave Raleway.
    const store = makeTestStore({ font: 'Raleway' });
    const { navRef } = renderScreen('SelectFontOption', SelectFontOption, {
      store,
      inMain: false,
      openFrom: 'Main',
    });
    fireEvent.press(screen.getByTestId('font-Roboto'));
    fireEvent.press(screen.getByText(button));
    expect(store.getState().application.font).toBe(font);
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('Main'));
  });
});

describe('SelectDarkOption', () => {
  // Opens the dialog over Main with the given application state and returns the list in which the
  // test store records dispatched actions.
  function open(application = {}) {
    const dispatched: { type: string }[] = [];
    const store = makeTestStore(application, dispatched);
    const utils = renderScreen('SelectDarkOption', SelectDarkOption, {
      store,
      inMain: false,
      openFrom: 'Main',
    });
    return { ...utils, dispatched };
  }
  // Reads the value prop directly, as this is what the dialog's state controls.
  const switchOn = (name: string) => screen.getByTestId(`switch-${name}`).props.value;

  it('moving "always on" turns the other switch off and applies dark, in order', () => {
    const { store, dispatched } = open({ lightmode: true, force_dark: false });
    expect([switchOn('always_on'), switchOn('always_off')]).toEqual([false, true]);
    fireEvent(screen.getByTestId('switch-always_on'), 'valueChange', true);
    expect([switchOn('always_on'), switchOn('always_off')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('Apply'));
    // The exact list pins both the order of the three actions and that nothing else was
    // dispatched.
    expect(dispatched.map((a) => a.type)).toEqual([
      'FORCE_APPEARANCE',
      'CHANGE_DARKMODE',
      'CHANGE_LIGHTMODE',
    ]);
    expect(store.getState().application).toMatchObject({
      force_dark: true,
      darkmode: true,
      lightmode: false,
    });
  });

  it('a row tap sets the appearance without moving a switch; a switch moved off stays on', () => {
    const { store } = open({ darkmode: true, force_dark: true });
    // Moving the lit switch off is ignored, so it must still read true afterwards.
    fireEvent(screen.getByTestId('switch-always_on'), 'valueChange', false);
    expect(switchOn('always_on')).toBe(true);
    // The row tap changes only the forced appearance. The switches keep true and false, and Apply
    // then stores force_dark false next to darkmode true.
    fireEvent.press(screen.getByTestId('row-always_off'));
    expect([switchOn('always_on'), switchOn('always_off')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('Apply'));
    expect(store.getState().application).toMatchObject({
      force_dark: false,
      darkmode: true,
      lightmode: false,
    });
  });

  it('"Cancel" changes nothing', () => {
    const { store, dispatched } = open({ darkmode: false });
    // An edit is made first, so the empty action list shows that Cancel discards a pending change.
    fireEvent(screen.getByTestId('switch-always_on'), 'valueChange', true);
    fireEvent.press(screen.getByText('Cancel'));
    expect(dispatched).toEqual([]);
    expect(store.getState().application.darkmode).toBe(false);
  });
});

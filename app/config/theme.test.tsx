/*
 * Checks the theme table itself and then the two hooks that read it through a real Redux store.
 * Each hook case builds a store from the initial state plus a few overrides, renders the hook
 * under a Provider and reads result.current. The system colour scheme is replaced by a variable,
 * so a test can set it before rendering. Later dispatches must run inside act, so that the hook
 * has rendered again before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { RootReducer, type ApplicationState } from './reducers';
import { ThemeSupport, useFont, useTheme } from './index';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The inner function reads the variable at each call, so a test can
 * change it after the mock is set up.
 */
let mockScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

function storeWith(application: Partial<ApplicationState>) {
  const initial = RootReducer(undefined, { type: '@@init' });
  // An override that is present but undefined still replaces the initial value; that is how the
  // force_dark: undefined case gets past the default false.
  return createStore(RootReducer, { ...initial, application: { ...initial.application, ...application } });
}

function renderWith<T>(hook: () => T, application: Partial<ApplicationState>) {
  const store = storeWith(application);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

beforeEach(() => {
  mockScheme = 'light';
});

/**
 * The order matters: the list is compared with Object.keys as an array, so moving a colour in
 * colorSet fails the test.
 */
const COLOUR_KEYS = [
  'primary',
  'primaryDark',
  'primaryLight',
  'accent',
  'background',
  'card',
  'text',
  'border',
  'textwhite',
  'cardcolor',
  'ceocard',
  'white',
  'header',
  'headerline',
  'likelist',
  'titlebg',
];

describe('ThemeSupport', () => {
  it.each([
    ['Petrol', '#00677f', '#C31C0D', '#FF8A65', '#4A90A4'],
    ['Deep Red', '#72170c', '#C2185B', '#F8BBD0', '#8BC34A'],
    ['Orange', '#e69123', '#1281ac', '#68c9ef', '#FF8A65'],
    ['Green', '#6ea046', '#388E3C', '#C8E6C9', '#607D8B'],
    ['Cool Grey', '#707070', '#FFA000', '#FFECB3', '#795548'],
    ['Default', '#707070', '#C31C0D', '#FF8A65', '#4A90A4'],
  ])('%s has its own colours in both sets', (name, primary, primaryDark, primaryLight, accent) => {
    const theme = ThemeSupport.find((t) => t.theme === name);
    for (const [set, dark] of [
      [theme?.light, false],
      [theme?.dark, true],
    ] as const) {
      expect(set?.dark).toBe(dark);
      expect(Object.keys(set?.colors ?? {})).toEqual(COLOUR_KEYS);
      // The four brand colours are the same in light and dark; only the shared colours and some
      // header colours change with the mode.
      expect(set?.colors).toMatchObject({ primary, primaryDark, primaryLight, accent });
    }
  });

  it('lists the six themes in order', () => {
    expect(ThemeSupport.map((t) => t.theme)).toEqual([
      'Petrol',
      'Deep Red',
      'Orange',
      'Green',
      'Cool Grey',
      'Default',
    ]);
  });
});

describe('useTheme', () => {
  // Without a header of its own a theme uses its primary there, as Green does with #6ea046. Both
  // null and the unknown name 'Purple' fall back to the default colours, whose header is white in
  // light mode and black in dark.
  it.each([
    ['Green', false, { primary: '#6ea046', background: 'white', header: '#6ea046' }, false],
    ['Green', true, { primary: '#6ea046', background: '#010101', text: '#e5e5e7' }, true],
    ['Petrol', false, { primary: '#00677f', header: '#00677f', titlebg: 'rgba(0,0,0,0.2)' }, false],
    [null, false, { primary: '#707070', header: 'white', headerline: 'black', background: 'white' }, false],
    ['Purple', false, { primary: '#707070', primaryDark: '#C31C0D', header: 'white' }, false],
    [null, true, { primary: '#707070', header: 'black', headerline: 'white' }, true],
  ])('theme %p with force_dark %p', (theme, force_dark, colours, dark) => {
    const { result } = renderWith(useTheme, { theme, force_dark });
    expect(result.current.colors).toMatchObject(colours);
    expect(result.current.theme.dark).toBe(dark);
    // colors is a shortcut to the same object as theme.colors, not a copy.
    expect(result.current.theme.colors).toBe(result.current.colors);
  });

  it.each([
    ['dark', true, '#010101'],
    ['light', false, 'white'],
  ] as const)('follows a %s system when force_dark is absent', (scheme, dark, background) => {
    mockScheme = scheme;
    const { result } = renderWith(useTheme, { theme: 'Orange', force_dark: undefined });
    expect(result.current.theme.dark).toBe(dark);
    expect(result.current.colors).toMatchObject({ primary: '#e69123', background });
  });

  // force_dark false is a choice for light, not a missing value, so a dark system must not
  // override it.
  it('ignores the system while a choice is forced', () => {
    mockScheme = 'dark';
    const { result } = renderWith(useTheme, { theme: 'Orange', force_dark: false });
    expect(result.current.colors.background).toBe('white');
  });

  it('redraws in the new colours when the theme or the forced mode changes', () => {
    const { result, store } = renderWith(useTheme, { theme: null, force_dark: false });
    expect(result.current.colors.primary).toBe('#707070');
    // Two separate changes to the same store: the theme first changes primary from #707070 to
    // #72170c, then the forced mode changes the background.
    act(() => {
      store.dispatch({ type: 'CHANGE_THEME', theme: 'Deep Red' });
    });
    expect(result.current.colors.primary).toBe('#72170c');
    act(() => {
      store.dispatch({ type: 'FORCE_APPEARANCE', force_dark: true });
    });
    expect(result.current.colors.background).toBe('#010101');
  });
});

// No DrawnFont provider surrounds these renders, so its null default lets the chosen family, or
// Quenta when none is chosen, come through.
describe('useFont', () => {
  it.each([
    ['Roboto', 'Roboto'],
    ['Merriweather', 'Merriweather'],
    [null, 'Quenta'],
  ])('font %p gives %p', (font, family) => {
    const { result } = renderWith(useFont, { font });
    expect(result.current).toBe(family);
  });

  it('follows a font change', () => {
    const { result, store } = renderWith(useFont, { font: null });
    act(() => {
      store.dispatch({ type: 'CHANGE_FONT', font: 'Raleway' });
    });
    expect(result.current).toBe('Raleway');
  });
});

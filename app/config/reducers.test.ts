/*
 * Runs actions through the combined reducer directly and action creators against a mock dispatch,
 * with no store in between. The reducer cases start from a state that differs from the initial one
 * in every field, so both a missing write and a stray reset show up. The creator cases pin the
 * exact action objects; for the handled types the payload key must equal the state field name,
 * because the reducer copies by that name.
 */
import { ApplicationActions, AuthActions } from './Actions';
import * as types from './ActionTypes';
import { AuthReducer, RootReducer } from './reducers';

/**
 * No reducer handles this type, so with an undefined state each slice falls back to its default.
 */
const initial = RootReducer(undefined, { type: '@@init' });
// Every field away from its initial value, so that an action that wiped the others would show.
const set = {
  auth: { login: { success: true } },
  application: {
    theme: 'Blue',
    font: 'Raleway',
    force_dark: true,
    language: 'en',
    darkmode: true,
    lightmode: true,
  },
};

describe('reducers', () => {
  it.each([
    [types.CHANGE_THEME, 'theme', 'Green'],
    [types.CHANGE_FONT, 'font', 'Roboto'],
    [types.FORCE_APPEARANCE, 'force_dark', false],
    [types.CHANGE_LANGUAGE, 'language', 'de'],
    [types.CHANGE_DARKMODE, 'darkmode', false],
    [types.CHANGE_LIGHTMODE, 'lightmode', false],
  ])('%s sets only %s', (type, field, value) => {
    // The payload sits under the field's own name, as the reducer expects: CHANGE_THEME with theme
    // 'Green' must turn 'Blue' into 'Green' and keep the other five fields.
    const next = RootReducer(set, { type, [field]: value });
    expect(next).toEqual({ auth: set.auth, application: { ...set.application, [field]: value } });
  });

  it.each([types.CHANGE_TIMEZONE, types.LOGIN_SUCCESS, types.LOGIN_ERROR, types.LOGIN_START, 'UNKNOWN'])(
    '%s leaves the state as it was',
    (type) => {
      const next = RootReducer(set, { type, timezone: 'Europe/Berlin' });
      // toBe compares identity: an action that is not handled must hand back the same slice
      // object, since a copy would make selectors see a change. The timezone payload shows that
      // CHANGE_TIMEZONE stores nothing even when it carries a value.
      expect(next.application).toBe(set.application);
      expect(next.auth).toBe(set.auth);
    },
  );

  it('starts with the initial values and LOGIN replaces the auth slice', () => {
    expect(initial).toEqual({
      auth: { login: { success: false } },
      application: {
        theme: null,
        font: null,
        force_dark: false,
        language: null,
        darkmode: false,
        lightmode: false,
      },
    });
    expect(AuthReducer(initial.auth, { type: types.LOGIN, data: { success: true } })).toEqual({
      login: { success: true },
    });
    // Signing out is the same LOGIN action with success false; the display choices survive it.
    const signedOut = RootReducer(set, { type: types.LOGIN, data: { success: false } });
    expect(signedOut).toEqual({ auth: { login: { success: false } }, application: set.application });
  });
});

describe('action creators', () => {
  it.each([
    ['onChangeTheme', 'Orange', { type: types.CHANGE_THEME, theme: 'Orange' }],
    ['onChangeDarkMode', true, { type: types.CHANGE_DARKMODE, darkmode: true }],
    ['onChangeLightMode', false, { type: types.CHANGE_LIGHTMODE, lightmode: false }],
    ['onForceTheme', true, { type: types.FORCE_APPEARANCE, force_dark: true }],
    ['onChangeFont', 'Raleway', { type: types.CHANGE_FONT, font: 'Raleway' }],
    ['onChangeLanguage', 'ja', { type: types.CHANGE_LANGUAGE, language: 'ja' }],
    ['onChangeTimezone', 'Asia/Tokyo', { type: types.CHANGE_TIMEZONE, timezone: 'Asia/Tokyo' }],
  ] as const)('%s dispatches its plain action at once', (name, arg, action) => {
    const dispatch = jest.fn();
    // Each creator takes its value first and dispatch second. The cast is needed because the
    // creators looked up by name accept different argument types.
    (ApplicationActions[name] as (v: unknown) => (d: typeof dispatch) => void)(arg)(dispatch);
    expect(dispatch).toHaveBeenCalledWith(action);
  });

  it.each([true, false])('authentication(%s) stores the flag after 500 ms and reports that flag', (flag) => {
    jest.useFakeTimers();
    const dispatch = jest.fn();
    const done = jest.fn();
    AuthActions.authentication(flag, done)(dispatch);
    // 499 ms must do nothing and one more millisecond must fire, which fixes the delay at exactly
    // 500.
    jest.advanceTimersByTime(499);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledWith({ type: types.LOGIN, data: { success: flag } });
    expect(done).toHaveBeenCalledWith({ success: flag });
    jest.useRealTimers();
  });
});

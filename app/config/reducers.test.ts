import { ApplicationActions, AuthActions } from './Actions';
import * as types from './ActionTypes';
import { ApplicationReducer, AuthReducer, RootReducer } from './reducers';

const initial = RootReducer(undefined, { type: '@@init' });

describe('reducers', () => {
  it.each([
    [types.CHANGE_THEME, 'theme', 'Green'],
    [types.CHANGE_FONT, 'font', 'Roboto'],
    [types.FORCE_APPEARANCE, 'force_dark', true],
    [types.CHANGE_LANGUAGE, 'language', 'de'],
    [types.CHANGE_DARKMODE, 'darkmode', true],
    [types.CHANGE_LIGHTMODE, 'lightmode', true],
  ])('%s sets only %s', (type, field, value) => {
    const next = ApplicationReducer(initial.application, { type, [field]: value });
    expect(next).toEqual({ ...initial.application, [field]: value });
  });

  it.each([types.CHANGE_TIMEZONE, types.LOGIN_SUCCESS, types.LOGIN_ERROR, types.LOGIN_START, 'UNKNOWN'])(
    '%s leaves the state as it was',
    (type) => {
      const next = RootReducer(initial, { type, timezone: 'Europe/Berlin' });
      expect(next.application).toBe(initial.application);
      expect(next.auth).toBe(initial.auth);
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
    (ApplicationActions[name] as (v: unknown) => (d: typeof dispatch) => void)(arg)(dispatch);
    expect(dispatch).toHaveBeenCalledWith(action);
  });

  it.each([true, false])('authentication(%s) stores the flag after 500 ms and reports that flag', (flag) => {
    jest.useFakeTimers();
    const dispatch = jest.fn();
    const done = jest.fn();
    AuthActions.authentication(flag, done)(dispatch);
    jest.advanceTimersByTime(499);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledWith({ type: types.LOGIN, data: { success: flag } });
    expect(done).toHaveBeenCalledWith({ success: flag });
    jest.useRealTimers();
  });
});

/*
 * Builds the Redux action creators for the display settings and the login flag. Each creator
 * returns a thunk that does nothing until it is called with dispatch.
 */
import type { Dispatch } from 'redux';

import * as actionTypes from './ActionTypes';

type Thunk = (dispatch: Dispatch) => void;

/**
 * For example, onChangeFont('Roboto') yields a thunk that dispatches the CHANGE_FONT type with
 * font set to 'Roboto'.
 */
const plain =
  <T>(type: string, field: string) =>
  (value: T): Thunk =>
  (dispatch) => {
    dispatch({ type, [field]: value });
  };

export const ApplicationActions = {
  onChangeTheme: plain<string>(actionTypes.CHANGE_THEME, 'theme'),
  onChangeDarkMode: plain<boolean>(actionTypes.CHANGE_DARKMODE, 'darkmode'),
  onChangeLightMode: plain<boolean>(actionTypes.CHANGE_LIGHTMODE, 'lightmode'),
  onForceTheme: plain<boolean>(actionTypes.FORCE_APPEARANCE, 'force_dark'),
  onChangeFont: plain<string>(actionTypes.CHANGE_FONT, 'font'),
  onChangeLanguage: plain<string>(actionTypes.CHANGE_LANGUAGE, 'language'),
  onChangeTimezone: plain<string>(actionTypes.CHANGE_TIMEZONE, 'timezone'),
};

export const AuthActions = {
  authentication:
    (success: boolean, callback?: unknown): Thunk =>
    (dispatch) => {
      // Dispatch and callback both run half a second later, in that order, so the action has
      // already been dispatched when the callback runs.
      setTimeout(() => {
        dispatch({ type: actionTypes.LOGIN, data: { success } });
        // The completion reports the flag that was stored.
        if (typeof callback === 'function') callback({ success });
      }, 500);
    },
};

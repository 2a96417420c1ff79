/*
 * Keeps the sign-in flag and the user's display choices as two slices under one root state. Each
 * action passes through both slice reducers, and a slice that does not handle the type returns its
 * own object unchanged.
 */
import { combineReducers } from 'redux';

import * as actionTypes from './ActionTypes';

export type AuthState = { login: { success: boolean } };

export type ApplicationState = {
  theme: string | null;
  font: string | null;
  /**
   * true forces dark, false forces light, and undefined leaves the choice to the system. The
   * initial false therefore starts in light mode.
   */
  force_dark?: boolean;
  language: string | null;
  darkmode: boolean;
  lightmode: boolean;
};

export type AppAction = { type: string; [payload: string]: unknown };

const initialAuth: AuthState = { login: { success: false } };

const initialApplication: ApplicationState = {
  theme: null,
  font: null,
  force_dark: false,
  language: null,
  darkmode: false,
  lightmode: false,
};

export function AuthReducer(state: AuthState = initialAuth, action: AppAction): AuthState {
  // The whole login object is replaced by the payload, not merged with it.
  if (action.type === actionTypes.LOGIN) return { login: action.data as AuthState['login'] };
  return state;
}

// Which application field each handled action type sets, and the payload field it comes from.
const applicationFields: Record<string, keyof ApplicationState> = {
  [actionTypes.CHANGE_THEME]: 'theme',
  [actionTypes.CHANGE_FONT]: 'font',
  [actionTypes.FORCE_APPEARANCE]: 'force_dark',
  [actionTypes.CHANGE_LANGUAGE]: 'language',
  [actionTypes.CHANGE_DARKMODE]: 'darkmode',
  [actionTypes.CHANGE_LIGHTMODE]: 'lightmode',
};

export function ApplicationReducer(
  state: ApplicationState = initialApplication,
  action: AppAction,
): ApplicationState {
  const field = applicationFields[action.type];
  if (!field) return state;
  // Payload and state share the field name, so { type: CHANGE_FONT, font: 'Roboto' } writes font.
  // A handled action without that field would write undefined.
  return { ...state, [field]: action[field] };
}

export const RootReducer = combineReducers({ auth: AuthReducer, application: ApplicationReducer });

export type RootState = ReturnType<typeof RootReducer>;

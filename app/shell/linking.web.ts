// The browser's address and history follow the navigation, so that Back goes one screen back and a reload
// stays on the screen. The start-up screen still runs first: the address read at start-up is kept and opened
// once the start-up screen has opened Main.
import {
  CommonActions,
  createNavigationContainerRef,
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { session } from '../api/session';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

// The first-run road: an address there is not reopened, start-up chooses where the road begins.
const START_ROAD = new Set([
  'Loading',
  'SignIn',
  'ForgotPassword',
  'SignUp',
  'Signinotp',
  'SelectLanguage',
  'TermsCondition',
  'TimeZone',
]);
const MAIN = 'Main';
const MAIN_FIRST = 'DrawerNavigator';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const isPlain = (value: unknown) =>
  value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value);

/** Whether an address can carry the route's params: ids and texts, not records or callbacks. */
function carried(route: AnyRoute): boolean {
  const params = route.params as Record<string, unknown> | undefined;
  return params === undefined || Object.values(params).every(isPlain);
}

const mapParams = (params: object | undefined, each: (value: unknown) => unknown) =>
  params === undefined
    ? undefined
    : Object.fromEntries(Object.entries(params).map(([key, value]) => [key, each(value)]));

/**
 * The part of the state the address names: in each navigator the focused route, or, when its params cannot go
 * into an address, the route below it (a reload then falls back there). Params go as JSON, so their types come
 * back as they were.
 */
function addressState(state: AnyState): AnyState {
  const focused = state.index ?? state.routes.length - 1;
  let index = focused;
  while (index > 0 && !carried(state.routes[index])) index--;
  const routes = state.routes.slice(0, index + 1).map((route, i) => {
    const named = {
      ...route,
      params: carried(route) ? mapParams(route.params, (v) => JSON.stringify(v ?? null)) : undefined,
    };
    return i === index && route.state ? { ...named, state: addressState(route.state) } : named;
  });
  return { ...state, index, routes } as AnyState;
}

function readParam(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

type Draft = { index: number; routes: { name: string; params?: object; state?: Draft }[] };

/** The state an address names, with the screens below it that Back returns to. */
function stateOfAddress(path: string): PartialState<NavigationState> | undefined {
  const parsed = stateOfPath(path);
  if (!parsed) return undefined;
  const read = (state: AnyState): Draft => {
    const routes = state.routes.map((route) => ({
      name: route.name,
      params: mapParams(route.params, readParam),
      ...(route.state ? { state: read(route.state) } : {}),
    }));
    return { routes, index: routes.length - 1 };
  };
  const under = (draft: Draft, first: string) => {
    if (draft.routes[0]?.name !== first) draft.routes.unshift({ name: first });
    draft.index = draft.routes.length - 1;
  };
  const state = read(parsed);
  if (!START_ROAD.has(state.routes[state.routes.length - 1].name)) under(state, MAIN);
  const main = state.routes[0];
  if (main.name === MAIN && main.state) under(main.state, MAIN_FIRST);
  return state as unknown as PartialState<NavigationState>;
}

// The address the page was opened at, as a state, until start-up has opened Main.
let startAddress: PartialState<NavigationState> | undefined;
let started = false;

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath(path) {
    if (!started) {
      // start-up runs first in any case: the session and the lists come from there
      started = true;
      startAddress = stateOfAddress(path);
      return undefined;
    }
    return stateOfAddress(path);
  },
  getPathFromState(state) {
    const root = state.routes[state.index ?? state.routes.length - 1];
    // while starting, the address stays as the page was opened (a launch link is read from it)
    if (root?.name === 'Loading') return window.location.pathname + window.location.search;
    return pathOfState(addressState(state) as Parameters<typeof pathOfState>[0]);
  },
};

/**
 * Keeps the browser's Back out of the signed-in screens once signed out, and once start-up has opened Main,
 * opens the screen the page's address named, over the same Main.
 */
export function onStateChange(state: NavigationState | undefined) {
  if (!state) return;
  if (!session.token && state.routes.some((route) => route.name === MAIN)) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
    return;
  }
  if (!startAddress) return;
  const focused = state.routes[state.index];
  if (focused?.name === 'Loading') return;
  const wanted = startAddress;
  startAddress = undefined;
  const top = wanted.routes[wanted.routes.length - 1];
  if (focused?.name !== MAIN || START_ROAD.has(top.name)) return;
  if (!wanted.routes.every((route) => state.routeNames.includes(route.name))) return;
  if (wanted.routes.length === 1 && !wanted.routes[0].state) return;
  // Main keeps its key, so it is not built a second time
  const routes = wanted.routes.map((route) => (route.name === MAIN ? { ...route, key: focused.key } : route));
  navigationRef.dispatch(CommonActions.reset({ ...wanted, routes } as never));
}

/** For tests: forget the start-up address. */
export function resetLinkingForTests() {
  startAddress = undefined;
  started = false;
}

import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/**
 * Router overrides for the app's stacks: `navigate` to a route name that is already in the stack goes back to
 * that screen (dropping the screens above it and handing it the new params) instead of adding a second copy.
 * `push` still adds a copy, and a caller may ask for one with `navigate(name, params, { pop: false })`.
 */
export function returnToExistingRoute<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        const popping = { ...action, payload: { ...payload, pop: true } } as Action;
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * The containers' answer to an action no navigator handled. A screen that asks for a route name no navigator
 * holds (the samples' `MainScreen`, `HotelDetail`) changes nothing, quietly; any other unhandled action is still
 * reported while developing.
 */
export function ignoreUnknownRoute(action: NavigationAction) {
  if (action.type === 'NAVIGATE' || action.type === 'REPLACE') return;
  if (__DEV__) console.error(`The action '${action.type}' was not handled by any navigator.`);
}

/*
 * Drives a real three-page stack navigator, with the router override and the unhandled-action
 * handler in place, through a container ref. Each test builds a fresh stack, sends it actions and
 * compares the resulting routes as pairs of name and params.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../testing/consoleGate';
import { ignoreUnknownRoute, returnToExistingRoute } from './stackRouter';

const Stack = createStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * List is the first screen declared and so the initial route: each stack starts as List alone,
 * without params.
 */
function renderStack() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref} onUnhandledAction={ignoreUnknownRoute}>
      <Stack.Navigator UNSTABLE_router={returnToExistingRoute} screenOptions={{ headerShown: false }}>
        {['List', 'Details', 'Comments'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = () => ref.getRootState()?.routes.map((r) => [r.name, r.params]);
  // Wrapping the step in act applies the navigation's state updates before the next expectation
  // reads the stack.
  const run = (step: () => void) => act(step);
  return { ref, stack, run };
}

describe('returnToExistingRoute', () => {
  it('goes back to a route already in the stack with the new params instead of adding a copy', () => {
    const { ref, stack, run } = renderStack();
    run(() => ref.navigate('Details', { id: 1 }));
    run(() => ref.navigate('Comments'));
    run(() => ref.navigate('Details', { id: 2 }));
    expect(stack()).toEqual([
      ['List', undefined],
      ['Details', { id: 2 }],
    ]);
    // List is at the bottom, so going back to it drops Details as well.
    run(() => ref.navigate('List'));
    expect(stack()).toEqual([['List', undefined]]);
  });

  it('still pushes new routes, and copies when asked by push or pop: false', () => {
    const { ref, stack, run } = renderStack();
    run(() => ref.navigate('Details', { id: 1 }));
    run(() => ref.navigate('Details', { id: 2 }));
    expect(stack()).toEqual([
      ['List', undefined],
      ['Details', { id: 2 }],
    ]);
    run(() => ref.dispatch(StackActions.push('Details', { id: 3 })));
    // Here pop is false and not undefined, so the override hands the action on unchanged and a
    // second List lands on top.
    run(() => ref.navigate('List', undefined, { pop: false }));
    expect(stack()).toEqual([
      ['List', undefined],
      ['Details', { id: 2 }],
      ['Details', { id: 3 }],
      ['List', undefined],
    ]);
  });
});

describe('ignoreUnknownRoute', () => {
  // Neither name is among the three screens, so both actions reach ignoreUnknownRoute, which
  // returns early for their types.
  it.each([
    ['navigate', CommonActions.navigate('HotelDetail')],
    ['replace', StackActions.replace('MainScreen')],
  ])(
    'leaves the stack as it was, quietly, when asked to %s to a route no navigator holds',
    (_case, action) => {
      const { ref, stack, run } = renderStack();
      run(() => ref.navigate('Details', { id: 1 }));
      run(() => ref.dispatch(action));
      expect(stack()).toEqual([
        ['List', undefined],
        ['Details', { id: 1 }],
      ]);
    },
  );

  it('still reports another action that nothing handled', () => {
    // With only List on the stack there is nothing to go back to, so GO_BACK goes unhandled and is
    // logged.
    expectConsole('error', /The action 'GO_BACK' was not handled/);
    const { ref, run } = renderStack();
    run(() => ref.dispatch(CommonActions.goBack()));
  });
});

// Test support for the account screens: a recording GraphQL link, the client factories over it,
// and a render with the redux store and a root stack around the screen.
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { OperationDefinitionNode, FieldNode } from 'graphql';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, applyMiddleware, type Middleware, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { apiCache } from '../../api/cache';
import { RootReducer, type RootState } from '../../config/reducers';
import { ignoreUnknownRoute, returnToExistingRoute } from '../../session/stackRouter';

export type SentRequest = {
  field: string;
  operation: 'query' | 'mutation' | 'subscription';
  variables: Record<string, unknown>;
  client: string;
};

/** A GraphQL error answer, as the back end gives when it refuses a request. */
export class Refusal {
  constructor(
    readonly message: string,
    readonly code: string,
  ) {}
}

/** The back end's answer to a user who writes faster than it takes. */
export const tooFast = () =>
  new Refusal('You are writing too fast: wait a minute and try again', 'TOO_MANY_REQUESTS');

/**
 * An answer by root field: data for the field, an Error to fail, a Refusal to answer with an error, or a function
 * of the variables.
 */
export type Answer = unknown | Error | ((variables: Record<string, unknown>) => unknown);

let answers: Record<string, Answer> = {};
export const sent: SentRequest[] = [];
const held: Array<() => void> = [];
let holding = false;

/** Sets the back end's answers for the next requests and forgets the requests seen so far. */
export function answer(next: Record<string, Answer>) {
  answers = next;
  sent.length = 0;
  holding = false;
  held.length = 0;
}

/** Keeps answers back until `release` is called. */
export function holdAnswers() {
  holding = true;
}

export function release() {
  holding = false;
  held.splice(0).forEach((go) => go());
}

export const sentTo = (field: string) => sent.filter((r) => r.field === field);

function recordingLink(client: string) {
  return new ApolloLink(
    (op) =>
      new Observable((observer) => {
        const definition = op.query.definitions[0] as OperationDefinitionNode;
        const field = (definition.selectionSet.selections[0] as FieldNode).name.value;
        sent.push({ field, operation: definition.operation, variables: op.variables, client });
        const reply = () => {
          const given = answers[field];
          const value =
            typeof given === 'function' ? (given as (v: unknown) => unknown)(op.variables) : given;
          if (value instanceof Error || given === undefined) {
            observer.error(value instanceof Error ? value : new Error(`no answer for ${field}`));
            return;
          }
          if (value instanceof Refusal) {
            observer.next({
              errors: [{ message: value.message, extensions: { code: value.code } }],
            } as never);
          } else {
            observer.next({ data: { [field]: value } });
          }
          observer.complete();
        };
        if (holding) held.push(reply);
        else Promise.resolve().then(reply);
      }),
  );
}

export function testClient(kind = 'screen') {
  return new ApolloClient({
    link: recordingLink(kind),
    cache: apiCache(),
    devtools: { enabled: false },
  });
}

/** Stands in for app/api/client: every factory answers from the recording link. */
export const clientModuleMock = {
  screenClient: (options: { headerless?: boolean } = {}) =>
    testClient(options.headerless ? 'headerless' : 'screen'),
  anonymousClient: () => testClient('headerless'),
  makeApiClient: (token: string) => testClient(`api:${token}`),
  networkOnlyOptions: {},
};

/** A store with the app's reducers; plain actions that reach the reducers are kept in `actions`. */
export function makeTestStore(
  application: Partial<RootState['application']> = {},
  actions: { type: string }[] = [],
): Store<RootState> {
  const initial = RootReducer(undefined, { type: '@@init' });
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  return createStore(
    RootReducer,
    { ...initial, application: { ...initial.application, ...application } } as RootState,
    applyMiddleware(thunk, record),
  ) as unknown as Store<RootState>;
}

function Stub() {
  const route = useRoute();
  return (
    <Text testID={`screen-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Root = createStackNavigator();
const Inner = createStackNavigator();

type RenderOptions = {
  store?: Store<RootState>;
  /** Routes besides the screen, in the screen's own stack; each shows its name and parameters. */
  routes?: string[];
  /** Whether the screen sits in the main stack (inside the root's `Main`) or in the root stack. */
  inMain?: boolean;
  /** The screen is opened on top of this route of its stack, so that going back shows it. */
  openFrom?: string;
};

/**
 * Renders a screen inside Root[Main[screen, ...routes]] (or directly in the root stack), so that
 * `replace('Main')` and root resets behave as in the app. `mainOpenings` counts how often `Main` opened.
 */
export function renderScreen(name: string, Screen: ComponentType, options: RenderOptions = {}) {
  const store = options.store ?? makeTestStore();
  const routes = options.routes ?? [];
  const inMain = options.inMain ?? true;
  const mainOpenings = { count: 0 };
  const navRef = createNavigationContainerRef<ParamListBase>();

  function MainStack() {
    const [opening] = React.useState(() => ++mainOpenings.count);
    if (!inMain) return <Text testID="screen-Main">Main {opening}</Text>;
    return (
      <Inner.Navigator
        initialRouteName={options.openFrom ?? name}
        UNSTABLE_router={returnToExistingRoute}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Inner.Screen name={name} component={Screen} />
        {routes.map((r) => (
          <Inner.Screen key={r} name={r} component={Stub} />
        ))}
      </Inner.Navigator>
    );
  }

  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navRef} onUnhandledAction={ignoreUnknownRoute}>
        <Root.Navigator
          initialRouteName={inMain ? 'Main' : (options.openFrom ?? name)}
          UNSTABLE_router={returnToExistingRoute}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {inMain ? null : <Root.Screen name={name} component={Screen} />}
          <Root.Screen name="Main" component={MainStack} />
          {['SignIn', ...(inMain ? [] : routes)]
            .filter((r) => r !== name)
            .map((r) => (
              <Root.Screen key={r} name={r} component={Stub} />
            ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (options.openFrom) act(() => navRef.navigate(name as never));
  return { ...utils, store, navRef, mainOpenings };
}

/** Route names of the root stack, bottom first. */
export function rootRouteNames(navRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  return (navRef.getRootState()?.routes ?? []).map((r) => r.name);
}

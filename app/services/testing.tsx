// Test support for the service screens: a stand-in back end answering by root field that records every
// request, and a stack around the screen whose other routes show their name and parameters.
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { FieldNode, OperationDefinitionNode } from 'graphql';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { apiCache } from '../api/cache';
import { RootReducer } from '../config/reducers';

export type Sent = { field: string; variables: Record<string, unknown> };
type Reply = unknown | Error | ((variables: Record<string, unknown>) => unknown);

const replies = new Map<string, Reply>();
export const sent: Sent[] = [];
/** Requests kept back by `hold`, in the order they were sent; each settles with its own answer. */
export const held: { field: string; variables: Record<string, unknown>; release: () => void }[] = [];
let holding = false;

/** Sets the answers by root field (an Error fails the request) and forgets earlier requests. */
export function backend(next: Record<string, Reply>) {
  replies.clear();
  Object.entries(next).forEach(([k, v]) => replies.set(k, v));
  sent.length = 0;
  held.length = 0;
  holding = false;
}

export function hold() {
  holding = true;
}

export const sentTo = (field: string) => sent.filter((r) => r.field === field);

const link = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      const definition = operation.query.definitions[0] as OperationDefinitionNode;
      const field = (definition.selectionSet.selections[0] as FieldNode).name.value;
      const variables = operation.variables as Record<string, unknown>;
      sent.push({ field, variables });
      const reply = () => {
        const given = replies.get(field);
        const value = typeof given === 'function' ? (given as (v: unknown) => unknown)(variables) : given;
        if (given === undefined || value instanceof Error) {
          observer.error(value instanceof Error ? value : new Error(`no answer for ${field}`));
          return;
        }
        observer.next({ data: { [field]: value } });
        observer.complete();
      };
      if (holding) held.push({ field, variables, release: reply });
      else Promise.resolve().then(reply);
    }),
);

export function testClient() {
  return new ApolloClient({ link, cache: apiCache(), devtools: { enabled: false } });
}

/** Stands in for app/api/client. */
export const clientModuleMock = {
  screenClient: () => testClient(),
  makeApiClient: () => testClient(),
  anonymousClient: () => testClient(),
  networkOnlyOptions: {},
};

function Stub() {
  const route = useRoute();
  return (
    <Text testID={`screen-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Stack = createStackNavigator();

/** Renders `Screen` as the top of a stack over `from`, with `routes` as stubs beside it. */
export function renderScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  {
    params,
    routes = [],
    store = createStore(RootReducer),
  }: { params?: object; routes?: string[]; store?: ReturnType<typeof createStore> } = {},
) {
  const navRef = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Stub} />
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {routes.map((r) => (
            <Stack.Screen key={r} name={r} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navRef.navigate(name as never));
  return { ...utils, navRef };
}

/** The route on top and its parameters. */
export function currentRoute(navRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  const route = navRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

export const flush = () => act(() => new Promise((r) => setTimeout(r, 40)));

/** A fresh store holding a signed-in reader of all calendars, in English. */
export async function storeReader(): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['calenderid', '0'],
    ['userid', '1'],
    ['langkey', 'en'],
  ]);
}

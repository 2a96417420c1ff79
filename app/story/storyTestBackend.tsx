// Test helpers of the story viewers: a stand-in back end that answers by root field and records every
// request, and the state container the screens draw in.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { OperationDefinitionNode, FieldNode } from 'graphql';
import { GraphQLError, print } from 'graphql';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Observable } from 'rxjs';

import { RootReducer } from '../config/reducers';

export type SentRequest = { field: string; variables: Record<string, unknown>; document: string };
type Handler = (variables: Record<string, unknown>) => unknown;

export function makeBackend() {
  const handlers = new Map<string, Handler>();
  const sent: SentRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const definition = operation.query.definitions[0] as OperationDefinitionNode;
        const field = (definition.selectionSet.selections[0] as FieldNode).name.value;
        const variables = operation.variables as Record<string, unknown>;
        sent.push({ field, variables, document: print(operation.query) });
        const handler = handlers.get(field);
        Promise.resolve()
          .then(() => {
            if (!handler) throw new Error(`no answer for ${field}`);
            return handler(variables);
          })
          .then(
            (value) => {
              observer.next({ data: { [field]: value } });
              observer.complete();
            },
            (error: unknown) => {
              // a GraphQLError stands for the back end's error answer, anything else for no answer
              if (error instanceof GraphQLError) {
                observer.next({ errors: [error.toJSON()] } as never);
                observer.complete();
              } else {
                observer.error(error);
              }
            },
          );
      }),
  );
  return {
    sent,
    /** Answers `field` with what `handler` returns (or rejects with). */
    on(field: string, handler: Handler) {
      handlers.set(field, handler);
    },
    client() {
      return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
    },
    requests(field: string) {
      return sent.filter((r) => r.field === field);
    },
    reset() {
      handlers.clear();
      sent.length = 0;
    },
  };
}

/** The back end's refusal of a request, as a handler throws it. */
export const refusal = (message: string, code: string) => new GraphQLError(message, { extensions: { code } });

/** The back end's answer to a user who writes faster than it takes. */
export const tooFast = () =>
  refusal('You are writing too fast: wait a minute and try again', 'TOO_MANY_REQUESTS');

/** A promise whose settling the test decides. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function inStore(ui: React.ReactElement) {
  return <Provider store={createStore(RootReducer)}>{ui}</Provider>;
}

type Node = { children: (Node | string)[] };

/** All the text drawn inside an element, joined as it reads. */
export function textOf(node: Node): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Observable } from 'rxjs';

export type Reply = { data?: Record<string, unknown> | null; errors?: { message: string }[] } | Error;

export interface Sent {
  operationName: string;
  variables: Record<string, any>;
}

/**
 * A client whose link answers sign-in operations from `answer` and the hero's post lists with nothing;
 * a reply can be held back by returning a promise.
 */
export function fakeClient(answer: (sent: Sent) => Reply | Promise<Reply>) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const entry = { operationName: operation.operationName ?? '', variables: operation.variables as Record<string, any> };
        if (entry.operationName === 'postsApi') {
          observer.next({
            data: { postsApi: { posts: [], count: 0, nextCursor: null, hasNextPage: false, hasPreviousPage: false } },
          } as ApolloLink.Result);
          observer.complete();
          return;
        }
        sent.push(entry);
        Promise.resolve(answer(entry)).then((reply) => {
          if (reply instanceof Error) observer.error(reply);
          else {
            observer.next(reply as ApolloLink.Result);
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  return { client, sent };
}

export function renderWith(client: ApolloClient, screen: ReactElement) {
  return render(<ApolloProvider client={client}>{screen}</ApolloProvider>);
}

// __typename as the service answers it: the documents read the session through a fragment
export const session = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'AuthSession',
  access_token: 'token-1',
  type: 'user',
  firstName: 'Sara',
  lastName: 'Rahimi',
  uid: 'u-1',
  avatar: null,
  puk: 'p',
  ...overrides,
});

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

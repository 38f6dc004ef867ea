/*
 * Answers GraphQL operations in tests from plain functions, without a network. The link made by
 * `fakeClient` records an operation in `sent`, finds its handler by name and turns the reply into
 * a result or an error. `deferred` lets a handler hold its reply back, and `blankRecord` fills a
 * record for it.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Kind, type DocumentNode, type FieldNode, type OperationDefinitionNode } from 'graphql';
import { Observable } from 'rxjs';

export type Reply = { data?: Record<string, unknown> | null; errors?: { message: string }[] } | Error;
export type Handler = (variables: Record<string, unknown>) => Reply | Promise<Reply>;

export interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
}

/** A client whose answers the test writes by operation name; an Error reply is a transport failure. */
export function fakeClient(handlers: Record<string, Handler>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ name, variables: operation.variables });
        const handler = handlers[name];
        // Starting from a resolved promise makes the answer asynchronous and turns an exception
        // thrown by a handler into a rejection, which ends in `observer.error`.
        Promise.resolve()
          .then(() => (handler ? handler(operation.variables) : new Error(`no handler for ${name}`)))
          .then(
            (reply) => {
              // Only an Error instance fails the transport; a reply with `errors` goes on as a
              // result and may carry data beside them.
              if (reply instanceof Error) {
                observer.error(reply);
                return;
              }
              observer.next(reply as ApolloLink.Result);
              observer.complete();
            },
            (failure: unknown) => observer.error(failure),
          );
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  return { client, sent };
}

/** A promise the test settles when it likes. */
export function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Every field the document asks of its root field's record, null: the cache then holds a complete answer. */
export function blankRecord(document: DocumentNode, overrides: Record<string, unknown>): Record<string, unknown> {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION) as OperationDefinitionNode;
  const root = operation.selectionSet.selections[0] as FieldNode;
  const record: Record<string, unknown> = {};
  for (const selection of root.selectionSet?.selections ?? []) {
    // Fragments add no keys, so their fields have to come from `overrides`, which also win over
    // the nulls.
    if (selection.kind === Kind.FIELD) record[selection.name.value] = null;
  }
  return { ...record, ...overrides };
}

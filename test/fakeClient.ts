import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import {
  Kind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { Observable } from 'rxjs';

/** What the fake service answers; an Error is a transport failure. */
export type Reply =
  { data?: Record<string, unknown> | null; errors?: { message: string }[] } | Error;

export interface SentOperation {
  name: string;

  variables: Record<string, any>;
}

/** The answer to one operation, from its variables. */
export type Handler = (variables: Record<string, unknown>) => Reply | Promise<Reply>;

/** One answer for every operation. */
export type Answer = (operation: SentOperation) => Reply | Promise<Reply>;

export interface FakeClientOptions {
  /** Operations the screen sends on its own (the sign-in hero's posts): answered, but left out of `sent`. */
  background?: Record<string, Handler>;
}

/**
 * A client whose link answers as the test says: by operation name, or one function for all. A reply may be
 * held back by returning a promise; an operation without a handler fails.
 */
export function fakeClient(
  answer: Record<string, Handler> | Answer,
  options: FakeClientOptions = {},
) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const entry: SentOperation = {
          name: operation.operationName ?? '',
          variables: operation.variables,
        };
        const background = options.background?.[entry.name];
        if (!background) sent.push(entry);
        Promise.resolve()
          .then(() => {
            if (background) return background(entry.variables);
            if (typeof answer === 'function') return answer(entry);
            const handler = answer[entry.name];
            return handler ? handler(entry.variables) : new Error(`no handler for ${entry.name}`);
          })
          .then(
            (reply) => {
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
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, sent };
}

function fieldsOf(
  selectionSet: SelectionSetNode | undefined,
  fragments: Map<string, FragmentDefinitionNode>,
): string[] {
  return (selectionSet?.selections ?? []).flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return [selection.name.value];
    if (selection.kind === Kind.FRAGMENT_SPREAD)
      return fieldsOf(fragments.get(selection.name.value)?.selectionSet, fragments);
    return fieldsOf(selection.selectionSet, fragments);
  });
}

/** Every field the document asks of its root field's record, null: the cache then holds a complete answer. */
export function blankRecord(
  document: DocumentNode,
  overrides: Record<string, unknown>,
): Record<string, unknown> {
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d] as const),
  );
  const operation = document.definitions.find(
    (d) => d.kind === Kind.OPERATION_DEFINITION,
  ) as OperationDefinitionNode;
  const root = operation.selectionSet.selections[0] as FieldNode;
  const record: Record<string, unknown> = {};
  for (const name of fieldsOf(root.selectionSet, fragments)) record[name] = null;
  return { ...record, ...overrides };
}

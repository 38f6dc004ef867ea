/*
 * Runs the same documents through the standard graphql executor and through graphql-jit, against a
 * schema whose Note relations have been handed to prefetchFields. Each run builds its own schema
 * and its own log of resolver calls, so the tests can compare the answers and also which resolvers
 * ran and how often. The last test covers field lists that are refused at setup.
 */
import { createSchema } from 'graphql-yoga';
import { execute, parse, type ExecutionResult } from 'graphql';
import { compileQuery, isCompiledQuery } from 'graphql-jit';

import { prefetchFields } from '../prefetchedFields';

// A message-like type whose relations are prefetched, reached from a list, a single field and itself.
const typeDefs = /* GraphQL */ `
  type Author {
    name: String
  }
  type Note {
    id: String!
    author: Author
    later: String
    broken: String
    late: String
    replyTo: Note
  }
  type Page {
    notes: [Note!]!
  }
  type Query {
    page: Page!
    note: Note
  }
`;

/**
 * Makes a fresh schema and call log together; the resolvers write to the log through the closure,
 * so sharing a schema between runs would mix their calls.
 */
function build() {
  const calls: string[] = [];
  const notes = () => [{ id: 'a' }, { id: 'b' }];
  const schema = createSchema({
    typeDefs,
    resolvers: {
      Query: {
        page: () => ({ notes: notes() }),
        note: async () => ({ id: 'c' }),
      },
      Note: {
        // The comma expression logs the call and then answers with the value after it.
        author: (n: { id: string }) => (calls.push(`author ${n.id}`), { name: `نویسنده ${n.id}` }),
        later: async (n: { id: string }) => (calls.push(`later ${n.id}`), `بعد ${n.id}`),
        broken: (n: { id: string }) => {
          calls.push(`broken ${n.id}`);
          throw new Error(`شکسته ${n.id}`);
        },
        // Fails through a rejected promise where broken throws at once, so both ways a resolver
        // can fail are covered. It leaves nothing in the log.
        late: (n: { id: string }) => Promise.reject(new Error(`دیر ${n.id}`)),
        // every note answers another, without end
        replyTo: (n: { id: string }) => (calls.push(`replyTo ${n.id}`), { id: `${n.id}r` }),
      },
    },
  });
  // The return value is not used: the schema is changed in place, and this has to happen before a
  // document is compiled or executed against it.
  prefetchFields(schema, { Note: ['author', 'later', 'broken', 'late', 'replyTo'] });
  return { schema, calls };
}

// each document as the standard executor and the compiled one answer it
async function both(document: string) {
  const answers: ExecutionResult[] = [];
  const runs: string[][] = [];
  for (const compiled of [false, true]) {
    const { schema, calls } = build();
    const parsed = parse(document);
    const query = compiled ? compileQuery(schema, parsed) : null;
    // When compilation fails, compileQuery returns an execution result with errors and does not
    // throw. Without this check that object would be taken for a compiled query.
    if (query && !isCompiledQuery(query)) throw new Error('not compiled');
    answers.push(
      query
        ? await query.query(undefined, {}, {})
        : await execute({ schema, document: parsed, contextValue: {} }),
    );
    runs.push(calls);
  }
  return { answers, runs };
}

describe('prefetched fields', () => {
  it('answer as their resolvers did, at every place the type is returned, through fragments', async () => {
    const { answers } = await both(`
      query {
        page { notes { id ...Parts replyTo { id author { name } } } }
        note { id later }
      }
      fragment Parts on Note { author { name } ... on Note { later } }
    `);
    for (const answer of answers)
      expect(answer).toEqual({
        data: {
          page: {
            notes: [
              {
                id: 'a',
                author: { name: 'نویسنده a' },
                later: 'بعد a',
                replyTo: { id: 'ar', author: { name: 'نویسنده ar' } },
              },
              {
                id: 'b',
                author: { name: 'نویسنده b' },
                later: 'بعد b',
                replyTo: { id: 'br', author: { name: 'نویسنده br' } },
              },
            ],
          },
          note: { id: 'c', later: 'بعد c' },
        },
      });
  });

  it('work out only the fields a document asks for, and those of their own kind only as deep as it asks', async () => {
    const { runs } = await both('{ page { notes { id author { name } } } }');
    // Sorted because the order among sibling resolvers is not part of the promise. The exact list
    // still shows that author ran once per note and that later, broken and replyTo did not run.
    for (const calls of runs) expect(calls.sort()).toEqual(['author a', 'author b']);
    // Asks for replyTo under two aliases with different selections. For note a it is resolved once
    // to ar, which serves both: first goes on to arr and its later, second takes the author of ar.
    // As every note answers another, prefetching deeper than the document asks would not end.
    const deep = await both(`{
      page { notes { first: replyTo { replyTo { id later } } second: replyTo { author { name } } } }
    }`);
    for (const calls of deep.runs)
      expect(calls.sort()).toEqual([
        'author ar',
        'author br',
        'later arr',
        'later brr',
        'replyTo a',
        'replyTo ar',
        'replyTo b',
        'replyTo br',
      ]);
    for (const answer of deep.answers)
      expect(answer.data).toEqual({
        page: {
          notes: ['a', 'b'].map((id) => ({
            first: { replyTo: { id: `${id}rr`, later: `بعد ${id}rr` } },
            second: { author: { name: `نویسنده ${id}r` } },
          })),
        },
      });
  });

  it("report a failing field's error at that field, and keep the rest of the answer", async () => {
    const { answers } = await both('{ page { notes { id broken late } } }');
    for (const answer of answers) {
      expect(answer.data).toEqual({
        page: {
          notes: [
            { id: 'a', broken: null, late: null },
            { id: 'b', broken: null, late: null },
          ],
        },
      });
      // Both failures must carry the path of their own field, list index included. The pairs are
      // sorted because the order in which errors are reported may differ.
      expect(answer.errors?.map((e) => [e.message, e.path?.join('.')]).sort()).toEqual([
        ['دیر a', 'page.notes.0.late'],
        ['دیر b', 'page.notes.1.late'],
        ['شکسته a', 'page.notes.0.broken'],
        ['شکسته b', 'page.notes.1.broken'],
      ]);
    }
  });

  it.each([
    ['a field without a resolver', { Note: ['id'] }],
    ['a field that is not there', { Note: ['missing'] }],
    ['a type that is not an object type', { String: ['length'] }],
  ])('refuse %s', (_, wanted) => {
    // The schema from build is already prefetched correctly, so the throw comes from the second
    // call with the bad list, before any query is run.
    const { schema } = build();
    expect(() => prefetchFields(schema, wanted)).toThrow(/cannot/);
  });
});

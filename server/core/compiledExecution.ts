import {
  BREAK,
  getOperationAST,
  visit,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';
import { compileQuery, isCompiledQuery, type CompiledQuery } from 'graphql-jit';
import type { Plugin } from 'graphql-yoga';

/** A document's operation: how often it ran, then its compiled form (null when the compiler cannot take it). */
type Entry = { runs: number; query?: CompiledQuery | null };

/** Runs before a document is compiled: a document sent once is not worth the compiler's time. */
const RUNS_BEFORE_COMPILING = 1;

/** Compiled documents kept, the most recently run; the app sends fewer than a hundred queries. */
const COMPILED_KEPT = 256;

// the compiled entries, least recently run first, so that strangers' documents cannot fill memory with code
const recent = new Map<Entry, true>();

function ran(entry: Entry) {
  recent.delete(entry);
  recent.set(entry, true);
  if (recent.size <= COMPILED_KEPT) return;
  const oldest = recent.keys().next().value as Entry;
  recent.delete(oldest);
  oldest.query = undefined;
  oldest.runs = 0;
}

/** Compiling a document takes a few milliseconds of the loop: at most this much of each second goes to it. */
const COMPILING_MS_PER_SECOND = 100;
let compilingSince = 0;
let compilingMs = 0;

function mayCompile(now: number): boolean {
  if (now - compilingSince >= 1000) {
    compilingSince = now;
    compilingMs = 0;
  }
  return compilingMs < COMPILING_MS_PER_SECOND;
}

// keyed by the parsed document, which yoga's parser cache keeps (a bounded number) for the same text
const entries = new WeakMap<GraphQLSchema, WeakMap<DocumentNode, Map<string, Entry>>>();

function compiledOf(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
): CompiledQuery | null {
  let bySchema = entries.get(schema);
  if (!bySchema) entries.set(schema, (bySchema = new WeakMap()));
  let byName = bySchema.get(document);
  if (!byName) bySchema.set(document, (byName = new Map()));
  const name = operationName ?? '';
  let entry = byName.get(name);
  if (!entry) byName.set(name, (entry = { runs: 0 }));
  if (entry.query) ran(entry);
  if (entry.query !== undefined) return entry.query;
  if (entry.runs++ < RUNS_BEFORE_COMPILING) return null;
  // past this second's share the document runs as it is, and is compiled on a later run
  const started = performance.now();
  if (!mayCompile(started)) return null;
  // the compiler's @skip and @include over shared fragments have answered wrongly before; the app sends neither
  if (standardOnly(document)) return (entry.query = null);
  try {
    const result = compileQuery(schema, document, operationName ?? undefined, {
      // errors reach clients without their stacks, so none are taken
      disablingCapturingStackErrors: true,
    });
    entry.query = isCompiledQuery(result) ? result : null;
    if (entry.query) ran(entry);
  } catch {
    entry.query = null;
  }
  compilingMs += performance.now() - started;
  return entry.query;
}

/** Directives, or the schema's own description, which the compiler is not trusted with. */
function standardOnly(document: DocumentNode): boolean {
  let found = false;
  visit(document, {
    Directive() {
      found = true;
      return BREAK;
    },
    Field(node) {
      if (node.name.value !== '__schema' && node.name.value !== '__type') return undefined;
      found = true;
      return BREAK;
    },
  });
  return found;
}

/**
 * Runs a query the service has seen before as compiled code, which walks no document per request. An answer
 * with errors is the standard executor's (the compiled one reports fewer errors under a failed required field,
 * and without their places in the document), as are mutations, subscriptions and a document's first run.
 */
export function compiledExecutionPlugin(): Plugin {
  return {
    onExecute({ args, executeFn, setExecuteFn }) {
      const operation = getOperationAST(args.document, args.operationName);
      if (operation?.operation !== 'query') return;
      const query = compiledOf(args.schema, args.document, args.operationName);
      if (!query) return;
      setExecuteFn(async (execArgs) => {
        const result = await query.query(
          execArgs.rootValue,
          execArgs.contextValue,
          execArgs.variableValues,
        );
        // a query reads, so running it again changes nothing; its loaders answer from what the first run read
        return result.errors?.length ? (executeFn(execArgs) as Promise<ExecutionResult>) : result;
      });
    },
  };
}

import { EnvelopArmor } from '@escape.tech/graphql-armor';
import { GraphQLError, type DocumentNode, type GraphQLSchema } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { operationCost, readVariable, type VariableRead } from './queryCost';

/**
 * What one GraphQL document may ask for. Every document of the app stays inside these (the largest, the
 * post list, has 240 tokens, depth 7 and, at the largest page of 50, cost 57,155); the first four are checked
 * while parsing and validating, the cost with the variables sent, all before anything runs. Fragments count
 * as the fields they spread and nested lists multiply, so nesting either multiplies the cost.
 */
export const QUERY_LIMITS = {
  /** Lexical tokens; parsing stops at the first one over, so a huge body costs no more than this. */
  tokens: 2000,
  /** Nested selection levels, the scalar leaves included. */
  depth: 10,
  aliases: 15,
  directives: 20,
  /** 1 per scalar, 1 per object plus its selection, times the page size for a list (see queryCost.ts), for the variables sent. */
  cost: 75_000,
} as const;

/** The envelop plugins that hold yoga (and the sockets, through yoga's envelop) to the limits above. */
export function queryLimitPlugins() {
  return new EnvelopArmor({
    maxTokens: { n: QUERY_LIMITS.tokens },
    maxDepth: { n: QUERY_LIMITS.depth, flattenFragments: true },
    maxAliases: { n: QUERY_LIMITS.aliases },
    maxDirectives: { n: QUERY_LIMITS.directives },
    costLimit: { enabled: false },
  }).protect().plugins;
}

type CostArgs = {
  schema: GraphQLSchema;
  document: DocumentNode;
  operationName?: string | null;
  variableValues?: Record<string, unknown> | null;
};

/** A count of one operation, and the looks at the variables it took. */
interface Counted {
  reads: VariableRead[];
  cost: number;
}

/** Counts kept per operation, the most recent first: a screen sends its document with a page size or two. */
const COUNTS_KEPT = 4;

// keyed by the parsed document, which yoga's parser cache keeps (a bounded number) for the same text
const counted = new WeakMap<GraphQLSchema, WeakMap<DocumentNode, Map<string, Counted[]>>>();

/** The operation's cost, counted again only when the variables it looked at hold something else. */
function costOf(args: CostArgs): number {
  let bySchema = counted.get(args.schema);
  if (!bySchema) counted.set(args.schema, (bySchema = new WeakMap()));
  let byName = bySchema.get(args.document);
  if (!byName) bySchema.set(args.document, (byName = new Map()));
  const name = args.operationName ?? '';
  let counts = byName.get(name);
  if (!counts) byName.set(name, (counts = []));
  const variables = args.variableValues;
  const known = counts.find((c) => c.reads.every((r) => readVariable(variables, r) === r.found));
  if (known) return known.cost;
  const reads: VariableRead[] = [];
  const cost = operationCost(
    args.schema,
    args.document,
    args.operationName,
    variables,
    QUERY_LIMITS.cost,
    reads,
  );
  counts.unshift({ reads, cost });
  if (counts.length > COUNTS_KEPT) counts.pop();
  return cost;
}

function costError(args: CostArgs): GraphQLError | null {
  const cost = costOf(args);
  return cost > QUERY_LIMITS.cost
    ? new GraphQLError(`Query Cost limit of ${QUERY_LIMITS.cost} exceeded.`, {
        extensions: { code: 'QUERY_TOO_COSTLY' },
      })
    : null;
}

/** Weighs an operation with the page sizes its variables ask for, before any resolver runs (HTTP and sockets alike). */
export function queryCostPlugin(): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const error = costError(args);
      if (error) setResultAndStopExecution({ errors: [error] });
    },
    onSubscribe({ args, setResultAndStopExecution }) {
      const error = costError(args);
      if (error) setResultAndStopExecution({ errors: [error] });
    },
  };
}

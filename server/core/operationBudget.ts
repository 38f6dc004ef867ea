import {
  defaultFieldResolver,
  getOperationAST,
  isObjectType,
  type GraphQLError,
  type GraphQLSchema,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { codedError, type Lang } from './errors';

export const OPERATION_BUDGET = {
  /** Wall time one query or mutation may take, on HTTP and on a socket; past it the answer is `OPERATION_TIMEOUT` and no further field runs. */
  ms: 30_000,
  /** The longest stretch an operation runs its fields before it lets other requests in. */
  sliceMs: 10,
} as const;

interface Budget {
  deadline: number;
  sliceMs: number;
  sliceStart: number;
  controller: AbortController;
  error: GraphQLError;
  /** The pending turn of the event loop that fields wait for once a slice is spent. */
  turn: Promise<void> | null;
}

// keyed by the operation's context: a socket operation and an HTTP request each get a context of their own
const budgets = new WeakMap<object, Budget>();

const expire = (budget: Budget): never => {
  if (!budget.controller.signal.aborted) budget.controller.abort(budget.error);
  throw budget.error;
};

/** Runs `run` now while the slice lasts, else after the event loop has had a turn (one wait shared by every field of the operation). */
function paced(budget: Budget, run: () => unknown): unknown {
  const now = performance.now();
  if (now > budget.deadline || budget.controller.signal.aborted) expire(budget);
  if (!budget.turn && now - budget.sliceStart < budget.sliceMs) return run();
  // a wait begun inside the loop's check phase ends in the next turn, after waiting requests were read
  budget.turn ??= new Promise<void>((done) =>
    setImmediate(() => {
      budget.turn = null;
      budget.sliceStart = performance.now();
      done();
    }),
  );
  return budget.turn.then(() => paced(budget, run));
}

/**
 * Makes every field of the schema check its operation's deadline before it runs and, after a slice of
 * running, wait a turn of the event loop, so a large answer neither outlives its budget nor holds up others.
 */
export function budgetFields(schema: GraphQLSchema): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__') || type === schema.getSubscriptionType())
      continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context: object, info) => {
        const budget = budgets.get(context);
        return budget
          ? paced(budget, () => resolve(source, args, context, info))
          : resolve(source, args, context, info);
      };
    }
  }
  return schema;
}

/** Gives every query and mutation its deadline; subscriptions live as long as their socket. */
export function operationBudgetPlugin(
  budgetMs: number = OPERATION_BUDGET.ms,
  sliceMs: number = OPERATION_BUDGET.sliceMs,
): Plugin<{ lang?: Lang }> {
  return {
    onExecute({ args, executeFn, setExecuteFn }) {
      const operation = getOperationAST(args.document, args.operationName);
      if (!operation || operation.operation === 'subscription') return;
      const context = args.contextValue as { lang?: Lang };
      const started = performance.now();
      const budget: Budget = {
        deadline: started + budgetMs,
        sliceMs,
        sliceStart: started,
        controller: new AbortController(),
        turn: null,
        error: codedError(
          context.lang ?? 'fa',
          'OPERATION_TIMEOUT',
          'پاسخ این درخواست بیش از حد طول کشید و متوقف شد؛ کمی بعد دوباره امتحان کنید.',
          'The request took too long and was stopped; try again in a moment.',
        ),
      };
      budgets.set(context, budget);
      // the executor stops at its next field once the signal fires, also while a resolver waits on the store
      // graphql 16's argument type has no signal; the executor yoga runs reads it
      (args as typeof args & { signal?: AbortSignal }).signal = budget.controller.signal;
      const timer = setTimeout(() => budget.controller.abort(budget.error), budgetMs);
      timer.unref();
      // an answer cut short is an answer with the error, on HTTP and on sockets alike
      setExecuteFn((execArgs) =>
        Promise.resolve(executeFn(execArgs)).catch((error: unknown) => {
          if (error === budget.error) return { errors: [budget.error] };
          throw error;
        }),
      );
      return {
        onExecuteDone() {
          clearTimeout(timer);
          budgets.delete(context);
        },
      };
    },
  };
}

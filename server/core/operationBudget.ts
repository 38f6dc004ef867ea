import {
  defaultFieldResolver,
  getOperationAST,
  isObjectType,
  type GraphQLError,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { codedError, type Lang } from './errors';
import { stretchStart } from './stretch';

export const OPERATION_BUDGET = {
  /** Wall time one query or mutation may take, on HTTP and on a socket; past it the answer is `OPERATION_TIMEOUT` and no further field runs. */
  ms: 30_000,
  /** The longest stretch an operation runs its fields before it lets other requests in. */
  sliceMs: 10,
} as const;

/** Fields that run between two looks at the clock: reading it for every field costs more than the fields. */
const CLOCK_EVERY = 8;

interface Budget {
  deadline: number;
  sliceMs: number;
  /** Fields run since the clock was last read. */
  fields: number;
  controller: AbortController;
  lang: Lang;
  /** Made when first needed: most operations never run out. */
  error: GraphQLError | null;
  /** The pending turn of the event loop that fields wait for once a slice is spent. */
  turn: Promise<void> | null;
  /** When the operation last began or resumed running after a turn. */
  resumed: number;
  /** The controller's signal has fired: a plain flag, read by every field. */
  cut: boolean;
}

// on the operation's context, a socket operation and an HTTP request each having one of their own: a property
// read costs every field less than a WeakMap look-up
const BUDGET = Symbol('operation budget');
type Budgeted = { [BUDGET]?: Budget | undefined };

const errorOf = (budget: Budget): GraphQLError =>
  (budget.error ??= codedError(
    budget.lang,
    'OPERATION_TIMEOUT',
    'پاسخ این درخواست بیش از حد طول کشید و متوقف شد؛ کمی بعد دوباره امتحان کنید.',
    'The request took too long and was stopped; try again in a moment.',
  ));

const expire = (budget: Budget): never => {
  const error = errorOf(budget);
  if (!budget.controller.signal.aborted) budget.controller.abort(error);
  throw error;
};

type Resolve = GraphQLFieldResolver<unknown, object>;
type ResolveArgs = Parameters<Resolve>;

/** Runs the field now while the loop's stretch lasts, else after the event loop has had a turn (one wait shared by every field of the operation). */
function paced(
  budget: Budget,
  resolve: Resolve,
  source: unknown,
  args: ResolveArgs[1],
  context: object,
  info: ResolveArgs[3],
): unknown {
  if (budget.cut) expire(budget);
  if (!budget.turn) {
    if (++budget.fields < CLOCK_EVERY) return resolve(source, args, context, info);
    budget.fields = 0;
    const now = performance.now();
    // its own share of the loop's stretch: time spent waiting on the store or behind others is none of it, and an
    // operation that began in a fresh stretch is not cut for the operations that ran before it
    if (
      now <= budget.deadline &&
      now - Math.max(budget.resumed, stretchStart(now)) < budget.sliceMs
    )
      return resolve(source, args, context, info);
  }
  // a wait begun inside the loop's check phase ends in the next turn, after waiting requests were read
  budget.turn ??= new Promise<void>((done) =>
    setImmediate(() => {
      budget.turn = null;
      budget.resumed = performance.now();
      // past the deadline before its timer had a turn: cut between turns, as the timer does, never inside the executor's loop
      if (performance.now() > budget.deadline) budget.controller.abort(errorOf(budget));
      done();
    }),
  );
  return budget.turn.then(() => paced(budget, resolve, source, args, context, info));
}

/**
 * Makes every resolved field of the schema check its operation's deadline before it runs and, after a slice
 * of running, wait a turn of the event loop, so a large answer neither outlives its budget nor holds up others.
 */
export function budgetFields(schema: GraphQLSchema): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__') || type === schema.getSubscriptionType())
      continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve as Resolve | undefined;
      // a property read neither waits nor takes long, and the executor stops before its next field once aborted;
      // a resolver of its source alone (no context, so no store) is such a read of a row its parent field paced
      if (!resolve || resolve === defaultFieldResolver || resolve.length <= 1) continue;
      field.resolve = (source, args, context: object, info) => {
        const budget = (context as Budgeted)[BUDGET];
        return budget
          ? paced(budget, resolve, source, args, context, info)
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
        fields: 0,
        resumed: started,
        controller: new AbortController(),
        lang: context.lang ?? 'fa',
        turn: null,
        error: null,
        cut: false,
      };
      (context as Budgeted)[BUDGET] = budget;
      // the executor stops at its next field once the signal fires, also while a resolver waits on the store
      // graphql 16's argument type has no signal; the executor yoga runs reads it
      (args as typeof args & { signal?: AbortSignal }).signal = budget.controller.signal;
      const timer = setTimeout(() => budget.controller.abort(errorOf(budget)), budgetMs);
      timer.unref();
      // an answer cut short is an answer with the error, on HTTP and on sockets alike
      const signal = budget.controller.signal;
      signal.addEventListener(
        'abort',
        () => {
          budget.cut = true;
        },
        { once: true },
      );
      const cut = new Promise<{ errors: GraphQLError[] }>((done) => {
        signal.addEventListener('abort', () => done({ errors: [errorOf(budget)] }), { once: true });
      });
      const run = (execArgs: Parameters<typeof executeFn>[0]) =>
        Promise.resolve(executeFn(execArgs)).catch((error: unknown) => {
          if (error !== null && error === budget.error) return { errors: [error] };
          throw error;
        });
      setExecuteFn((execArgs) =>
        Promise.race([
          // an operation that would begin in a spent stretch begins after the loop's turn: one wait, instead of
          // one for each of its fields once they find the stretch spent
          performance.now() - stretchStart() < sliceMs
            ? ((budget.resumed = performance.now()), run(execArgs))
            : new Promise<void>((done) => setImmediate(done)).then(() => {
                budget.resumed = performance.now();
                return run(execArgs);
              }),
          // an executor that does not watch the signal is answered as soon as it fires, its fields refused from then on
          cut,
        ]),
      );
      return {
        onExecuteDone() {
          clearTimeout(timer);
          if ((context as Budgeted)[BUDGET] === budget) (context as Budgeted)[BUDGET] = undefined;
        },
      };
    },
  };
}

// A fake feedback service for the screen tests: answers by mode and action, and records what was sent.
import { fakeClient, type SentOperation } from '@test/fakeClient';

/**
 * Loose on purpose: handlers read whatever keys the screen sent, and no shape is checked here.
 */
type Json = Record<string, any>;
/** A JSON answer, an Error (the request fails), or a promise of either (the answer waits). */
type Answer = Json | Error | Promise<Json | Error>;

/**
 * Every handler is optional. Without summary or action a default answers, while a request that
 * needs any other absent handler gets an error from reply.
 */
export interface HubHandlers {
  summary?: () => Answer;
  list?: (input: Json) => Answer;
  changelog?: (input: Json) => Answer;
  detail?: (input: Json) => Answer;
  action?: (input: Json) => Answer;
  upload?: (variables: Json) => Answer;
}

export const SUMMARY = {
  stats: { suggestions: 8, considering: 1, developing: 2, released: 1, resolvedBugs: 1 },
  categories: ['chat', 'jobs', 'other'],
  featureStatuses: ['submitted', 'planned'],
  bugStatuses: ['submitted', 'fixed'],
  notify: true,
};

/**
 * Turns a handler's answer into what the fake client returns for one operation. Awaiting first
 * lets a test hold a request open with a pending promise. Error('GQL:Too long') becomes a GraphQL
 * result whose error message is 'Too long'; other errors are passed on as they are.
 */
const reply = async (answer: Answer | undefined, field: string) => {
  const value = await answer;
  // An absent handler gives undefined through its optional call, so the error names the field that
  // had no answer.
  if (value === undefined) return new Error(`no answer for ${field}`);
  if (value instanceof Error)
    return value.message.startsWith('GQL:')
      ? { data: null, errors: [{ message: value.message.slice(4) }] }
      : value;
  return { data: { [field]: value } };
};

export function fakeHub(handlers: HubHandlers) {
  const fake = fakeClient({
    FeedbackHub: ({ input }) => {
      const query = (input ?? {}) as Json;
      // Every mode besides 'detail' and 'changelog' lands in list, so a duplicate hints search,
      // which also sends mode 'list', is answered there too.
      const answer = !query.mode
        ? (handlers.summary ?? (() => SUMMARY))()
        : query.mode === 'detail'
          ? handlers.detail?.(query)
          : query.mode === 'changelog'
            ? handlers.changelog?.(query)
            : handlers.list?.(query);
      return reply(answer, 'feedbackHub');
    },
    FeedbackAction: ({ input }) =>
      reply((handlers.action ?? (() => ({ ok: true })))(input as Json), 'feedbackAction'),
    FeedbackUpload: (variables) => reply(handlers.upload?.(variables), 'feedbackUpload'),
  });
  // Operations that wrap their data in input are unwrapped; the others give their whole variables.
  const inputs = (filter: (op: SentOperation) => boolean) =>
    fake.sent.filter(filter).map((op) => op.variables.input ?? op.variables);
  return {
    ...fake,
    // Changelog pages count as lists here; the summary request, which has no mode, and detail
    // requests do not.
    lists: () =>
      inputs(
        (op) =>
          op.name === 'FeedbackHub' &&
          !!op.variables.input?.mode &&
          op.variables.input.mode !== 'detail',
      ),
    // Without an argument it returns the inputs of every action sent.
    actions: (action?: string) =>
      inputs(
        (op) => op.name === 'FeedbackAction' && (!action || op.variables.input.action === action),
      ),
    uploads: () => fake.sent.filter((op) => op.name === 'FeedbackUpload').map((op) => op.variables),
  };
}

/** List items as the service answers them. */
export const items = (count: number, from = 0, extra: Json = {}) =>
  Array.from({ length: count }, (_, n) => ({
    id: `item-${from + n}`,
    kind: 'feature',
    status: 'submitted',
    category: 'chat',
    title: `Request number ${from + n}`,
    description: 'A request from the community',
    votes: 2,
    commentCount: 1,
    updated: '2026-12-01T10:00:00Z',
    ...extra,
  }));

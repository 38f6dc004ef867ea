/*
 * Connects the GraphQL schema of calls to the functions in `./calls` and to the pubsub. Queries
 * and mutations pass their arguments straight on; the two subscriptions filter topic events down
 * to the viewer, and `callSignal` also demands a seat in the room. The type resolvers at the end
 * turn database rows and topic events into what clients see, loading chats and users on the way.
 */
import type { ServerContext } from '../../core/context';
import type { Resolvers } from '../../core/generated/resolvers';
import { present } from '../../core/loaders';
import { requireViewer } from '../../core/resolverHelpers';
import { loadChat } from '../chat/loaders';
import type { UserRow } from '../user/store';
import { loadUser } from '../user/loaders';
import {
  activeCall,
  declineCall,
  enterRoom,
  joinCall,
  leaveCall,
  leaveCallRoom,
  requireRoomSeat,
  sendSignal,
  startCall,
} from './calls';
import type { CallTopics } from './topics';

/**
 * Falls back in steps: first and last name joined, then the username when both are empty, and an
 * empty string when there is no user. With only a first name, `filter` drops the missing part, so
 * no stray space remains.
 */
const roomName = (u: UserRow | null) =>
  u ? [u.firstName, u.lastName].filter(Boolean).join(' ').trim() || u.username : '';
// what a room participant shows besides their name
const roomMetadata = (u: UserRow | null) => JSON.stringify({ avatar: u?.avatar ?? null });

/**
 * The events of `rest` after one of its own; leaving ends `rest` as well (no generator: see the pubsub).
 * `rest` starts listening before the first event goes out, so nothing sent in reply to it is missed.
 */
function startingWith<T>(first: T, rest: AsyncIterable<T>): AsyncIterableIterator<T> {
  const inner = rest[Symbol.asyncIterator]();
  let sent = false;
  let waiting: Promise<IteratorResult<T>> | null = null;
  return {
    next() {
      // The first call returns `first` and at the same moment asks `inner` for its next event,
      // which is what starts the listening. That promise is kept in `waiting`.
      if (!sent) {
        sent = true;
        waiting = inner.next();
        return Promise.resolve({ value: first, done: false });
      }
      // The second call must hand out the kept promise, or the first real event would be lost.
      // From the third call on, `waiting` is null and `inner` is asked directly.
      const next = waiting ?? inner.next();
      waiting = null;
      return next;
    },
    return: (value?: unknown) =>
      inner.return?.(value) ?? Promise.resolve({ value: undefined, done: true }),
    throw: (error?: unknown) => inner.throw?.(error) ?? Promise.reject(error),
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}

export const callResolvers: Resolvers = {
  Query: {
    activeCall: (_, { chatId }, ctx) => activeCall(ctx, chatId),
  },
  Mutation: {
    startCall: (_, { chatId }, ctx) => startCall(ctx, chatId),
    joinCall: (_, { callId }, ctx) => joinCall(ctx, callId),
    declineCall: (_, { callId }, ctx) => declineCall(ctx, callId),
    leaveCall: (_, { callId }, ctx) => leaveCall(ctx, callId),
    enterCallRoom: (_, { callId, token }, ctx) => enterRoom(ctx, callId, token),
    leaveCallRoom: (_, { callId, token }, ctx) => leaveCallRoom(ctx, callId, token),
    sendCallSignal: (_, args, ctx) => sendSignal(ctx, args),
  },
  Subscription: {
    callEvent: {
      subscribe: (_: unknown, __: unknown, ctx: ServerContext) => {
        const viewer = requireViewer(ctx);
        return ctx.pubsub.subscribe('callEvent', (e) => e.to.includes(viewer.id));
      },
      resolve: (e: CallTopics['callEvent'], _: unknown, ctx: ServerContext) => {
        // One context serves the whole subscription, so rows cached while resolving an earlier
        // event could be out of date for this one.
        ctx.loaders.clear();
        return e;
      },
    },
    callSignal: {
      subscribe: async (
        _: unknown,
        { callId, token }: { callId: string; token: string },
        ctx: ServerContext,
      ) => {
        // Viewer and seat are both checked before subscribing, so a refused member never gets a
        // listener.
        const viewer = requireViewer(ctx);
        await requireRoomSeat(ctx, callId, token);
        // the seat is checked again for every signal: a member who left hears nothing more
        const signals = ctx.pubsub.subscribe(
          'callSignal',
          async (e) =>
            e.callId === callId &&
            e.to === viewer.id &&
            (await ctx.stores.calls.participant(callId, viewer.id))?.state === 'joined',
        );
        // the room enters only once it hears: the first signal says so
        return startingWith({ callId, from: '', to: viewer.id, kind: 'ready', data: '' }, signals);
      },
      resolve: (e: CallTopics['callSignal']) => e,
    },
  },
  Call: {
    chatId: (c) => c.chat_id,
    answeredAt: (c) => c.answered_at,
    startedBy: (c, _, ctx) => present(loadUser(ctx, c.started_by)),
  },
  CallEvent: {
    isGroup: async (e, _, ctx) => (await loadChat(ctx, e.chatId))?.is_group === 1,
    chatTitle: async (e, _, ctx) => (await loadChat(ctx, e.chatId))?.subject ?? null,
    caller: async (e, _, ctx) => {
      // Read from the store, since the event carries `actorId` but not who started the call. The
      // caller is null once the call row is gone.
      const call = await ctx.stores.calls.byId(e.callId);
      return call ? loadUser(ctx, call.started_by) : null;
    },
  },
  CallPeer: {
    identity: (p) => p.user_id,
    name: async (p, _, ctx) => roomName(await loadUser(ctx, p.user_id)),
    metadata: async (p, _, ctx) => roomMetadata(await loadUser(ctx, p.user_id)),
  },
  CallSignal: {
    // The `ready` signal has an empty `from`, so there is no user to load and it gets an empty
    // name and `{}`.
    name: async (s, _, ctx) => (s.from ? roomName(await loadUser(ctx, s.from)) : ''),
    metadata: async (s, _, ctx) => (s.from ? roomMetadata(await loadUser(ctx, s.from)) : '{}'),
  },
};

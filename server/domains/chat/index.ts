/*
 * Assembles the server side of chat as two domain definitions, each bundling a GraphQL schema,
 * resolvers, stores, migrations and seed data. The first covers chats, members, messages, events
 * and media over HTTP; the second adds checklists and polls. They are separate definitions but not
 * independent data: the checklist and poll tables reference `messages`, which the first domain's
 * `2027-01-01-06-chats` migration creates, so that one has to be in place before theirs. The
 * numbers at the end of the migration aliases do not give the order: `messageReads0007` is dated
 * 1711 and `chatPolls0006` 1712, so go by the dated keys.
 */
import { join } from 'node:path';

import { defineDomain, rowTypes, topics } from '../../core/domain';
import * as chats0001 from './migrations/2027-01-01-06-chats';
import * as chats0002 from './migrations/2027-01-01-1043-chat-job-invites';
import * as storyReplies0003 from './migrations/2027-01-01-1057-chat-story-replies';
import * as chatLive0004 from './migrations/2027-01-01-1105-chat-live';
import * as checklists0005 from './migrations/2027-01-01-1645-chat-checklists';
import * as chatPolls0006 from './migrations/2027-01-01-1712-chat-polls';
import * as messageReads0007 from './migrations/2027-01-01-1711-chat-message-reads';
import * as chatEventSeq0008 from './migrations/2027-01-01-2140-chat-event-seq';
import * as chatPageOrder0009 from './migrations/2027-01-02-1100-chat-page-order';
import * as chatHiddenByMember0010 from './migrations/2027-01-02-1200-chat-hidden-by-member';
import * as chatCounters0011 from './migrations/2027-01-02-2200-chat-counters';
import { createChatPollStore } from './pollStore';
import { checklistResolvers } from './checklists';
import { seedChecklists } from './checklistSeed';
import { createChecklistStore } from './checklistStore';
import { chatMediaRoutes } from './media';
import { withMessageActions } from './messageActions';
import { chatResolvers } from './resolvers';
import { seedChats } from './seed';
import { createMessageReadStore } from './readStore';
import { sideEffectsSettled } from './service';
import { createChatStore } from './store';
import type { ChatTopics } from './topics';

export { chatReads, otherInDirect } from './reads';

/**
 * The resolvers pass through `withMessageActions`, which spreads its own mutations after the base
 * ones, so a mutation of the same name in `chatResolvers` would be replaced by the one in
 * `messageActions`. The store keys are the names that other code reads from the context, as in
 * `ctx.stores.chats`, so renaming one breaks those callers. Each migration key repeats its file
 * name and spans two domains' dates, so a new key should sort after those it builds on.
 */
export const chatDomain = defineDomain({
  name: 'chat',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: withMessageActions(chatResolvers),
  // a page holds up to a hundred messages, most of them answering these at once from what the page read
  prefetched: {
    Message: ['chat', 'user', 'read', 'reactions', 'replyTo', 'job', 'poll', 'checklist'],
  },
  rowTypes: rowTypes(__dirname, {
    Chat: 'store#ChatRow',
    ChatMember: 'store#MemberRow',
    Message: 'store#MessageRow',
    ChatEvent: 'store#ChatEventRow',
    RemovedMessage: 'store#RemovedMessageRow',
  }),
  stores: { chats: createChatStore, messageReads: createMessageReadStore },
  migrations: {
    '2027-01-01-06-chats': chats0001,
    '2027-01-01-1043-chat-job-invites': chats0002,
    '2027-01-01-1057-chat-story-replies': storyReplies0003,
    '2027-01-01-1105-chat-live': chatLive0004,
    '2027-01-01-1711-chat-message-reads': messageReads0007,
    '2027-01-01-2140-chat-event-seq': chatEventSeq0008,
    '2027-01-02-1100-chat-page-order': chatPageOrder0009,
    '2027-01-02-1200-chat-hidden-by-member': chatHiddenByMember0010,
    '2027-01-02-2200-chat-counters': chatCounters0011,
  },
  topics: topics<ChatTopics>(),
  seed: seedChats,
  http: chatMediaRoutes,
  // pushes queued by the last sends go out before the store closes
  stop: () => sideEffectsSettled(),
});

/** Checklist and poll messages: their lists, ticks, edits and votes, beside the chat they live in. */
export const chatChecklistDomain = defineDomain({
  name: 'chatChecklists',
  schema: join(__dirname, 'checklists.graphql'),
  resolvers: checklistResolvers,
  rowTypes: rowTypes(__dirname, {
    ChecklistView: 'checklistStore#ChecklistRow',
    ChecklistItemView: 'checklistStore#ChecklistItemRow',
  }),
  stores: { checklists: createChecklistStore, chatPolls: createChatPollStore },
  migrations: {
    '2027-01-01-1645-chat-checklists': checklists0005,
    '2027-01-01-1712-chat-polls': chatPolls0006,
  },
  seed: seedChecklists,
});

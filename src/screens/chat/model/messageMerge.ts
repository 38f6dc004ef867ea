import type { ApolloCache, TypedDocumentNode } from '@apollo/client';

import { FAILED_PREFIX, TEMP_PREFIX } from '@/utils/localMessageIds';

/** What merging reads of a message; every other field travels untouched. */
export interface MergeableMessage {
  id: string;
  mid?: string | null;
  created?: string | null;
  user?: { id?: string | null } | null;
}

export const isLocalMessageId = (id: string) => id.startsWith(TEMP_PREFIX) || id.startsWith(FAILED_PREFIX);

/** The key under which the optimistic, failed and server copies of one sent message meet. */
export function messageIdentity(message: MergeableMessage): string {
  const sender = message.user?.id;
  return sender && message.mid ? `${sender}:${message.mid}` : message.id;
}

const timeOf = (message: MergeableMessage) => {
  const time = message.created ? Date.parse(message.created) : NaN;
  return Number.isFinite(time) ? time : 0;
};

/** One copy per message, the server's when known, newest first (equal times keep their first order). */
export function reconcileMessages<M extends MergeableMessage>(messages: readonly M[]): M[] {
  const seenIds = new Set<string>();
  const holders = new Map<string, M>();
  for (const message of messages) {
    if (seenIds.has(message.id)) continue;
    seenIds.add(message.id);
    const identity = messageIdentity(message);
    const holder = holders.get(identity);
    if (!holder || (isLocalMessageId(holder.id) && !isLocalMessageId(message.id))) holders.set(identity, message);
  }
  // Map keeps the order identities were first met, and Array.sort is stable
  return [...holders.values()].sort((a, b) => timeOf(b) - timeOf(a));
}

interface MessagePageData<M> {
  getMessages: { __typename?: string; messages: M[]; count: number };
}

/** Writes one incoming copy into a chat's cached page: it replaces every copy it matches. */
export function insertChatMessage<M extends MergeableMessage, V extends Record<string, unknown>>(
  cache: ApolloCache,
  query: TypedDocumentNode<MessagePageData<M>, V>,
  variables: V,
  message: M,
): void {
  cache.updateQuery({ query, variables }, (cached) => {
    const page = cached?.getMessages;
    const list = page?.messages ?? [];
    const identity = messageIdentity(message);
    const matches = (m: M) => m.id === message.id || messageIdentity(m) === identity;
    const matched = list.filter(matches);
    // a late optimistic or failed copy never hides or doubles a confirmed one
    if (isLocalMessageId(message.id) && matched.some((m) => !isLocalMessageId(m.id))) return cached ?? undefined;
    const rest = list.filter((m) => !matches(m));
    return {
      ...cached,
      getMessages: {
        ...page,
        __typename: page?.__typename ?? 'MessagePaginate',
        messages: reconcileMessages([message, ...rest]),
        count: (page?.count ?? 0) + (matched.length ? 0 : 1),
      },
    } as MessagePageData<M>;
  });
}

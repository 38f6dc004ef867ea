import type { ApolloCache, StoreObject, TypedDocumentNode } from '@apollo/client';

import { CHAT_MESSAGE_FIELDS } from '@/shared/api/queries/chat/fragments';
import { FAILED_PREFIX, TEMP_PREFIX } from '@/utils/localMessageIds';

/** What merging reads of a message; every other field travels untouched. */
export interface MergeableMessage {
  id: string;
  mid?: string | null;
  created?: string | null;
  user?: { id?: string | null } | null;
}

export const isLocalMessageId = (id: string) =>
  id.startsWith(TEMP_PREFIX) || id.startsWith(FAILED_PREFIX);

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
    if (!holder || (isLocalMessageId(holder.id) && !isLocalMessageId(message.id)))
      holders.set(identity, message);
  }
  // Map keeps the order identities were first met, and Array.sort is stable
  return [...holders.values()].sort((a, b) => timeOf(b) - timeOf(a));
}

interface MessagePageData<M> {
  getMessages: { __typename?: string; messages: M[]; count: number };
}

type Ref = { __ref: string };
interface StoredPage {
  messages?: Ref[];
  count?: number;
  [field: string]: unknown;
}

/** The chat a cached `getMessages` entry belongs to, from its store name. */
export const chatOfStoreName = (storeFieldName: string) => {
  try {
    return (
      JSON.parse(storeFieldName.slice(storeFieldName.indexOf(':') + 1)) as {
        input?: { chat?: string };
      }
    ).input?.chat;
  } catch {
    return undefined;
  }
};

interface PlaceHelpers {
  identity: string;
  isLocalRef: (ref: Ref) => boolean;
  asMessage: (ref: Ref) => MergeableMessage;
  timeOfRef: (ref: Ref) => number;
}

/**
 * A server copy into a page held newest first. The service keeps one message per sender and mid, so
 * only the same key or a local (optimistic, failed) copy can be the same message, and those are told
 * by their key alone: a long history is not read message by message. The copy goes after every newer
 * line, where a full reconcile would put it.
 */
function placeServerCopy(
  held: readonly Ref[],
  incoming: Ref,
  message: MergeableMessage,
  { identity, isLocalRef, asMessage, timeOfRef }: PlaceHelpers,
): { messages: Ref[]; added: number } {
  const rest: Ref[] = [];
  let matched = 0;
  for (const ref of held) {
    const same =
      ref.__ref === incoming.__ref ||
      (isLocalRef(ref) && messageIdentity(asMessage(ref)) === identity);
    if (same) matched++;
    else rest.push(ref);
  }
  const time = timeOf(message);
  let at = 0;
  while (at < rest.length && timeOfRef(rest[at]!) > time) at++;
  rest.splice(at, 0, incoming);
  return { messages: rest, added: matched ? 0 : 1 };
}

/**
 * Writes one incoming copy into a chat's cached page: it replaces every copy it matches. The page is
 * edited as references, so a long loaded history is not written back message by message.
 */
export function insertChatMessage<
  M extends MergeableMessage,
  V extends { input: { chat: string } },
>(
  cache: ApolloCache,
  query: TypedDocumentNode<MessagePageData<M>, V>,
  variables: V,
  message: M,
): void {
  let found = false;
  let kept = false;
  const incoming = {
    __ref: cache.identify(message as unknown as StoreObject) ?? `Message:${message.id}`,
  };
  const identity = messageIdentity(message);
  const local = isLocalMessageId(message.id);
  const localKeys = [TEMP_PREFIX, FAILED_PREFIX].map(
    (prefix) => cache.identify({ __typename: 'Message', id: prefix }) ?? `Message:${prefix}`,
  );
  const isLocalRef = (ref: Ref) => localKeys.some((key) => ref.__ref.startsWith(key));
  cache.modify<{ getMessages: StoredPage }>({
    fields: {
      getMessages(value, { storeFieldName, readField }) {
        const page = value as StoredPage;
        if (chatOfStoreName(storeFieldName) !== variables.input.chat) return value;
        found = true;
        const asMessage = (ref: Ref): MergeableMessage => ({
          id: readField<string>('id', ref) ?? '',
          mid: readField<string | null>('mid', ref),
          created: readField<string | null>('created', ref),
          user: { id: readField<string>('id', readField<Ref>('user', ref)) },
        });
        if (!local) {
          const placed = placeServerCopy(page.messages ?? [], incoming, message, {
            identity,
            isLocalRef,
            asMessage,
            timeOfRef: (ref) =>
              timeOf({ id: '', created: readField<string | null>('created', ref) }),
          });
          return { ...page, messages: placed.messages, count: (page.count ?? 0) + placed.added };
        }
        const list = (page.messages ?? []).map((ref) => ({ ref, m: asMessage(ref) }));
        const matches = (x: { m: MergeableMessage }) =>
          x.m.id === message.id || messageIdentity(x.m) === identity;
        const matched = list.filter(matches);
        // a late optimistic or failed copy never hides or doubles a confirmed one
        if (local && matched.some((x) => !isLocalMessageId(x.m.id))) {
          kept = true;
          return value;
        }
        const rest = list.filter((x) => !matches(x));
        const byId = new Map<string, Ref>([
          [message.id, incoming],
          ...rest.map((x) => [x.m.id, x.ref] as [string, Ref]),
        ]);
        const ordered = reconcileMessages([message as MergeableMessage, ...rest.map((x) => x.m)]);
        return {
          ...page,
          messages: ordered.map((m) => byId.get(m.id)!),
          count: (page.count ?? 0) + (matched.length ? 0 : 1),
        };
      },
    },
    broadcast: false,
  });
  // the message itself, normalised once; it also tells the watchers
  if (kept) return;
  cache.writeFragment({
    id: incoming.__ref,
    fragment: CHAT_MESSAGE_FIELDS,
    fragmentName: 'ChatMessageFields',
    data: message as never,
  });
  if (found) return;
  cache.writeQuery({
    query,
    variables,
    data: {
      getMessages: { __typename: 'MessagePaginate', messages: [message], count: 1, seq: null },
    } as MessagePageData<M>,
  });
}

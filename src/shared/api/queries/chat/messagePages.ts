import type { FieldPolicy, Reference } from '@apollo/client';

interface MessagePage {
  messages?: readonly Reference[];
  count?: number;
  seq?: number | null;
  [field: string]: unknown;
}

/**
 * One cache entry per chat, whatever the skip and limit: older pages append what is new,
 * a head page replaces the head and keeps the older history that it still reaches.
 */
export const messagePages: FieldPolicy<MessagePage, MessagePage> = {
  keyArgs: ['input', ['chat']],
  merge(existing, incoming, { args, readField }) {
    if (!existing) return incoming;
    const idOf = (ref: Reference) => readField<string>('id', ref);
    const held = existing.messages ?? [];
    const fresh = incoming.messages ?? [];
    const skip = (args?.input as { skip?: number } | undefined)?.skip;

    if (skip) {
      const heldIds = new Set(held.map(idOf));
      return {
        ...incoming,
        messages: [...held, ...fresh.filter((m) => !heldIds.has(idOf(m)))],
        count: incoming.count ?? existing.count,
        // an older page says nothing about the head's events: the head's number stays
        seq: existing.seq,
      };
    }

    const oldest = fresh[fresh.length - 1];
    const at = oldest ? held.findIndex((m) => idOf(m) === idOf(oldest)) : -1;
    const tail = at >= 0 ? held.slice(at + 1) : [];
    const freshIds = new Set(fresh.map(idOf));
    let messages = [...fresh, ...tail.filter((m) => !freshIds.has(idOf(m)))];
    if (typeof incoming.count === 'number') messages = messages.slice(0, incoming.count);
    return { ...incoming, messages };
  },
};

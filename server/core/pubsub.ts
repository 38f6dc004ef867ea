import { setMaxListeners } from 'node:events';

import { createRedisEventTarget } from '@graphql-yoga/redis-event-target';
import { createPubSub, filter, pipe } from 'graphql-yoga';
import type Redis from 'ioredis';

type Listener = Parameters<EventTarget['addEventListener']>[1];

interface TopicTarget {
  addEventListener(topic: string, listener: Listener): void;
  removeEventListener(topic: string, listener: Listener): void;
  dispatchEvent(event: Event): boolean;
}

export interface PubSub<Topics extends object> {
  /** With a `key`, only the subscribers of that key hear it (one member's own stream). */
  publish<K extends keyof Topics & string>(topic: K, payload: Topics[K], key?: string): void;
  /**
   * The events of one topic that `accept` lets through. Return the iterator itself from a subscription
   * resolver: graphql-ws calls its `return()` when the client leaves, which drops the listener.
   */
  subscribe<K extends keyof Topics & string>(
    topic: K,
    accept?: (payload: Topics[K]) => boolean | Promise<boolean>,
    key?: string,
  ): AsyncIterable<Topics[K]>;
  /** Listeners that are ready to receive (with Redis: once the channel subscription is confirmed); a topic counts its keys too. */
  listenerCount(topic?: keyof Topics & string): number;
  close(): Promise<void>;
}

export interface RedisPair {
  publisher: Redis;
  subscriber: Redis;
}

/**
 * graphql-yoga's pubsub over an event target: in this process, or through Redis so that every
 * instance sees every event. The target is wrapped to count ready listeners for tests and health.
 */
export function createTopicBus<Topics extends object>(
  redis: RedisPair | null,
  prefix = '',
): PubSub<Topics> {
  const inner: TopicTarget = redis
    ? createRedisEventTarget({ publishClient: redis.publisher, subscribeClient: redis.subscriber })
    : new EventTarget();
  // every member watching one chat or feed listens on its topic: many listeners are the normal case, not a leak
  if (inner instanceof EventTarget) setMaxListeners(0, inner);
  const ready = new Map<string, Set<Listener>>();
  const pending = new Set<Listener>();
  const target: TopicTarget = {
    addEventListener(topic, listener) {
      inner.addEventListener(topic, listener);
      pending.add(listener);
      // a second SUBSCRIBE to the same channel is answered after the first one is confirmed
      const confirmed = redis ? redis.subscriber.subscribe(topic) : Promise.resolve();
      void confirmed.then(() => {
        if (!pending.delete(listener)) return;
        const set = ready.get(topic) ?? new Set();
        set.add(listener);
        ready.set(topic, set);
      });
    },
    removeEventListener(topic, listener) {
      inner.removeEventListener(topic, listener);
      pending.delete(listener);
      ready.get(topic)?.delete(listener);
    },
    dispatchEvent: (event) => inner.dispatchEvent(event),
  };
  const bus = createPubSub({ eventTarget: target as unknown as EventTarget });
  const channel = (topic: string, key?: string) =>
    `${prefix}${topic}${key === undefined ? '' : `:${key}`}`;

  return {
    publish(topic, payload, key) {
      (bus.publish as (name: string, payload: unknown) => void)(channel(topic, key), payload);
    },
    subscribe(topic, accept, key) {
      const events = (bus.subscribe as (name: string) => AsyncIterable<never>)(channel(topic, key));
      if (!accept) return events;
      const safe = async (payload: never) => {
        try {
          return await accept(payload);
        } catch {
          return false;
        }
      };
      return pipe(events, filter(safe));
    },
    listenerCount(topic) {
      const name = topic ? channel(topic) : null;
      let n = 0;
      for (const [at, set] of ready)
        if (!name || at === name || at.startsWith(`${name}:`)) n += set.size;
      return n;
    },
    async close() {
      // the publisher is the service's shared client; its owner closes it
      if (redis) await redis.subscriber.quit().catch(() => undefined);
    },
  };
}

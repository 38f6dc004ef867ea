/**
 * Delivers payloads within the process, synchronously, to the listeners of a topic, and turns each
 * subscription into an async iterator. A payload that passes the subscriber's accept test goes to
 * a waiting next() or, if there is none, into that subscription's own queue. Ending the iterator
 * removes its listener and discards what is still queued.
 */
type Listener<T> = (payload: T) => void;

/**
 * A tiny topic bus. `subscribe` hands back the iterator itself, so graphql-ws can call its `return()`
 * the moment a client leaves and the listener goes away with it.
 */
export class PubSub<Topics extends Record<string, unknown>> {
  private listeners = new Map<keyof Topics, Set<Listener<never>>>();

  publish<K extends keyof Topics>(topic: K, payload: Topics[K]) {
    // Loops over a copy, so a listener that subscribes or leaves during delivery does not change
    // the current round.
    for (const listener of [...(this.listeners.get(topic) ?? [])]) (listener as Listener<Topics[K]>)(payload);
  }

  listenerCount(topic?: keyof Topics) {
    if (topic) return this.listeners.get(topic)?.size ?? 0;
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }

  subscribe<K extends keyof Topics>(topic: K, accept: (payload: Topics[K]) => boolean = () => true): AsyncIterableIterator<Topics[K]> {
    const queue: Topics[K][] = [];
    const waiting: ((r: IteratorResult<Topics[K]>) => void)[] = [];
    let done = false;
    const set = this.listeners.get(topic) ?? new Set();
    this.listeners.set(topic, set);

    const listener: Listener<Topics[K]> = (payload) => {
      let ok = false;
      // A throwing accept counts as a refusal, so one subscriber cannot stop publish from reaching
      // the others.
      try {
        ok = accept(payload);
      } catch {
        ok = false;
      }
      if (!ok) return;
      const next = waiting.shift();
      if (next) next({ value: payload, done: false });
      else queue.push(payload);
    };
    // The listener is active from the subscribe call, not from the first next(), so events in
    // between are queued rather than lost.
    set.add(listener as Listener<never>);

    const finish = (): Promise<IteratorResult<Topics[K]>> => {
      if (!done) {
        done = true;
        set.delete(listener as Listener<never>);
        if (set.size === 0) this.listeners.delete(topic);
        queue.length = 0;
        // Calls still waiting must be answered, or their consumers would hang forever. The done
        // flag makes a second finish harmless.
        for (const w of waiting.splice(0)) w({ value: undefined, done: true });
      }
      return Promise.resolve({ value: undefined, done: true });
    };

    return {
      next() {
        if (done) return Promise.resolve({ value: undefined, done: true });
        const value = queue.shift();
        if (value !== undefined) return Promise.resolve({ value, done: false });
        return new Promise((resolve) => waiting.push(resolve));
      },
      return: finish,
      throw(error?: unknown) {
        void finish();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }
}

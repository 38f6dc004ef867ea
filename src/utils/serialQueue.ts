/** Tasks run one after another: each starts once the one before it has settled, whatever its outcome. */
export interface SerialQueue {
  run<T>(task: () => Promise<T>): Promise<T>;
  /** Settles once every task queued so far has settled. */
  settled(): Promise<void>;
}

export function serialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(task: () => Promise<T>): Promise<T> {
      const next = tail.then(task);
      // a failure is the caller's to handle; the queue itself goes on
      tail = next.catch(() => undefined);
      return next;
    },
    settled: () => tail.then(() => undefined),
  };
}

import type { ConfirmOptions } from './confirmTypes';

/** A question waiting in the page: what to ask and how to answer the caller. */
export type PendingConfirm = { options: ConfirmOptions; resolve: (confirmed: boolean) => void };

let queue: PendingConfirm[] = [];
let notifyHost: (() => void) | null = null;

/** Asks in an in-page dialog; requests made while one is open wait their turn. */
export function askInPage(options: ConfirmOptions): Promise<boolean> {
  if (!notifyHost) return Promise.resolve(fallbackConfirm(options));
  return new Promise((resolve) => {
    queue.push({ options, resolve });
    notifyHost?.();
  });
}

// Without a mounted host the browser's own dialog still asks, rather than acting unasked.
function fallbackConfirm({ title, message }: ConfirmOptions): boolean {
  const ask = (globalThis as { confirm?: (text: string) => boolean }).confirm;
  if (typeof ask !== 'function') return false;
  return ask(message ? `${title}\n\n${message}` : title);
}

/** The question the dialog shows now, if any. */
export const currentConfirm = (): PendingConfirm | null => queue[0] ?? null;

/** The one host that draws the questions; detaching answers no to every question left open. */
export function attachConfirmHost(sync: () => void): () => void {
  notifyHost = sync;
  sync();
  return () => {
    if (notifyHost === sync) notifyHost = null;
    // Nobody can answer once the host is gone.
    const left = queue;
    queue = [];
    left.forEach((pending) => pending.resolve(false));
  };
}

/** Answers the shown question; false when it is no longer the one shown. */
export function answerConfirm(pending: PendingConfirm, confirmed: boolean): boolean {
  if (queue[0] !== pending) return false;
  queue.shift();
  pending.resolve(confirmed);
  return true;
}

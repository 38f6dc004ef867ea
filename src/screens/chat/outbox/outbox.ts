import { getUserData, tokenOf, userIdOf } from '@/shared/session/storage';

import { readOutbox, removeStoredOutbox, writeOutbox, type OutboxEntry } from './outboxStore';

/** How one try went: on the service, lost on the way (tried again when the connection returns), or turned down. */
export type SendResult =
  { kind: 'sent' } | { kind: 'offline' } | { kind: 'refused'; error: unknown };
/** Sends one entry; `file` is the browser's own file of an attachment, which only lives in memory. */
export type OutboxSender = (entry: OutboxEntry, file?: Blob) => Promise<SendResult>;
export type RefusalListener = (entry: OutboxEntry, error: unknown) => void;

// a file the device keeps by its address outlives a restart; a browser's picked file does not
const LASTING_FILE = /^(file|content):\/\//;

/** What a bubble of the outbox shows: on its way, or not sent. */
export type OutboxState = 'sending' | 'failed';

export interface OutboxSnapshot {
  uid: string | null;
  entries: readonly OutboxEntry[];
  states: ReadonlyMap<string, OutboxState>;
}

/**
 * The member's unsent messages: kept on the device, sent one at a time in the order written, each until the
 * service has it (its mid makes a repeat harmless). Follows one member at a time; a switch drops what the
 * last one had from memory at once.
 */
export class Outbox {
  private snap: OutboxSnapshot = { uid: null, entries: [], states: new Map() };
  private generation = 0;
  private loading: Promise<void> = Promise.resolve();
  private flushing = false;
  private again = false;
  private added = false;
  private readonly listeners = new Set<() => void>();
  private readonly senders: OutboxSender[] = [];
  private readonly refusals = new Set<RefusalListener>();
  // callers waiting for the outcome of a text's next try
  private readonly waiters = new Map<string, ((sent: boolean) => void)[]>();
  private readonly files = new Map<string, Blob>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): OutboxSnapshot => this.snap;

  private set(next: Partial<OutboxSnapshot>, persist: boolean): void {
    this.snap = { ...this.snap, ...next };
    if (persist && this.snap.uid)
      writeOutbox(this.snap.uid, this.snap.entries.filter(this.lasting)).catch(() => undefined);
    for (const listener of [...this.listeners]) listener();
  }

  private lasting = (e: OutboxEntry): boolean =>
    !e.attachment || (!this.files.has(e.mid) && LASTING_FILE.test(e.attachment.uri));

  private setState(mid: string, state: OutboxState): void {
    const states = new Map(this.snap.states);
    states.set(mid, state);
    this.set({ states }, false);
  }

  /** Follows the member (empty for none): loads that member's stored outbox and sends what it holds. */
  follow(uid: string): Promise<void> {
    const owner = uid || null;
    if (owner === this.snap.uid) return this.loading;
    const generation = ++this.generation;
    this.settle([...this.waiters.keys()], false);
    this.files.clear();
    this.set({ uid: owner, entries: [], states: new Map() }, false);
    if (!owner) return (this.loading = Promise.resolve());
    this.loading = readOutbox(owner).then(
      (stored) => {
        if (generation !== this.generation) return;
        // texts written while the store was read come after the stored ones
        const known = new Set(stored.map((e) => e.mid));
        const entries = [...stored, ...this.snap.entries.filter((e) => !known.has(e.mid))];
        const states = new Map(this.snap.states);
        for (const entry of stored) states.set(entry.mid, 'failed');
        this.set({ entries, states }, entries.length !== stored.length);
        this.kick();
      },
      () => undefined,
    );
    return this.loading;
  }

  private outcome(mid: string): Promise<boolean> {
    return new Promise((resolve) =>
      this.waiters.set(mid, [...(this.waiters.get(mid) ?? []), resolve]),
    );
  }

  private settle(mids: Iterable<string>, sent: boolean): void {
    for (const mid of mids) {
      const waiting = this.waiters.get(mid);
      this.waiters.delete(mid);
      waiting?.forEach((resolve) => resolve(sent));
    }
  }

  /** Keeps a new text and sends it after every text written before it; tells whether this try got it there. */
  add(entry: OutboxEntry, file?: Blob): Promise<boolean> {
    // a text written for the member who was signed in a moment ago is not taken into another's outbox
    if (
      !this.snap.uid ||
      String(entry.sender.id ?? '') !== this.snap.uid ||
      this.snap.entries.some((e) => e.mid === entry.mid)
    )
      return Promise.resolve(false);
    const states = new Map(this.snap.states);
    states.set(entry.mid, 'sending');
    if (file) this.files.set(entry.mid, file);
    this.set({ entries: [...this.snap.entries, entry], states }, true);
    const done = this.outcome(entry.mid);
    // a round already running picks the new text up after the ones before it
    void this.flush(false);
    return done;
  }

  /** The member deleted an unsent text. */
  remove(mid: string): void {
    if (!this.snap.entries.some((e) => e.mid === mid)) return;
    const states = new Map(this.snap.states);
    states.delete(mid);
    this.set({ entries: this.snap.entries.filter((e) => e.mid !== mid), states }, true);
    this.files.delete(mid);
    this.settle([mid], false);
  }

  /** A tap on a text not sent: a refused one is tried again too, and everything goes in the order written. */
  retry(mid: string): Promise<boolean> {
    if (!this.snap.entries.some((e) => e.mid === mid)) return Promise.resolve(false);
    const entries = this.snap.entries.map((e) =>
      e.mid === mid && e.refused ? { ...e, refused: false } : e,
    );
    this.set({ entries }, true);
    const done = this.outcome(mid);
    this.kick();
    return done;
  }

  /** Forgets the member's outbox, in memory while followed and on the device. */
  async clear(uid: string): Promise<void> {
    if (this.snap.uid === uid) {
      this.generation++;
      this.settle([...this.waiters.keys()], false);
      this.files.clear();
      this.set({ entries: [], states: new Map() }, false);
    }
    await removeStoredOutbox(uid);
  }

  /** Registers a way to send; the latest registered is used. */
  addSender(sender: OutboxSender): () => void {
    this.senders.push(sender);
    this.kick();
    return () => {
      const at = this.senders.lastIndexOf(sender);
      if (at >= 0) this.senders.splice(at, 1);
    };
  }

  onRefused(listener: RefusalListener): () => void {
    this.refusals.add(listener);
    return () => {
      this.refusals.delete(listener);
    };
  }

  /** The connection may be back: sends whatever waits. */
  kick(): void {
    void this.flush(true);
  }

  private async flush(signal: boolean): Promise<void> {
    if (this.flushing) {
      // a signal during a round that ends offline still gets its own try; a new text only when not offline
      if (signal) this.again = true;
      else this.added = true;
      return;
    }
    this.flushing = true;
    try {
      let ended: 'offline' | 'done';
      do {
        this.again = false;
        this.added = false;
        ended = await this.sendAll();
      } while ((this.again || (this.added && ended === 'done')) && this.senders.length > 0);
      // texts written while the last try was failing wait with the rest
      if (ended === 'offline' && this.added) this.allWaiting();
    } finally {
      this.flushing = false;
    }
  }

  /** Nothing goes out of turn: every waiting text shows as not sent until the connection returns. */
  private allWaiting(): void {
    const states = new Map(this.snap.states);
    for (const e of this.snap.entries) states.set(e.mid, 'failed');
    this.set({ states }, false);
    this.settle([...this.waiters.keys()], false);
  }

  private async sendAll(): Promise<'offline' | 'done'> {
    const generation = this.generation;
    const owner = this.snap.uid;
    for (;;) {
      const send = this.senders[this.senders.length - 1];
      if (!send || !owner || generation !== this.generation) return 'done';
      const entry = this.snap.entries.find((e) => !e.refused);
      if (!entry) return 'done';
      this.setState(entry.mid, 'sending');
      let result: SendResult;
      try {
        result = await send(entry, this.files.get(entry.mid));
      } catch (error) {
        result = { kind: 'refused', error };
      }
      if (generation !== this.generation) return 'done';
      if (result.kind === 'sent') {
        this.settle([entry.mid], true);
        this.remove(entry.mid);
      } else if (result.kind === 'offline') {
        this.allWaiting();
        return 'offline';
      } else {
        const refusedEntry = { ...entry, refused: true };
        this.setState(entry.mid, 'failed');
        this.set(
          { entries: this.snap.entries.map((e) => (e.mid === entry.mid ? refusedEntry : e)) },
          true,
        );
        this.settle([entry.mid], false);
        for (const listener of [...this.refusals]) listener(refusedEntry, result.error);
      }
    }
  }
}

/** The one outbox of the app. */
export const outbox = new Outbox();

/** Sign-out clean-up: the member's unsent texts leave the device with them. */
export const clearOutbox = (uid: string): Promise<void> => outbox.clear(uid);

/** Member-change task: the outbox follows whoever is signed in now. */
export async function followOutboxMember(): Promise<void> {
  const record = await getUserData();
  await outbox.follow(record && tokenOf(record) ? userIdOf(record) : '');
}

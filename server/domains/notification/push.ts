/**
 * Pushes to members' devices. A deployment plugs the platform's push service in as the transport; without
 * one (this local service, tests) the pushes land in a bounded in-memory outbox that tests read.
 */

/** The data a tapped push carries to the app: every value is text. */
export type PushData = Record<string, string>;

export interface PushMessage {
  /** A native device token; it never leaves the transport or reaches a log. */
  token: string;
  title: string;
  body: string;
  data: PushData;
}

export interface PushTransport {
  send(message: PushMessage): Promise<void>;
}

const OUTBOX_SIZE = 200;

export interface PushOutbox extends PushTransport {
  /** The pushes sent so far, oldest first (at most the last 200). */
  sent(): PushMessage[];
}

export function createPushOutbox(): PushOutbox {
  const held: PushMessage[] = [];
  return {
    async send(message) {
      held.push(message);
      if (held.length > OUTBOX_SIZE) held.shift();
    },
    sent: () => [...held],
  };
}

import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { OutboxStore } from './store';

/** Mail never leaves the machine: it lands in the outbox table and, on disk runs, one file per mail. */
export class Mailer {
  constructor(
    private outbox: OutboxStore,
    private dir: string | null,
    private now: () => number,
  ) {}

  async send(to: string, subject: string, body: string) {
    const id = randomUUID();
    const created = new Date(this.now()).toISOString();
    await this.outbox.insert({ id, to_addr: to, subject, body, created });
    if (this.dir) {
      mkdirSync(this.dir, { recursive: true, mode: 0o700 });
      const name = `${created.replace(/[:.]/g, '-')}-${id}.eml`;
      writeFileSync(
        join(this.dir, name),
        `To: ${to}\nSubject: ${subject}\nDate: ${created}\n\n${body}\n`,
        { mode: 0o600 },
      );
    }
  }
}

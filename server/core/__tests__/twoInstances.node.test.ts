/*
 * Spawns two real server processes and checks that what happens through one is seen through the
 * other: live messages, numbered chat events, presence, token revocation and the count of failed
 * reset codes. Both get the same database schema, Redis prefix and data directory, which makes
 * them one service. The event tests listen on one instance and act on the other, repeating the
 * action until the subscription delivers. The suite is skipped unless both store URLs are set.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { print } from 'graphql';

import { siteChangePassword } from '../../../src/shared/api/queries/auth';
import {
  siteChatEvents,
  siteChatEventsSince,
  siteMessageCreated,
} from '../../../src/shared/api/queries/chat';
import {
  sitePresencesChanged,
  siteSetShowPresence,
  siteUserPresences,
} from '../../../src/shared/api/queries/presence';
import { freshName, scaleStores } from '../../../test/server';
import { errorOf, gqlRequest, registerMember } from '../../../test/session';
import { closeOf, collect, socketClient } from '../../../test/socket';
import { openDatabase } from '../database';

// Two service processes on one PostgreSQL and one Redis, as behind a load balancer (npm run test:scale).
const ROOT = join(__dirname, '..', '..', '..');

interface Instance {
  url: string;
  wsUrl: string;
  process: ChildProcess;
}

/**
 * Resolves once the child prints its GraphQL address, because port 0 lets the system pick a free
 * port that the test cannot know beforehand. HOST and PORT come last in the environment so that
 * neither the caller's nor the inherited values override them.
 */
function startInstance(env: Record<string, string>): Promise<Instance> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env, HOST: '127.0.0.1', PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`the service did not start: ${output}`)),
      20_000,
    );
    const read = (chunk: Buffer) => {
      // A chunk can end in the middle of the address, so the match runs on all output so far; the
      // same text explains a failed start.
      output += chunk.toString();
      const match = /\(GraphQL (http:\/\/[^)\s]+)\)/.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve({ url: match[1], wsUrl: match[1].replace(/^http/, 'ws'), process: child });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // After a successful start this reject does nothing, as the promise is already settled, so
    // stopping the child later raises no error.
    child.once('exit', (code) => reject(new Error(`the service exited with ${code}: ${output}`)));
  });
}

const stopInstance = (instance: Instance) =>
  new Promise<void>((done) => {
    // An exited process emits no second `exit`, and waiting for one would hang the teardown.
    if (instance.process.exitCode !== null) return done();
    instance.process.once('exit', () => done());
    instance.process.kill('SIGTERM');
  });

/** Repeats `attempt` until `check` holds: a subscription on the other instance is live only once Redis confirms it. */
async function until(check: () => boolean, attempt: () => Promise<unknown>, timeoutMs = 8000) {
  // The check comes before the first attempt, so a condition that already holds costs no request.
  // The deadline is looked at between attempts and does not cut a running one short.
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('until: condition not met in time');
    await attempt();
    await new Promise((r) => setTimeout(r, 150));
  }
}

const SEND =
  'mutation ($input: CreateMessageInput!) { createMessage(input: $input) { id chat { id } } }';
const describeScale = scaleStores.databaseUrl && scaleStores.redisUrl ? describe : describe.skip;

describeScale('two service instances on one PostgreSQL and one Redis', () => {
  const schema = freshName('pair');
  let dataDir: string;
  let first: Instance;
  let second: Instance;

  // Two starts of up to 20 seconds each, one after the other, fit within the 45 allowed here.
  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'taviron-pair-'));
    const env = {
      DATABASE_URL: scaleStores.databaseUrl!,
      DATABASE_SCHEMA: schema,
      REDIS_URL: scaleStores.redisUrl!,
      REDIS_PREFIX: `${freshName('pair')}:`,
      DATA_DIR: dataDir,
    };
    // one after the other: the first one migrates the empty schema
    first = await startInstance(env);
    second = await startInstance(env);
  }, 45_000);

  afterAll(async () => {
    // `filter` drops an instance that never started, and the directory is removed after the
    // processes have been waited for.
    await Promise.all([first, second].filter(Boolean).map(stopInstance));
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('delivers a message created through one instance to a member listening on the other', async () => {
    const [listener, sender] = [await registerMember(first), await registerMember(second)];
    // Addressing the member by `toid` yields the chat whose id the subscription needs before it
    // can be opened.
    const opened = await gqlRequest(
      second,
      SEND,
      { input: { toid: listener.uid, body: 'hello', mid: `${Date.now()}-open` } },
      sender.token,
    );
    const chatId = opened.data?.createMessage.chat.id as string;
    const socket = socketClient(first, listener.token);
    try {
      const feed = collect(socket, print(siteMessageCreated), { chatId });
      let n = 0;
      await until(
        () => feed.events.length > 0,
        () =>
          gqlRequest(
            second,
            SEND,
            { input: { chat: chatId, body: 'از آن‌سو', mid: `${Date.now()}-${n++}` } },
            sender.token,
          ),
      );
      expect(feed.events[0]?.data?.messageCreated).toMatchObject({
        body: 'از آن‌سو',
        chat: { id: chatId },
        user: { id: sender.uid },
      });
    } finally {
      await socket.dispose();
    }
  });

  it("carries a chat's events on the member's one stream across instances, numbered so the other instance answers the catch-up", async () => {
    const [listener, sender] = [await registerMember(first), await registerMember(second)];
    const opened = await gqlRequest(
      second,
      SEND,
      { input: { toid: listener.uid, body: 'hello', mid: `${Date.now()}-s-open` } },
      sender.token,
    );
    const chatId = opened.data?.createMessage.chat.id as string;
    const socket = socketClient(first, listener.token);
    try {
      const feed = collect(socket, print(siteChatEvents));
      let n = 0;
      await until(
        () => feed.events.length > 0,
        () =>
          gqlRequest(
            second,
            SEND,
            { input: { chat: chatId, body: `پیام ${n}`, mid: `${Date.now()}-s${n++}` } },
            sender.token,
          ),
      );
      const event = feed.events[0]?.data?.chatEvents;
      expect(event).toMatchObject({
        kind: 'message',
        chatId,
        message: { chat: { id: chatId }, user: { id: sender.uid } },
      });
      // the numbers are the chat's own, whichever instance stored the send
      const sent = n + 1;
      // Goes through the other instance than the sends so far, so the chat's numbering has to
      // continue from messages that another process took.
      await gqlRequest(
        first,
        SEND,
        { input: { chat: chatId, body: 'از این‌سو', mid: `${Date.now()}-s-last` } },
        sender.token,
      );
      const caught = await gqlRequest(
        second,
        siteChatEventsSince,
        { chatId, after: 0 },
        listener.token,
      );
      const seqs = (caught.data?.chatEventsSince.events as { seq: number }[]).map((e) => e.seq);
      // If the loop needed two attempts, `n` is 2 and `sent` is 3 with the opening message; the
      // last send makes four, so the numbers must be 1, 2, 3, 4 with no gap or repeat.
      expect(seqs).toEqual(Array.from({ length: sent + 1 }, (_, i) => i + 1));
      expect(seqs).toContain(event.seq);
    } finally {
      await socket.dispose();
    }
  });

  it('shows a member online on one instance while their socket is open on the other', async () => {
    const watcher = await registerMember(first);
    const watched = await registerMember(second);
    const watcherSocket = socketClient(first, watcher.token);
    try {
      const feed = collect(watcherSocket, print(sitePresencesChanged), { userIds: [watched.uid] });
      // the switch publishes a change of its own: once one arrives, the subscription is live
      await until(
        () => feed.events.length > 0,
        () => gqlRequest(second, siteSetShowPresence, { show: true }, watched.token),
      );
      // Events up to here come from the switch and prove nothing about the socket, so `online`
      // looks past them.
      const seen = feed.events.length;

      const watchedSocket = socketClient(second, watched.token);
      const online = () =>
        feed.events.slice(seen).some((e) => e.data?.presencesChanged.online === true);
      // Nothing is repeated here: opening the socket is the trigger, and `until` merely polls.
      await until(online, async () => undefined);
      const presences = await gqlRequest(
        first,
        siteUserPresences,
        { userIds: [watched.uid] },
        watcher.token,
      );
      expect(presences.data?.userPresences).toEqual([
        { userId: watched.uid, online: true, lastSeenAt: null },
      ]);

      await watchedSocket.dispose();
      await until(
        () => feed.events.at(-1)?.data?.presencesChanged.online === false,
        async () => undefined,
      );
      // `Date.parse(null)` is NaN, so this fails if the time is still the null seen while online.
      expect(Date.parse(feed.events.at(-1)?.data?.presencesChanged.lastSeenAt)).not.toBeNaN();
    } finally {
      await watcherSocket.dispose();
    }
  });

  it('closes a socket on one instance when a password change on the other revokes its token', async () => {
    const [member, sender] = [await registerMember(first), await registerMember(second)];
    const socket = socketClient(first, member.token);
    // Taken before the password change, so that the close cannot slip by unobserved.
    const closed = closeOf(socket);
    try {
      const feed = collect(socket, print(siteMessageCreated));
      let n = 0;
      const write = () =>
        gqlRequest(
          second,
          SEND,
          { input: { toid: member.uid, body: 'hello', mid: `${Date.now()}-r${n++}` } },
          sender.token,
        );
      // the socket is live once a message reaches it
      await until(() => feed.events.length > 0, write);
      const changed = await gqlRequest(
        second,
        siteChangePassword,
        { currentPassword: member.password, newPassword: 'Lantern-Harvest-Pebble-08' },
        member.token,
      );
      expect(changed.data?.changePassword).toEqual(expect.any(String));
      expect((await closed).code).toBe(4403);
      // Counted after the close, since messages sent earlier may arrive until then; one more
      // message must leave the count as it is.
      const seen = feed.events.length;
      await write();
      expect(feed.events).toHaveLength(seen);
    } finally {
      await socket.dispose();
    }
  });

  it('holds a reset code to one budget of attempts across both instances', async () => {
    const member = await registerMember(first);
    expect(
      (
        await gqlRequest(first, 'mutation ($email: String!) { forgetRequest(email: $email) }', {
          email: member.email,
        })
      ).data?.forgetRequest,
    ).toBe(true);
    // The code is mailed rather than returned, so the test reads it from the outbox table in the
    // instances' own schema.
    const store = openDatabase<{ outbox: { to_addr: string; body: string } }>({
      url: scaleStores.databaseUrl,
      schema,
    });
    const mail = await store.db
      .selectFrom('outbox')
      .select('body')
      .where('to_addr', '=', member.email)
      .executeTakeFirstOrThrow();
    await store.close();
    const code = /\b(\d{6})\b/.exec(mail.body)?.[1] as string;
    // The next number, wrapped and padded so that it stays six digits and differs from the code:
    // 000041 gives 000042, and 999999 gives 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const verify = (instance: Instance, otp: string) =>
      gqlRequest(
        instance,
        'mutation ($email: String!, $otp: String!) { verifyOTP(email: $email, otp: $otp) }',
        { email: member.email, otp },
      );
    // Three wrong tries on the first instance and two on the second: neither sees five by itself,
    // so the refusal below needs a shared count.
    for (const instance of [first, second, first, second, first])
      expect(errorOf(await verify(instance, wrong))).toContain('INVALID_OTP');
    // The right code, sent sixth, is refused as well: a spent budget outweighs a match.
    expect(errorOf(await verify(second, code))).toContain('OTP_ATTEMPTS_EXCEEDED');
  });
});

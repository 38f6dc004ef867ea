/*
 * Runs the operator commands against the same store as a running server, then checks the effect
 * through GraphQL or the database. Most tests call `runOps` inside the test process with an `env`
 * that points at the server's data; the last one starts the command as a separate process. The
 * exit codes are part of what is tested: 0 for done, 1 when the named thing is not found or no
 * longer waiting, 2 for wrong usage. All tests share one server, one company and one member, so
 * they compare by id rather than by totals.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { print } from 'graphql';

import { createServer, type RunningServer } from '../../../core/server';
import { runOps, type OpsEnv } from '../../../ops';
import { jobOffer } from '../../../../test/jobs';
import { freshName, scaleStores, waitFor, type TestServer } from '../../../../test/server';
import { gqlRequest, registerMember, type Member } from '../../../../test/session';
import { collect, socketClient } from '../../../../test/socket';
import { siteJobDetail } from '../../../../src/shared/api/queries/job';
import { siteNotificationCreated } from '../../../../src/shared/api/queries/notification';

const run = promisify(execFile);
const PENDING = `query pending { pendingReviews { kind id } }`;

let dataDir: string;
let env: OpsEnv;
let server: RunningServer;
let company: Member;
let member: Member;

// the command line and a running service over one store: a data folder, or the scale run's PostgreSQL
beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'taviron-ops-'));
  const schema = scaleStores.databaseUrl ? freshName('ops') : undefined;
  const redisPrefix = `${freshName('ops')}:`;
  // Must name the same folder, schema and Redis prefix as the server below; otherwise the commands
  // would act on other data than the tests read.
  env = {
    DATA_DIR: dataDir,
    DATABASE_URL: scaleStores.databaseUrl ?? undefined,
    DATABASE_SCHEMA: schema,
    REDIS_URL: scaleStores.redisUrl ?? undefined,
    REDIS_PREFIX: redisPrefix,
  };
  // Port 0 lets the system pick a free port, so parallel test files don't collide.
  server = await createServer({
    dataDir,
    databaseUrl: scaleStores.databaseUrl,
    databaseSchema: schema,
    redisUrl: scaleStores.redisUrl,
    redisPrefix,
    host: '127.0.0.1',
    port: 0,
    clientBudgetScale: 1000,
    writeBudgetScale: 1000,
  });
  [company, member] = await Promise.all([
    registerMember(server, { type: 'client', clientTitle: 'استودیو خط فرمان' }),
    registerMember(server),
  ]);
});
// The server closes first, because it still works in the folder that is then deleted.
afterAll(async () => {
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Each call creates an offer that still waits for a decision; with false as the last argument it
 * is not approved on creation.
 */
const offer = () => jobOffer(server as TestServer, company, { title: 'آگهی خط فرمان' }, false);
/**
 * Asks as the company, which can see its own offer while it is pending or refused.
 */
const approval = async (id: string) =>
  (await gqlRequest(server, siteJobDetail, { id }, company.token)).data?.jobDetail.approval;

describe('npm run ops', () => {
  it('lists what waits and approves or refuses it with a reason, told to the member', async () => {
    const [first, second] = [await offer(), await offer()];
    const listed = await runOps(['pending'], env);
    expect(listed.code).toBe(0);
    // Output lines are tab-separated with the kind first and the id second, so a line `job`, tab,
    // id yields the id at index 1. Other offers may be waiting too, so the two ids only have to be
    // among them.
    expect(
      listed.out.filter((line) => line.startsWith('job\t')).map((line) => line.split('\t')[1]),
    ).toEqual(expect.arrayContaining([first, second]));

    expect((await runOps(['approve', 'job', first], env)).code).toBe(0);
    expect(await approval(first)).toBe('approved');
    expect((await runOps(['refuse', 'job', second, '--reason', 'حقوق نامشخص است'], env)).code).toBe(
      0,
    );
    expect(await approval(second)).toBe('rejected');
    const rows = await server.services.db
      .selectFrom('notifications')
      .select(['type', 'message', 'job_id'])
      .where('user_id', '=', company.uid)
      .execute();
    // The approval's notice carries the offer, the refusal's also the reason as its message; order
    // doesn't matter here.
    expect(rows).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'job_approved', job_id: first }),
        expect.objectContaining({
          type: 'job_rejected',
          message: 'حقوق نامشخص است',
          job_id: second,
        }),
      ]),
    );
    // decided once: a second decision finds nothing waiting
    expect((await runOps(['approve', 'job', second], env)).code).toBe(1);
  });

  it.each([
    ['no command', []],
    ['an unknown command', ['publish']],
    ['a refusal without a reason', ['refuse', 'job', 'x']],
    ['an unknown kind', ['approve', 'course', 'x']],
    ['an approval without an id', ['approve', 'job']],
  ])('answers the usage for %s and changes nothing', async (_, argv) => {
    // A real pending offer, so that a command which wrongly acted despite the bad arguments could
    // show up as a changed approval.
    const id = await offer();
    const result = await runOps(argv, env);
    expect(result.code).toBe(2);
    expect(result.out.join('\n')).toMatch(/Usage: npm run ops/);
    expect(await approval(id)).toBe('pending');
  });

  // The same session token is used throughout, so both the grant and the revocation must take
  // effect on the next request without a new sign-in.
  it('grants and revokes the operator role that the GraphQL review operations check', async () => {
    expect((await gqlRequest(server, PENDING, {}, member.token)).errors?.[0]?.message).toMatch(
      /^FORBIDDEN/,
    );
    expect((await runOps(['grant', member.email], env)).code).toBe(0);
    expect(
      Array.isArray((await gqlRequest(server, PENDING, {}, member.token)).data?.pendingReviews),
    ).toBe(true);
    expect((await runOps(['revoke', member.email], env)).code).toBe(0);
    expect((await gqlRequest(server, PENDING, {}, member.token)).errors?.[0]?.message).toMatch(
      /^FORBIDDEN/,
    );
    // Well-formed arguments with an unknown member give 1, not the usage code 2.
    expect((await runOps(['grant', 'nobody-here'], env)).code).toBe(1);
  });

  // only a shared Redis carries a decision made outside the service to its open sockets
  (scaleStores.redisUrl ? it : it.skip)(
    'tells the member live through the running service',
    async () => {
      const id = await offer();
      const socket = socketClient(server as TestServer, company.token);
      const told = collect(socket, print(siteNotificationCreated));
      try {
        // The event isn't replayed to late subscribers, so the command must wait until the server
        // has registered the listener; otherwise the test could miss it.
        await waitFor(() => server.services.pubsub.listenerCount('notificationCreated') >= 1);
        expect((await runOps(['approve', 'job', id], env)).code).toBe(0);
        await waitFor(() => told.events.length === 1);
        expect(told.events[0]?.data?.notificationCreated).toMatchObject({ type: 'job_approved' });
      } finally {
        // Runs after a failed expectation too, so that no open socket outlives the test.
        told.stop();
        await socket.dispose();
      }
    },
  );

  it('runs as its own process and exits without starting the service', async () => {
    const id = await offer();
    // The promisified `execFile` rejects on a non-zero exit or a timeout, so reaching the next
    // line already proves a clean exit. The child gets 60 seconds and the test 90, so a hanging
    // command is reported as its own failure first.
    const { stdout } = await run(
      'npx',
      ['tsx', join(__dirname, '..', '..', '..', 'ops.ts'), 'approve', 'job', id],
      {
        env: {
          ...process.env,
          DATA_DIR: dataDir,
          DATABASE_URL: env.DATABASE_URL ?? '',
          DATABASE_SCHEMA: env.DATABASE_SCHEMA ?? '',
          REDIS_URL: '',
          PORT: '1',
        },
        timeout: 60_000,
      },
    );
    expect(stdout).toMatch(`Approved job ${id}`);
    expect(await approval(id)).toBe('approved');
  }, 90_000);
});

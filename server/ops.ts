// `npm run ops`: operators review what members send, over the service's own store, without starting the service.
import { join, resolve } from 'node:path';

import Redis from 'ioredis';

import type { CoreServices, Services } from './core/context';
import { openDatabase } from './core/database';
import { ensureSchema, migrateToLatest } from './core/database/migrate';
import { folderStorage } from './core/files';
import { createTopicBus } from './core/pubsub';
import { limiterFactory } from './core/rateLimit';
import { allMigrations, buildStores } from './core/registry';
import type { SessionTopics } from './core/session';
import type { Database, Topics } from './domains';
import { createPushOutbox } from './domains/notification/push';
import {
  decideReview,
  isReviewKind,
  pendingReviews,
  REVIEW_KINDS,
} from './domains/operator/reviews';

export const OPS_USAGE = `Usage: npm run ops -- <command>
  pending                                   what waits for review, oldest first
  approve <${REVIEW_KINDS.join('|')}> <id>
  refuse  <${REVIEW_KINDS.join('|')}> <id> --reason "<text>"
  grant   <username|email>                  make a member an operator (GraphQL pendingReviews, reviewSubmission)
  revoke  <username|email>
Store: DATA_DIR (SQLite, default ./data) or DATABASE_URL with DATABASE_SCHEMA; REDIS_URL, REDIS_PREFIX let running instances tell members live.`;

export interface OpsEnv {
  DATA_DIR?: string;
  DATABASE_URL?: string;
  DATABASE_SCHEMA?: string;
  REDIS_URL?: string;
  REDIS_PREFIX?: string;
}

/**
 * What a command produced, returned instead of printed, so that the caller decides on the stream
 * and the exit.
 */
export interface OpsResult {
  /** 0 done, 1 nothing to act on, 2 a wrong command. */
  code: number;
  out: string[];
}

/** Opens the same store the service uses, with just what a review needs: stores, the live bus and push. */
async function openStore(env: OpsEnv) {
  // An empty variable counts as unset here, as it does for the data folder and the prefix below.
  const url = env.DATABASE_URL || null;
  const dataDir = resolve(env.DATA_DIR || './data');
  const database = openDatabase<Database>({
    url,
    schema: env.DATABASE_SCHEMA || null,
    file: join(dataDir, 'taviron.db'),
  });
  // The schema has to exist before the migrations create tables in it. It applies only together
  // with a database URL.
  if (url && env.DATABASE_SCHEMA) await ensureSchema(database.db, env.DATABASE_SCHEMA);
  // Migrations run before any store is queried, so a command also works on a new or older store.
  await migrateToLatest(database.db, allMigrations());
  // Without REDIS_URL the bus and the limiter get null. The retry limit makes a command fail when
  // Redis stays unreachable, instead of keeping the operator waiting.
  const redis = env.REDIS_URL ? new Redis(env.REDIS_URL, { maxRetriesPerRequest: 3 }) : null;
  // A Redis connection in subscriber mode cannot send ordinary commands, so subscribing needs a
  // connection of its own.
  const subscriber = redis ? redis.duplicate() : null;
  const prefix = env.REDIS_PREFIX || 'taviron:';
  const core: CoreServices = {
    db: database.db,
    dialect: database.dialect,
    stores: buildStores(database.db, database.dialect),
    // The work receives stores bound to the transaction, so its writes commit or roll back
    // together. Writes made through core.stores inside the callback would fall outside it.
    transaction: (work) =>
      database.db.transaction().execute((trx) => work(buildStores(trx, database.dialect))),
    pubsub: createTopicBus<Topics & SessionTopics>(
      redis && subscriber ? { publisher: redis, subscriber } : null,
      prefix,
    ),
    storage: folderStorage(dataDir),
    limiter: limiterFactory(redis, prefix),
    now: Date.now,
  };
  // notify reaches only the stores, the bus and push; no other service runs here
  const services = { ...core, push: createPushOutbox() } as unknown as Services;
  // The bus closes first because it uses both Redis connections. A failing quit is ignored so that
  // the database still gets closed.
  const close = async () => {
    await core.pubsub.close();
    await subscriber?.quit().catch(() => undefined);
    await redis?.quit().catch(() => undefined);
    await database.close();
  };
  return { services, close };
}

/**
 * Returns the argument after the flag, an empty string when the flag comes last, and null when it
 * is absent. The caller trims the value and treats empty and absent alike.
 */
function optionValue(args: string[], name: string): string | null {
  const at = args.indexOf(name);
  return at >= 0 ? (args[at + 1] ?? '') : null;
}

/**
 * Checks the whole command line before opening the store, so a mistyped command neither migrates
 * nor connects to anything. Usage mistakes come back as code 2, while store failures reject the
 * promise.
 */
export async function runOps(argv: string[], env: OpsEnv): Promise<OpsResult> {
  const [command, ...args] = argv;
  const out: string[] = [];
  const usage = (why: string): OpsResult => ({ code: 2, out: [why, OPS_USAGE] });
  if (!command || command === 'help' || command === '--help')
    return { code: command ? 0 : 2, out: [OPS_USAGE] };
  if (!['pending', 'approve', 'refuse', 'grant', 'revoke'].includes(command))
    return usage(`Unknown command: ${command}`);

  // Filled only for approve and refuse; further down, a non-null decision is what separates these
  // two from grant and revoke.
  let decision: {
    kind: (typeof REVIEW_KINDS)[number];
    id: string;
    approve: boolean;
    reason: string | null;
  } | null = null;
  if (command === 'approve' || command === 'refuse') {
    // The id test also catches a forgotten id: in "refuse <kind> --reason text" the second
    // argument is "--reason", which would otherwise be taken for the id.
    const [kind, id] = args;
    if (!kind || !isReviewKind(kind) || !id || id.startsWith('--'))
      return usage(`${command} needs a kind (${REVIEW_KINDS.join(', ')}) and an id.`);
    // A reason of only spaces becomes null and is refused like a missing one. For approve it is
    // optional but still passed on.
    const reason = optionValue(args, '--reason')?.trim() || null;
    if (command === 'refuse' && !reason)
      return usage('refuse needs --reason "<text>": the member is told it.');
    decision = { kind, id, approve: command === 'approve', reason };
  }
  if ((command === 'grant' || command === 'revoke') && !args[0])
    return usage(`${command} needs a username or an e-mail address.`);

  const { services, close } = await openStore(env);
  try {
    if (command === 'pending') {
      // Asks for at most 500 items, so a longer backlog shows up over several runs as items get
      // decided.
      const items = await pendingReviews(services, 500);
      if (!items.length) out.push('Nothing waits for review.');
      // Several items can come from one member, so the ids are made unique and the names fetched
      // in a single query. A member missing from the result is printed as "@?".
      const names = new Map(
        (await services.stores.users.byIds([...new Set(items.map((i) => i.user_id))])).map((u) => [
          u.id,
          u.username,
        ]),
      );
      for (const item of items) {
        // Rows are separated by tabs and line ends, so whitespace inside a title is folded to
        // single spaces to keep one item on one row.
        const title = item.title.replace(/\s+/g, ' ').trim().slice(0, 80);
        out.push(
          [
            item.kind,
            item.id,
            item.edit ? 'edit' : 'new',
            `@${names.get(item.user_id) ?? '?'}`,
            item.created.slice(0, 16),
            title,
          ].join('\t'),
        );
      }
      return { code: 0, out };
    }
    if (decision) {
      // A falsy result means that nothing under this kind and id was waiting, which gives code 1
      // rather than an error.
      const done = await decideReview(services, decision);
      out.push(
        done
          ? `${decision.approve ? 'Approved' : 'Refused'} ${decision.kind} ${decision.id}; the member was told.`
          : `No ${decision.kind} ${decision.id} waits for review.`,
      );
      return { code: done ? 0 : 1, out };
    }
    // Only grant and revoke get this far, and the earlier check has made sure that args[0] is
    // present.
    const member = await services.stores.operators.memberByName((args[0] ?? '').trim());
    if (!member) return { code: 1, out: [`No member ${args[0]}.`] };
    if (command === 'grant') {
      await services.stores.operators.add(member.id, new Date().toISOString());
      return { code: 0, out: [`@${member.username} is an operator.`] };
    }
    // Revoking from a member who was no operator changes nothing and is reported with code 1.
    const removed = await services.stores.operators.remove(member.id);
    return {
      code: removed ? 0 : 1,
      out: [
        removed
          ? `@${member.username} is no longer an operator.`
          : `@${member.username} was not an operator.`,
      ],
    };
  } finally {
    // Runs after each return above and after a throw, so the connections never outlive the
    // command.
    await close();
  }
}

if (require.main === module) {
  runOps(process.argv.slice(2), process.env as OpsEnv).then(
    ({ code, out }) => {
      // Only usage errors go to stderr here; "nothing to act on" is an ordinary answer and stays
      // on stdout.
      (code === 2 ? process.stderr : process.stdout).write(`${out.join('\n')}\n`);
      process.exit(code);
    },
    (error: unknown) => {
      process.stderr.write(
        `ops failed: ${error instanceof Error ? error.message : String(error)}\n`,
      );
      process.exit(1);
    },
  );
}

/*
 * Gathers the GraphQL operations exported by the folders under `QUERIES` and holds them to the
 * service twice: first against the built schema, then by sending them to a running server. The
 * list is built while the module loads, because `it.each` needs its rows before any hook or test
 * runs. The second half shares one seeded server and one registered member, and sends
 * subscriptions over a socket and the rest over HTTP.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { Kind, print, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { startTestServer, type TestServer } from '../../../test/server';
import { gqlRequest, limitErrors, registerMember, type Member } from '../../../test/session';
import { collect, socketClient } from '../../../test/socket';
import { buildSchema } from '../schema';

const QUERIES = join(__dirname, '..', '..', '..', 'src', 'shared', 'api', 'queries');
const schema = buildSchema();

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/**
 * Rows are pairs of `folder/exportName` and document. Exports that hold only fragments are
 * dropped, since there is nothing in them to execute.
 */
const operations = readdirSync(QUERIES, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .flatMap((d) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(join(QUERIES, d.name)) as Record<string, unknown>;
    return Object.entries(exports)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .filter(([, doc]) => doc.definitions.some((def) => def.kind === Kind.OPERATION_DEFINITION))
      .map(([name, doc]) => [`${d.name}/${name}`, doc] as const);
  });

describe("the app's operation documents", () => {
  // A folder that is not picked up would only mean fewer rows below, with no failure, so the known
  // domains are named here. Further folders are allowed.
  it('are found in every domain folder', () => {
    const domains = new Set(operations.map(([name]) => name.split('/')[0]));
    expect([...domains]).toEqual(
      expect.arrayContaining([
        'auth',
        'chat',
        'notification',
        'post',
        'presence',
        'setting',
        'story',
        'user',
        'job',
      ]),
    );
  });

  it.each(operations)('%s validates against the service schema', (_, doc) => {
    expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
  });
});

describe("the app's operation documents, sent to the service", () => {
  let server: TestServer;
  let member: Member;
  beforeAll(async () => {
    server = await startTestServer({ seed: true });
    member = await registerMember(server);
  });
  afterAll(() => server.close());

  const kindOf = (doc: DocumentNode) =>
    doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
      ?.operation;
  const overHttp = operations.filter(([, doc]) => kindOf(doc) !== 'subscription');
  const overSocket = operations.filter(([, doc]) => kindOf(doc) === 'subscription');

  // they may fail for want of variables, but never for their size or shape
  it.each(overHttp)('%s passes the query limits', async (_, doc) => {
    const reply = await gqlRequest(server, doc, {}, member.token);
    expect(limitErrors(reply.errors)).toEqual([]);
  });

  it.each(overSocket)('%s passes the query limits on a socket', async (_, doc) => {
    const socket = socketClient(server, member.token);
    try {
      const feed = collect(socket, print(doc));
      // A subscription that is accepted stays open and gives no end to wait for, so the errors are
      // read after a fixed 200 ms.
      await new Promise((r) => setTimeout(r, 200));
      expect(limitErrors(feed.errors.flat() as { message: string }[])).toEqual([]);
    } finally {
      await socket.dispose();
    }
  });
});

/*
 * Checks the answers of the GraphQL endpoint as raw bytes and headers, and then the function that
 * writes those bytes directly. The server-backed suites share one seeded server, the member sara
 * and a chat of 41 messages filled before the tests, so counts and positions in the expectations
 * depend on that setup. The last suite needs no data from the server: it hands hand-made values to
 * the writer and takes JSON.stringify, encoded as UTF-8, as the reference.
 */
import { randomUUID } from 'node:crypto';

import { print } from 'graphql';

import { siteCreateMessage, siteGetMessages } from '../../../src/shared/api/queries/chat';
import { siteGetMe } from '../../../src/shared/api/queries/user';
import { excerpt } from '../../../common/richText';
import { insertPost } from '../../../test/posts';
import { startTestServer, type TestServer } from '../../../test/server';
import { gqlRequest, registerMember, type Member } from '../../../test/session';
import { answerBytes } from '../http/jsonAnswer';

// Error-free answers are written by the service itself, the rest by yoga: the status, type, length and bytes
// must be what yoga gives, whatever the client accepts.

let server: TestServer;
let sara: Member;
let chat: string;

beforeAll(async () => {
  server = await startTestServer({ seed: true });
  const ali = await registerMember(server);
  sara = await registerMember(server);
  // Addressing a user by toid yields the chat whose id the later messages use. The body mixes an
  // emoji, quotes, a backslash and a line break, so one message covers both escaping and
  // multi-byte text.
  const first = await gqlRequest(
    server,
    siteCreateMessage,
    { input: { toid: ali.uid, body: 'سلام 😀 "نقل" \\\nخط', mid: randomUUID() } },
    sara.token,
  );
  chat = first.data?.createMessage.chat.id;
  // Each message is awaited before the next, which fixes their order. Bodies grow by 20 letters a
  // step: message 0 has none and message 39 has 780. With the first message the chat holds 41.
  for (let i = 0; i < 40; i++)
    await gqlRequest(
      server,
      siteCreateMessage,
      { input: { chat, body: `پیام ${i} ${'ی'.repeat(i * 20)}`, mid: randomUUID() } },
      sara.token,
    );
});
afterAll(() => server.close());

/**
 * The same variables go with every query; GraphQL ignores those a document does not declare.
 * Leaving out accept sends no explicit header, which is a different case from passing one.
 */
async function send(query: string, token: string | null, accept?: string) {
  const res = await fetch(server.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(accept === undefined ? {} : { accept }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables: { input: { chat, skip: 0, limit: 100 } } }),
  });
  // Keeps the undecoded bytes, because content-length counts bytes and Persian letters take two
  // each in UTF-8. The length of a decoded string would be smaller.
  const body = Buffer.from(await res.arrayBuffer());
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    length: res.headers.get('content-length'),
    body,
  };
}

const JSON_TYPE = 'application/json; charset=utf-8';
const GRAPHQL_TYPE = 'application/graphql-response+json; charset=utf-8';

describe('what an answer is sent as', () => {
  // Each row gives the accept header, then the status and type expected for a good query and for a
  // broken one. An empty type stands for an answer without a content-type header.
  type Case = [accept: string | undefined, data: [number, string], refused: [number, string]];
  // data: a member's GetMe; refused: a document that does not parse
  it.each<Case>([
    [undefined, [200, JSON_TYPE], [200, JSON_TYPE]],
    ['*/*', [200, JSON_TYPE], [200, JSON_TYPE]],
    ['application/json', [200, JSON_TYPE], [200, JSON_TYPE]],
    ['Application/JSON; charset=utf-8', [200, JSON_TYPE], [200, JSON_TYPE]],
    ['application/*', [200, JSON_TYPE], [200, JSON_TYPE]],
    ['*/*;q=0.8, application/json', [200, JSON_TYPE], [200, JSON_TYPE]],
    ['application/json, application/graphql-response+json', [200, JSON_TYPE], [200, JSON_TYPE]],
    ['application/graphql-response+json', [200, GRAPHQL_TYPE], [400, GRAPHQL_TYPE]],
    [
      'application/graphql-response+json, application/json',
      [200, GRAPHQL_TYPE],
      [400, GRAPHQL_TYPE],
    ],
    ['application/json; charset=latin1', [406, ''], [406, '']],
    ['text/html', [406, ''], [406, '']],
  ])('accept %s', async (accept, data, refused) => {
    const me = await send(print(siteGetMe), sara.token, accept);
    // The unclosed braces make this fail in the parser, before any field runs. Its status depends
    // on the negotiated type: 200 as application/json, 400 as application/graphql-response+json.
    const broken = await send('{ getMe { ', sara.token, accept);
    expect([me.status, me.type ?? '']).toEqual(data);
    expect([broken.status, broken.type ?? '']).toEqual(refused);
    // Answers without a type are the 406 rows, which are not expected to carry JSON, so they skip
    // the length and parse checks.
    for (const answer of [me, broken].filter((a) => a.type)) {
      expect(Number(answer.length)).toBe(answer.body.length);
      expect(JSON.parse(answer.body.toString('utf8'))).toBeTruthy();
    }
    if (data[0] === 200) expect(JSON.parse(me.body.toString('utf8')).data.getMe.id).toBe(sara.uid);
    if (refused[0] !== 406)
      expect(JSON.parse(broken.body.toString('utf8')).errors[0].message).toMatch(/Syntax Error/);
  });

  it('sends a long Persian page with its length in bytes, alike on its first and compiled runs', async () => {
    // The random id in a trailing comment makes the document text new to the server without
    // changing its meaning, so no earlier request can have prepared it.
    const query = `${print(siteGetMessages)}\n# ${randomUUID()}`;
    // The awaits inside the array run one after the other, so the second request leaves only when
    // the first has been answered in full. Sending them together would not give a first and a
    // later run.
    const [first, compiled] = [await send(query, sara.token), await send(query, sara.token)];
    for (const answer of [first, compiled]) {
      expect([answer.status, answer.type]).toEqual([200, JSON_TYPE]);
      expect(Number(answer.length)).toBe(answer.body.length);
    }
    // Compares the raw bytes, so even a difference in key order or escaping that JSON.parse would
    // hide fails here.
    expect(compiled.body.equals(first.body)).toBe(true);
    const text = first.body.toString('utf8');
    // as JSON.stringify writes it: the body's own quotes, backslash and line break escaped, the rest as it is
    expect(text).toContain('"body":"سلام 😀 \\"نقل\\" \\\\\\nخط"');
    const { messages } = JSON.parse(text).data.getMessages;
    // One message from the setup plus the 40 of its loop; the limit of 100 leaves room for all of
    // them.
    expect(messages).toHaveLength(41);
    // The page comes newest first, so index 0 is the loop's last message, i = 39, with 39 * 20 =
    // 780 letters.
    expect(messages[0].body).toBe(`پیام 39 ${'ی'.repeat(780)}`);
  });

  it('sends a page of the longest messages whole', async () => {
    // A new member opens a chat of their own with sara, which keeps the 41 messages of the shared
    // chat as the other tests expect them.
    const ali = await registerMember(server);
    const send1 = (input: Record<string, unknown>) =>
      gqlRequest(server, siteCreateMessage, { input: { ...input, mid: randomUUID() } }, ali.token);
    // The number in front tells the messages apart and lets the order be checked. Each body takes
    // nearly 8 KB in UTF-8, so 95 of them come to roughly 750 KB.
    const long = (i: number) => `${i} ${'ش'.repeat(3990)}`;
    const long0 = await send1({ toid: sara.uid, body: long(0) });
    const longChat = long0.data?.createMessage.chat.id as string;
    for (let i = 1; i < 95; i++) await send1({ chat: longChat, body: long(i) });
    // Calls fetch directly because send fixes its variables to the shared chat, while this page is
    // of longChat.
    const res = await fetch(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${ali.token}` },
      body: JSON.stringify({
        query: print(siteGetMessages),
        variables: { input: { chat: longChat, skip: 0, limit: 100 } },
      }),
    });
    const body = Buffer.from(await res.arrayBuffer());
    expect(Number(res.headers.get('content-length'))).toBe(body.length);
    const { messages } = JSON.parse(body.toString('utf8')).data.getMessages;
    // Expects the newest first: index 0 is long(94) and index 94 is long(0). Comparing whole
    // bodies would expose a text that was cut, lost or swapped.
    expect(messages.map((m: { body: string }) => m.body)).toEqual(
      Array.from({ length: 95 }, (_, i) => long(94 - i)),
    );
  });

  it('refuses a stranger and the signed-out the same way as before', async () => {
    const stranger = await registerMember(server);
    // The stranger has a valid token but is not in the chat, and null sends no authorization at
    // all. Both are answered with status 200 and null data, and only the error code tells them
    // apart.
    for (const token of [stranger.token, null]) {
      const answer = await send(print(siteGetMessages), token);
      expect([answer.status, answer.type]).toEqual([200, JSON_TYPE]);
      expect(Number(answer.length)).toBe(answer.body.length);
      const reply = JSON.parse(answer.body.toString('utf8'));
      expect(reply.data).toBeNull();
      expect(reply.errors[0].extensions.code).toBe(token ? 'FORBIDDEN' : 'UNAUTHENTICATED');
    }
  });
});

describe("a post's summary", () => {
  // cut into a string of its own so the answer's JSON is written quickly: the same characters as a plain cut
  it.each<[string, string]>([
    ['a short text', 'یک متن کوتاه'],
    ['160 characters', 'ب'.repeat(160)],
    ['161 characters', 'پ'.repeat(161)],
    ['a long text with a pair at the cut', `${'ت'.repeat(159)}😀${'ث'.repeat(300)}`],
    ['lines and spaces to fold', `سطر اول\n\n   سطر دوم ${'ج '.repeat(200)}`],
  ])('%s', async (_, body) => {
    const id = await insertPost(server, sara.uid, { body });
    const reply = await gqlRequest(server, 'query ($id: String!) { post(id: $id) { seobody } }', {
      id,
    });
    // The slice counts UTF-16 units, not visible characters. With 159 letters before an emoji, a
    // cut at 160 falls between the two halves of its surrogate pair, and the answer has to carry
    // the same lone half.
    expect(reply.data?.post.seobody).toBe(excerpt(body).slice(0, 160));
  });
});

describe('the bytes of an answer', () => {
  // The same object in several places is not a cycle, so it has to be written out in full each
  // time and not refused.
  const shared = { name: 'مشترک' };
  const cyclic: Record<string, unknown> = { name: 'حلقه' };
  cyclic.self = cyclic;
  // The result of toJSON replaces the object, so the answer must hold the second text and not the
  // first.
  const withToJSON = { text: 'الف', toJSON: () => ({ text: 'ب' }) };
  const nullProto = Object.assign(Object.create(null) as object, { text: 'بی‌نمونه' });
  const messages = (n: number, length = 40) =>
    Array.from({ length: n }, (_, i) => ({
      id: `m${i}`,
      body: `${i} ${'ش'.repeat(length)}`,
      none: null,
    }));
  // an item that writes itself by the index it is written under
  const byIndex = { toJSON: (key: string) => `جای ${key}` };
  // Puts the item at index 20 of 41, away from both ends. JSON.stringify passes toJSON the index
  // as a string, so byIndex must write itself with 20; a writer that numbered a slice from zero
  // would give another key.
  const list = (item: unknown) => [...messages(20), item, ...messages(20)];
  // each answer as JSON.stringify and UTF-8 write it, whichever way it is written
  it.each<[string, unknown]>([
    ['ASCII only', { data: { id: 'a1', n: 3, ok: true, none: null, list: ['x', 1] } }],
    ['Persian, an emoji and a joiner', { data: { body: 'سلام 😀 می‌روم', list: ['یک', 'two'] } }],
    ['Latin-1 letters that are one byte in memory', { data: { body: 'café ×½ ÿ', other: 'é' } }],
    [
      'quotes, backslashes and control characters',
      { data: { body: 'نقل "قول" \\ \n\t\u0001 \u2028' } },
    ],
    ['a lone surrogate, written as an escape', { data: { body: 'سلام \ud800 پایان', ok: 'یک' } }],
    ['a key beyond ASCII', { data: { json: { کلید: 'مقدار' } } }],
    ['one object twice', { data: { a: shared, b: [shared, shared] } }],
    ['a date and an object of its own JSON', { data: { at: new Date(0), own: withToJSON } }],
    ['an object without a prototype', { data: { v: nullProto } }],
    ['a frozen part', { data: Object.freeze({ body: 'یخ‌زده', list: Object.freeze(['ث']) }) }],
    [
      'undefined, functions and empty slots',
      { data: { u: undefined, f: () => 1, a: [undefined, , 'پ'] } },
    ],
    [
      'long texts',
      { data: { list: Array.from({ length: 50 }, (_, i) => `${i} ${'ش'.repeat(4000)}`) } },
    ],
    [
      'a page of messages beside other fields',
      { data: { page: { messages: messages(100), count: 100, seq: '7' }, other: shared } },
    ],
    [
      'long lists side by side, nested, and inside a list',
      { data: { a: messages(30), b: { c: messages(17) }, d: [messages(40)], e: [] } },
    ],
    [
      'a long list with holes, undefined and functions',
      { data: { list: [...messages(20), , undefined, () => 1, Symbol('s'), null] } },
    ],
    ['a long list with an item of its own JSON', { data: { list: list(byIndex) } }],
    [
      'a long list beside undefined and dates',
      { data: { u: undefined, at: new Date(0), l: list(1) } },
    ],
    [
      'a long list under an object of its own JSON',
      { data: { own: { ...withToJSON, l: list(1) } } },
    ],
    [
      'a long list under an object without a prototype',
      { data: Object.assign(Object.create(null) as object, { l: list(1) }) },
    ],
    [
      'long texts with emoji and one-byte letters',
      { data: { list: Array.from({ length: 20 }, (_, i) => `${i} 😀é ${'ش'.repeat(3000)} 👍🏽`) } },
    ],
    ['a text longer than the transcoder is handed', { data: { body: 'یé'.repeat(600_000) } }],
    ['more than the scratch buffer holds', { data: { list: messages(300, 4000) } }],
    ['one item longer than the scratch buffer', { data: { list: list('ص'.repeat(400_000)) } }],
  ])('%s', (_, answer) => {
    // Taken before the writer runs, so it serves both as the expected bytes and as proof
    // afterwards that the answer was not altered.
    const before = JSON.stringify(answer);
    // as the service writes it, with every list in slices, and with a slice of each item alone
    for (const options of [undefined, { listsFrom: 0 }, { listsFrom: 0, sliceChars: 1 }]) {
      expect(answerBytes(answer as never, options).equals(Buffer.from(before, 'utf8'))).toBe(true);
      // nothing of the answer is left changed
      expect(JSON.stringify(answer)).toBe(before);
    }
  });

  // Tries three cycles: an object holding itself with no list near, one holding itself beside a
  // long list, and a list containing itself. The error has to be a TypeError; running out of stack
  // would give a RangeError and fail.
  it('refuses a cycle as JSON.stringify does', () => {
    const holding: Record<string, unknown> = { list: messages(20) };
    holding.self = holding;
    const inList: unknown[] = messages(20);
    inList.push(inList);
    for (const data of [cyclic, holding, { list: inList }])
      for (const options of [undefined, { listsFrom: 0, sliceChars: 1 }])
        expect(() => answerBytes({ data } as never, options)).toThrow(TypeError);
  });
});

/*
 * Sends each refusal case as a real HTTP request to a started test server and checks the status
 * and the JSON that comes back. The table of cases is built while the module loads, before any
 * server or member exists, so whatever depends on them sits behind functions that run at send
 * time. One helper turns a case into a request; the first suite runs the whole table without
 * asking for a language, and the second repeats a few cases with English asked for.
 */
import { randomUUID } from 'node:crypto';

import { dongGroup } from '../../../test/expense';
import { startTestServer, type TestServer } from '../../../test/server';
import { registerMember, type Member } from '../../../test/session';

// Every plain HTTP route refuses the way GraphQL does: a code, and a message in the member's language
// (Persian unless English was asked for), never an internal or English-only text.
let server: TestServer;
let member: Member;
let group: Awaited<ReturnType<typeof dongGroup>>;
beforeAll(async () => {
  server = await startTestServer();
  member = await registerMember(server);
  group = await dongGroup(server);
});
afterAll(() => server.close());

/**
 * Matches when a single character from U+0600 to U+06FF appears anywhere in the text. Without the
 * g flag the pattern keeps no position between uses, so the tests can share it.
 */
const PERSIAN = /[\u0600-\u06FF]/;
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

type Case = {
  method?: string;
  path: string;
  token?: () => string;
  form?: () => FormData;
  body?: string;
};
/**
 * Read at send time, because member is still undefined while CASES is being built.
 */
const signedIn = () => member.token;
/**
 * Returns a builder and not the data, so a case that is sent in both suites gets a new FormData
 * for each request.
 */
const form = (fields: Record<string, string | Blob>) => () => {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
};

/**
 * The tuple order matters to it.each: the label fills %s, the status fills %i, and the request
 * comes third.
 */
const CASES: [string, number, Case][] = [
  [
    'an upload without a token',
    401,
    {
      method: 'POST',
      path: '/images/upload',
      form: form({ image: new Blob([PNG], { type: 'image/png' }) }),
    },
  ],
  [
    'an upload without its file',
    400,
    { method: 'POST', path: '/images/upload', token: signedIn, form: form({ other: 'x' }) },
  ],
  [
    'an upload that is no picture',
    415,
    {
      method: 'POST',
      path: '/images/upload',
      token: signedIn,
      form: form({ image: new Blob(['%PDF-1.4'], { type: 'image/png' }) }),
    },
  ],
  ['a picture that does not exist', 404, { path: `/images/${randomUUID()}` }],
  [
    'an invoice without a token',
    401,
    { method: 'POST', path: '/dong/receipts', form: form({ chatId: 'x', image: new Blob([PNG]) }) },
  ],
  [
    'an invoice without its group',
    400,
    {
      method: 'POST',
      path: '/dong/receipts',
      token: signedIn,
      form: form({ image: new Blob([PNG]) }),
    },
  ],
  [
    'an invoice for a group the member is not in',
    403,
    {
      method: 'POST',
      path: '/dong/receipts',
      token: signedIn,
      // The outer arrow delays reading group.chatId until beforeAll has set it. Since form itself
      // returns a builder, the trailing call is needed to get the FormData.
      form: () => form({ chatId: group.chatId, image: new Blob([PNG]) })(),
    },
  ],
  [
    'an invoice that is no picture',
    415,
    {
      method: 'POST',
      path: '/dong/receipts',
      // Uses the token of group.a, because the case above expects 403 for member with this same
      // group, and the picture would never be judged.
      token: () => group.a.token,
      form: () => form({ chatId: group.chatId, image: new Blob(['plain text']) })(),
    },
  ],
  ['reading the invoice list', 405, { path: '/dong/receipts', token: signedIn }],
  ['an invoice image without a token', 401, { path: `/dong/receipts/${randomUUID()}/image` }],
  [
    'an invoice image that does not exist',
    404,
    { path: `/dong/receipts/${randomUUID()}/image`, token: signedIn },
  ],
  [
    'removing an invoice that does not exist',
    404,
    { method: 'DELETE', path: `/dong/receipts/${randomUUID()}`, token: signedIn },
  ],
  ['a feedback attachment without a token', 401, { path: `/feedback/attachments/${randomUUID()}` }],
  [
    'a feedback attachment that does not exist',
    404,
    { path: `/feedback/attachments/${randomUUID()}`, token: signedIn },
  ],
  ['tickets without a token', 401, { path: '/tickets/my-tickets' }],
  ['a ticket path that does not exist', 404, { path: '/tickets/nowhere/else', token: signedIn }],
  [
    'a ticket without a subject',
    400,
    {
      method: 'POST',
      path: '/tickets',
      token: signedIn,
      body: JSON.stringify({ description: 'x', priority: 'low' }),
    },
  ],
  ['reading the story upload', 405, { path: '/stories', token: signedIn }],
  [
    'a story without a token',
    401,
    { method: 'POST', path: '/stories', form: form({ media: new Blob([PNG]) }) },
  ],
  ['a story file that does not exist', 404, { path: `/stories/${randomUUID()}.png` }],
  ['a chat file that does not exist', 404, { path: `/chat-media/${randomUUID()}.png` }],
  ['a lesson video without a token', 401, { path: `/video/${randomUUID()}` }],
  ['a lesson video that does not exist', 404, { path: `/video/${randomUUID()}`, token: signedIn }],
  ['bookmarks without a token', 401, { path: '/favorites/my-favorites' }],
];

/**
 * Sets a content type only for string bodies. For a FormData body fetch has to write the header
 * itself, since it holds the multipart boundary.
 */
async function send(c: Case, lang?: string) {
  const headers: Record<string, string> = {};
  if (c.token) headers.authorization = `Bearer ${c.token()}`;
  if (lang) headers['x-lang'] = lang;
  if (c.body) headers['content-type'] = 'application/json';
  const reply = await fetch(`${server.baseUrl}${c.path}`, {
    method: c.method ?? 'GET',
    headers,
    body: c.form ? c.form() : c.body,
  });
  // A response body can be read only once, so it is taken as text and parsed here. Anything that
  // is not JSON leaves body null, which then fails the comparison in the test.
  const text = await reply.text();
  let body: unknown = null;
  try {
    body = JSON.parse(text);
  } catch {
    // a page or plain text: the check below says so
  }
  return { status: reply.status, body: body as { code?: unknown; message?: unknown } | null, text };
}

describe('a plain HTTP route refusing', () => {
  it.each(CASES)('%s answers %i with a code and a Persian message', async (_, status, c) => {
    const reply = await send(c);
    expect(reply.status).toBe(status);
    // The reply may hold nothing beside these two fields. A code needs at least two characters,
    // starting with a capital: NOT_FOUND would match, not_found would not.
    expect(reply.body).toEqual({
      code: expect.stringMatching(/^[A-Z][A-Z0-9_]+$/),
      message: expect.stringMatching(PERSIAN),
    });
  });

  // Takes the first six cases that are not 404, which are three uploads and three invoices with
  // the statuses 401, 400, 415, 401, 400 and 403. Reordering CASES changes which ones are tried in
  // English.
  it.each(CASES.filter(([, status]) => status !== 404).slice(0, 6))(
    '%s answers in English when English is asked for',
    async (_, status, c) => {
      const reply = await send(c, 'en');
      expect(reply.status).toBe(status);
      expect(reply.body?.message).toEqual(expect.not.stringMatching(PERSIAN));
    },
  );
});

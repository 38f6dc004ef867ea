import { randomUUID } from 'node:crypto';

import { dongGroup } from '../../../../test/expense';
import { jobOffer } from '../../../../test/jobs';
import { insertPost } from '../../../../test/posts';
import { startTestServer, type TestServer } from '../../../../test/server';
import {
  gqlRequest,
  outcomeOf,
  registerMember,
  TEST_PASSWORD,
  uniqueEmail,
  type Member,
} from '../../../../test/session';

let server: TestServer;
let person: Member;
let company: Member;

// zero-width space, joiner, word joiner, byte-order mark and a right-to-left override around nothing
const NOTHING = '\u200B\u200D\u2060\uFEFF \u200C';

beforeAll(async () => {
  server = await startTestServer();
  [person, company] = await Promise.all([
    registerMember(server),
    registerMember(server, { type: 'client', clientTitle: 'استودیو' }),
  ]);
});
afterAll(() => server.close());

const UPDATE = `mutation U($input: UpdateUserInput!) { updateUserApi(input: $input) { firstName lastName title clientTitle website linkedin instagram twitter whatsapp } }`;
const update = (input: Record<string, unknown>, who = person) =>
  gqlRequest(server, UPDATE, { input }, who.token);

const register = (email: string, fields: Record<string, unknown> = {}) =>
  gqlRequest(server, `mutation R($input: RegisterUserInput!) { register(input: $input) { uid } }`, {
    input: {
      email,
      password: TEST_PASSWORD,
      usertype: 'user',
      type: 'user',
      devicetype: 'AndroidPush',
      mobile: true,
      ...fields,
    },
  });

describe('text made of nothing visible', () => {
  it('is refused where a text is required', async () => {
    const { chatId, admin, a } = await dongGroup(server);
    const saved = (await gqlRequest(server, `{ savedMessagesChatApi { id } }`, {}, person.token))
      .data?.savedMessagesChatApi.id as string;
    const sent = await gqlRequest(
      server,
      `mutation M($input: CreateMessageInput!) { createMessage(input: $input) { id } }`,
      { input: { chat: saved, mid: randomUUID(), type: 'text', body: 'سلام' } },
      person.token,
    );
    const post = await insertPost(server, company.uid);
    const cases: [string, Promise<unknown>, string][] = [
      [
        'a company name at sign-up',
        register(uniqueEmail(), { type: 'client', clientTitle: NOTHING }),
        'CLIENT_TITLE_REQUIRED',
      ],
      [
        'a job title',
        gqlRequest(
          server,
          `mutation J($input: CreateJobInput!) { createJobPost(input: $input) { id } }`,
          { input: { title: NOTHING, workMode: 'remote', employmentType: 'full_time' } },
          company.token,
        ),
        'INVALID_INPUT',
      ],
      [
        'an expense title',
        gqlRequest(
          server,
          `mutation E($chatId: String!, $input: DongExpenseInput!) { createDongExpense(chatId: $chatId, input: $input) { id } }`,
          {
            chatId,
            input: {
              title: NOTHING,
              amount: 100,
              paidById: a.uid,
              participantIds: [admin.uid, a.uid],
            },
          },
          a.token,
        ),
        'INVALID_INPUT',
      ],
      [
        'a comment',
        gqlRequest(
          server,
          `mutation C($input: CreateReviewInput!) { createReview(input: $input) { id } }`,
          { input: { type: 'post', post, body: NOTHING } },
          person.token,
        ),
        'INVALID_INPUT',
      ],
      [
        'a message',
        gqlRequest(
          server,
          `mutation M($input: CreateMessageInput!) { createMessage(input: $input) { id } }`,
          { input: { chat: saved, mid: randomUUID(), type: 'text', body: NOTHING } },
          person.token,
        ),
        'EMPTY_MESSAGE',
      ],
      [
        'an edited message',
        gqlRequest(
          server,
          `mutation M($input: UpdateMessageInput!) { updateMessage(input: $input) { id } }`,
          { input: { id: sent.data?.createMessage.id, body: NOTHING } },
          person.token,
        ),
        'EMPTY_MESSAGE',
      ],
    ];
    const outcomes = await Promise.all(
      cases.map(async ([name, reply, code]) => [name, outcomeOf((await reply) as never), code]),
    );
    expect(outcomes.map(([name, got]) => [name, got])).toEqual(
      cases.map(([name, , code]) => [name, code]),
    );
  });

  it('clears a name or title, and a name keeps what it says but not its direction controls', async () => {
    await update({ firstName: 'سارا', title: 'طراح' });
    const reply = await update({
      firstName: '\u202Eabc\u202C',
      lastName: 'رضا\u200Cزاده\u2067',
      title: NOTHING,
    });
    // the Persian zero-width non-joiner inside a word stays
    expect(reply.data?.updateUserApi).toMatchObject({
      firstName: 'abc',
      lastName: 'رضا\u200Cزاده',
      title: null,
    });
    const named = await update({ clientTitle: '\u202Dاستودیو نو' }, company);
    expect(named.data?.updateUserApi.clientTitle).toBe('استودیو نو');
    const job = await jobOffer(server, company, { title: '\u202Eطراح ارشد' });
    expect(
      (
        await gqlRequest(
          server,
          `query J($id: String!) { jobDetail(id: $id) { title } }`,
          { id: job },
          company.token,
        )
      ).data?.jobDetail.title,
    ).toBe('طراح ارشد');
  });
});

describe('an e-mail address', () => {
  it.each([
    ['a NUL', 'pe\u0000rson@example.test'],
    ['a control character', 'pe\u0007rson@example.test'],
    ['a zero-width space', 'pe\u200Brson@example.test'],
    ['a direction override', '\u202Eperson@example.test'],
  ])('holding %s is refused at sign-up and for a reset code', async (_, email) => {
    expect(outcomeOf(await register(email))).toBe('INVALID_EMAIL');
    expect(
      outcomeOf(
        await gqlRequest(server, `mutation F($email: String!) { forgetRequest(email: $email) }`, {
          email,
        }),
      ),
    ).toBe('INVALID_EMAIL');
  });
});

describe('profile links', () => {
  it.each([
    ['website', 'javascript:alert(1)'],
    ['website', 'data:text/html;base64,PHNjcmlwdD4='],
    ['linkedin', 'JavaScript:alert(1)'],
    ['instagram', ' data:text/html,<b>x</b>'],
    ['twitter', 'vbscript:msgbox'],
    ['whatsapp', 'javascript://%0aalert(1)'],
    ['website', '//evil.example/x'],
    ['instagram', 'two words'],
  ])('refuse %s %j with a message saying what fits', async (field, value) => {
    const before = (await update({})).data?.updateUserApi[field];
    const reply = await gqlRequest(server, UPDATE, { input: { [field]: value } }, person.token, {
      'x-lang': 'fa',
    });
    expect(outcomeOf(reply)).toBe('INVALID_INPUT');
    expect(reply.errors?.[0]?.message).toMatch(/[\u0600-\u06FF]/);
    expect((await update({})).data?.updateUserApi[field]).toBe(before);
  });

  it('keep http(s) addresses and handles, give a bare website its scheme and clear an emptied one', async () => {
    const reply = await update({
      website: 'studio.example/about',
      linkedin: 'sara-rezaei',
      instagram: '@sara.design',
      twitter: 'https://x.com/sara_design',
      whatsapp: '+98 ۹۱۲-۳۴۵ 6789',
    });
    expect(reply.data?.updateUserApi).toEqual(
      expect.objectContaining({
        website: 'https://studio.example/about',
        linkedin: 'sara-rezaei',
        instagram: '@sara.design',
        twitter: 'https://x.com/sara_design',
        whatsapp: '+98 912-345 6789',
      }),
    );
    expect((await update({ website: '' })).data?.updateUserApi.website).toBeNull();
  });
});

/*
 * Drives a running test server through its GraphQL API to show that the limits on message bodies
 * and biographies count characters, not UTF-16 code units. The server is shared by both tests,
 * while members are registered afresh in each, so neither test depends on the other's data. Texts
 * on either side of a limit are sent, and the reply is checked for its error or its value.
 */
import { randomUUID } from 'node:crypto';

import { siteCreateMessage, siteUpdateMessage } from '../../../src/shared/api/queries/chat';
import { startTestServer, type TestServer } from '../../../test/server';
import { errorOf, gqlRequest, registerMember, type Member } from '../../../test/session';

// limits count characters as members see them: an emoji is one, however many code units it takes
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Asks for the chat as `a`, whose token the later sends and edits need; `b` is there to be the
 * other side.
 */
async function pair() {
  const [a, b] = await Promise.all([registerMember(server), registerMember(server)]);
  const chatId = (
    await gqlRequest(
      server,
      'query($to: String!) { checkChatApi(to: $to) { id } }',
      { to: b.uid },
      a.token,
    )
  ).data?.checkChatApi.id as string;
  return { a, chatId };
}

const send = (from: Member, chat: string, body: string) =>
  gqlRequest(
    server,
    siteCreateMessage,
    { input: { chat, mid: randomUUID(), type: 'text', body } },
    from.token,
  );
const about = (member: Member, text: string) =>
  gqlRequest(
    server,
    'mutation($input: UpdateUserInput!) { updateUserApi(input: $input) { id about } }',
    { input: { about: text } },
    member.token,
  );

describe('text limits counted in characters', () => {
  it('takes a message of 2,500 emoji, sent or edited, and refuses 4,001 letters either way', async () => {
    const { a, chatId } = await pair();
    // 2,500 of these are 5,000 code units: a limit that refuses 4,001 letters would refuse them
    // too if it counted `length`.
    const emoji = '😀'.repeat(2500);
    const sent = await send(a, chatId, emoji);
    expect(sent.errors).toBeUndefined();
    expect(errorOf(await send(a, chatId, 'ب'.repeat(4001)))).toMatch(/^MESSAGE_TOO_LONG/);
    const id = sent.data?.createMessage.id as string;
    expect(
      (await gqlRequest(server, siteUpdateMessage, { input: { id, body: `${emoji}!` } }, a.token))
        .errors,
    ).toBeUndefined();
    expect(
      errorOf(
        await gqlRequest(
          server,
          siteUpdateMessage,
          { input: { id, body: 'ب'.repeat(4001) } },
          a.token,
        ),
      ),
    ).toMatch(/^MESSAGE_TOO_LONG/);
  });

  it('refuses an over-long biography instead of cutting it, and keeps the one before', async () => {
    const member = await registerMember(server);
    expect((await about(member, 'سلام')).data?.updateUserApi.about).toBe('سلام');
    expect(errorOf(await about(member, 'ب'.repeat(2001)))).toMatch(/^INVALID_INPUT: .*2000/);
    // Read back with a separate query, since the refusal alone would not show whether a shortened
    // text had been stored.
    expect(
      (await gqlRequest(server, '{ getMe { about } }', {}, member.token)).data?.getMe.about,
    ).toBe('سلام');
    // 2,000 emoji are 4,000 code units and still 2,000 characters
    expect((await about(member, '🎨'.repeat(2000))).data?.updateUserApi.about).toBe(
      '🎨'.repeat(2000),
    );
  });
});

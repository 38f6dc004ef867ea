/*
 * Runs a real test server and checks what a block between two members does to their direct chat,
 * their calls and their shared groups. Each test registers its own pair of members, so a block set
 * in one test can't affect another. Requests mostly go through the same GraphQL documents the site
 * uses, and `outcomeOf` reduces a reply to `ok` or an error code; the store is used directly only
 * to look for a running call and to set up a group.
 */
import { randomUUID } from 'node:crypto';

import {
  siteActiveCall,
  siteJoinCall,
  siteStartCall,
} from '../../../../src/shared/api/queries/call';
import {
  siteBlockStatus,
  siteBlockUser,
  siteCreateMessage,
  siteReactToMessage,
  siteToggleChecklistItem,
  siteUnblockUser,
  siteUpdateMessage,
} from '../../../../src/shared/api/queries/chat';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, outcomeOf, registerMember, type Member } from '../../../../test/session';

let server: TestServer;
let mids = 0;
/**
 * Client message ids must differ even within one millisecond, because a repeated id counts as a
 * retry of the same send. The counter takes care of that: the first id ends in `-00000001`, the
 * 26th in `-0000001a`.
 */
const mid = () => `${Date.now()}-${(++mids).toString(16).padStart(8, '0')}`;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Asking `checkChatApi` as `a` yields the direct chat with `b`, whose id both members then use.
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
  return { a, b, chatId };
}

const text = (from: Member, chat: string, body = 'سلام') =>
  gqlRequest(
    server,
    siteCreateMessage,
    { input: { chat, mid: mid(), type: 'text', body } },
    from.token,
  );
const block = (by: Member, who: Member) =>
  gqlRequest(server, siteBlockUser, { userId: who.uid }, by.token);

/** Everything a member might send into the direct chat, each answered by its outcome. */
async function attempts(
  from: Member,
  to: Member,
  chatId: string,
  own: { messageId: string; itemId: string },
) {
  // The attempts run one after another, and a refusal becomes a value instead of stopping the
  // rest, so a single run shows the outcome of all seven.
  return {
    text: outcomeOf(await text(from, chatId)),
    byRecipient: outcomeOf(
      await gqlRequest(
        server,
        siteCreateMessage,
        { input: { toid: to.uid, mid: mid(), type: 'text', body: 'سلام' } },
        from.token,
      ),
    ),
    checklist: outcomeOf(
      await gqlRequest(
        server,
        siteCreateMessage,
        { input: { chat: chatId, mid: mid(), checklist: { title: 'خرید', items: ['نان'] } } },
        from.token,
      ),
    ),
    edit: outcomeOf(
      await gqlRequest(
        server,
        siteUpdateMessage,
        { input: { id: own.messageId, body: 'ویرایش' } },
        from.token,
      ),
    ),
    react: outcomeOf(
      await gqlRequest(
        server,
        siteReactToMessage,
        { messageId: own.messageId, emoji: '👍' },
        from.token,
      ),
    ),
    tick: outcomeOf(
      await gqlRequest(server, siteToggleChecklistItem, { itemId: own.itemId }, from.token),
    ),
    call: outcomeOf(await gqlRequest(server, siteStartCall, { chatId }, from.token)),
  };
}

describe('blocking a member', () => {
  // The block is always set by `a`; only the sender changes. Both rows expect the same refusals,
  // as a block closes the chat in both directions.
  it.each([
    ['the blocker', 'a'],
    ['the blocked member', 'b'],
  ] as const)(
    'refuses every message, edit, reaction, tick and call from %s until the block is lifted',
    async (_, sender) => {
      const { a, b, chatId } = await pair();
      const from = sender === 'a' ? a : b;
      const to = sender === 'a' ? b : a;
      // written before the block: an own text to edit and react to, and a checklist to tick
      const messageId = (await text(from, chatId)).data?.createMessage.id as string;
      const list = await gqlRequest(
        server,
        siteCreateMessage,
        { input: { chat: chatId, mid: mid(), checklist: { title: 'سفر', items: ['بلیت'] } } },
        from.token,
      );
      // The item has to exist before the block, or the tick would have nothing to act on and could
      // fail for another reason.
      const itemId = list.data?.createMessage.checklist.items[0].id as string;

      expect((await block(a, b)).data?.blockUser).toEqual({
        userId: b.uid,
        blockedByMe: true,
        blockedMe: false,
      });
      const refused = await attempts(from, to, chatId, { messageId, itemId });
      expect(refused).toEqual({
        text: 'CANNOT_MESSAGE',
        byRecipient: 'CANNOT_MESSAGE',
        checklist: 'CANNOT_MESSAGE',
        edit: 'CANNOT_MESSAGE',
        react: 'CANNOT_MESSAGE',
        tick: 'CANNOT_MESSAGE',
        call: 'CANNOT_MESSAGE',
      });
      // Beyond the refusal, no call row may be left ringing; the store answers undefined when it
      // finds none.
      expect(await server.services.stores.calls.runningIn(chatId)).toBeUndefined();

      // only the blocker can lift it
      await gqlRequest(server, siteUnblockUser, { userId: a.uid }, b.token);
      // The request of `b` has changed nothing: seen from `b`, the block by `a` still stands.
      expect(
        (await gqlRequest(server, siteBlockStatus, { userId: a.uid }, b.token)).data?.blockStatus,
      ).toEqual({ userId: a.uid, blockedByMe: false, blockedMe: true });
      expect(
        (await gqlRequest(server, siteUnblockUser, { userId: b.uid }, a.token)).data?.unblockUser,
      ).toEqual({ userId: b.uid, blockedByMe: false, blockedMe: false });
      // The same sender who was refused above can write again, so lifting the block takes effect
      // at once.
      expect(outcomeOf(await text(from, chatId))).toBe('ok');
    },
  );

  it('ends a call that is ringing between the two, and the rung member cannot answer it', async () => {
    const { a, b, chatId } = await pair();
    const callId = (await gqlRequest(server, siteStartCall, { chatId }, a.token)).data?.startCall
      .call.id as string;
    // Here the rung member sets the block, not the caller.
    await block(b, a);
    expect(
      (await gqlRequest(server, siteActiveCall, { chatId }, a.token)).data?.activeCall,
    ).toBeNull();
    // The code is `CALL_ENDED`, not `CANNOT_MESSAGE`: the block has really ended the call, so `b`
    // finds it over and is not merely kept from joining.
    expect(outcomeOf(await gqlRequest(server, siteJoinCall, { callId }, b.token))).toBe(
      'CALL_ENDED',
    );
  });

  it('keeps group chats open to both members', async () => {
    const { a, b } = await pair();
    const groupId = randomUUID();
    // The group is written straight to the store with both memberships; `is_group: 1` and a null
    // `to_id` set it apart from a direct chat.
    await server.services.stores.chats.createChat(
      {
        id: groupId,
        is_group: 1,
        saved_for: null,
        subject: 'گروه',
        avatar: null,
        from_id: a.uid,
        to_id: null,
        created: new Date().toISOString(),
      },
      [
        { id: randomUUID(), userId: a.uid, role: 'admin' },
        { id: randomUUID(), userId: b.uid, role: 'member' },
      ],
    );
    await block(a, b);
    // Both directions are tried, since blocker and blocked member alike must still be able to
    // write in the group.
    expect([outcomeOf(await text(a, groupId)), outcomeOf(await text(b, groupId))]).toEqual([
      'ok',
      'ok',
    ]);
  });
});

/*
 * Drives a running test server through GraphQL to pin down what members may do with messages
 * already sent: react, pin, remove, forward and see who read them. Four members are registered
 * once: ali, sara and reza share a group, ali and sara a direct chat, and outsider is in neither.
 * The tests share that one server in file order, so messages and time shifts carry over from one
 * to the next, and a test that blocks someone also lifts the block. Where earlier messages could
 * interfere, checks look for ids or differences instead of absolute totals.
 */
import { randomUUID } from 'node:crypto';

import {
  MESSAGE_READERS,
  siteBlockUser,
  siteCheckChatApi,
  siteCreateGroupChat,
  siteCreateMessage,
  siteForwardMessages,
  siteGetMessages,
  siteGetPinnedMessages,
  siteMarkChatRead,
  siteReactToMessage,
  siteRemoveMessage,
  siteSavedMessages,
  siteSetMessagePinned,
  siteUnblockUser,
} from '../../../../src/shared/api/queries/chat';
import { siteSetPushToken } from '../../../../src/shared/api/queries/notification/notifications';
import { jobOffer } from '../../../../test/jobs';
import { startTestServer, waitFor, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, registerMember, type Member } from '../../../../test/session';

const FOLLOW = 'mutation F($target: String!) { followAction(target: $target) { status } }';

let server: TestServer;
let ali: Member;
let sara: Member;
let reza: Member;
let outsider: Member;
let direct: string;
let group: string;

// any: each test reads the fields of its own document
const ok = (reply: {
  data?: unknown;
  errors?: readonly { message: string }[];
}): Record<string, any> => {
  // gqlRequest hands errors back inside the reply, so calls made just for their effect go through
  // here too. A setup step that was refused then fails on the spot and not later as an undefined
  // field.
  expect(reply.errors).toBeUndefined();
  return reply.data as Record<string, any>;
};

async function say(member: Member, chat: string, body: string): Promise<string> {
  const data = ok(
    await gqlRequest(
      server,
      siteCreateMessage,
      { input: { chat, type: 'text', body } },
      member.token,
    ),
  );
  return data.createMessage.id as string;
}

async function directBetween(a: Member, b: Member): Promise<string> {
  return ok(await gqlRequest(server, siteCheckChatApi, { to: b.uid }, a.token)).checkChatApi
    .id as string;
}

/**
 * Reads one page of at most 50 as the given member, so the result is that viewer's own view of the
 * chat. Newest comes first: the forwarding test takes the first two rows and reverses them to get
 * sending order.
 */
const messagesOf = async (member: Member, chat: string) =>
  ok(
    await gqlRequest(
      server,
      siteGetMessages,
      { input: { chat, skip: 0, limit: 50 } },
      member.token,
    ),
  ).getMessages.messages as {
    id: string;
    body: string | null;
    forwardedFromId: string | null;
    forwardedFromName: string | null;
    user: { id: string };
  }[];

// The order matters: members need tokens before they can follow, and ali has to follow sara and
// reza before asking for a group with their ids.
beforeAll(async () => {
  server = await startTestServer();
  [ali, sara, reza, outsider] = await Promise.all([
    registerMember(server),
    registerMember(server),
    registerMember(server),
    registerMember(server),
  ]);
  direct = await directBetween(ali, sara);
  // a group of three with ali as its admin: a group is made from the maker's follows
  for (const friend of [sara, reza])
    ok(await gqlRequest(server, FOLLOW, { target: friend.uid }, ali.token));
  // ali makes the request and so becomes the admin, which the deletion table relies on when ali
  // removes reza's message.
  group = ok(
    await gqlRequest(
      server,
      siteCreateGroupChat,
      { title: 'گروه طراحان', memberIds: [sara.uid, reza.uid] },
      ali.token,
    ),
  ).createGroupChat.id;
});
afterAll(() => server.close());

describe('who may react, pin and read the readers', () => {
  it('lets members react and pin, and answers a stranger as if the message did not exist', async () => {
    // sara writes while ali reacts and pins, so the test shows that being a member is enough and
    // being the author is not needed.
    const id = await say(sara, direct, 'طرح جدید آماده است');
    const reacted = ok(
      await gqlRequest(server, siteReactToMessage, { messageId: id, emoji: '🔥' }, ali.token),
    ).reactToMessage;
    expect(reacted.reactions).toEqual([{ emoji: '🔥', count: 1, userIds: [ali.uid] }]);
    // a second emoji replaces the first, and null takes it away
    expect(
      ok(await gqlRequest(server, siteReactToMessage, { messageId: id, emoji: '👍' }, ali.token))
        .reactToMessage.reactions,
    ).toMatchObject([{ emoji: '👍', count: 1 }]);
    expect(
      ok(await gqlRequest(server, siteReactToMessage, { messageId: id, emoji: null }, ali.token))
        .reactToMessage.reactions,
    ).toEqual([]);

    ok(await gqlRequest(server, siteSetMessagePinned, { messageId: id, pinned: true }, ali.token));
    // Read by sara although ali set the pin: a pin belongs to the chat, not to the member who
    // placed it.
    const pinned = ok(
      await gqlRequest(server, siteGetPinnedMessages, { chatId: direct }, sara.token),
    ).pinnedMessages as { id: string }[];
    expect(pinned.map((m) => m.id)).toEqual([id]);

    // The id is real, and the forward is aimed at a chat the outsider does belong to, so being
    // outside the source chat is the one thing left to refuse these four calls.
    for (const reply of [
      await gqlRequest(server, siteReactToMessage, { messageId: id, emoji: '🔥' }, outsider.token),
      await gqlRequest(
        server,
        siteSetMessagePinned,
        { messageId: id, pinned: false },
        outsider.token,
      ),
      await gqlRequest(server, siteRemoveMessage, { id, forEveryone: false }, outsider.token),
      await gqlRequest(
        server,
        siteForwardMessages,
        { messageIds: [id], chatIds: [await directBetween(outsider, ali)] },
        outsider.token,
      ),
    ]) {
      // Answering NOT_FOUND and not FORBIDDEN keeps a stranger from learning that the id exists.
      expect(errorOf(reply)).toContain('NOT_FOUND');
    }
    // ali may react to this message, so this refusal is about the emoji itself.
    expect(
      errorOf(
        await gqlRequest(server, siteReactToMessage, { messageId: id, emoji: '🦄' }, ali.token),
      ),
    ).toContain('INVALID_INPUT');
  });

  it('refuses reactions and pins on either side of a block, and allows them again after unblocking', async () => {
    const id = await say(sara, direct, 'یک پیام پیش از مسدود شدن');
    ok(await gqlRequest(server, siteBlockUser, { userId: ali.uid }, sara.token));
    // sara placed the block and ali is its target, yet both get the same answer: a block closes
    // the chat in both directions.
    for (const member of [ali, sara]) {
      expect(
        errorOf(
          await gqlRequest(
            server,
            siteReactToMessage,
            { messageId: id, emoji: '👍' },
            member.token,
          ),
        ),
      ).toContain('CANNOT_MESSAGE');
      expect(
        errorOf(
          await gqlRequest(
            server,
            siteSetMessagePinned,
            { messageId: id, pinned: true },
            member.token,
          ),
        ),
      ).toContain('CANNOT_MESSAGE');
    }
    ok(await gqlRequest(server, siteUnblockUser, { userId: ali.uid }, sara.token));
    ok(await gqlRequest(server, siteReactToMessage, { messageId: id, emoji: '👍' }, ali.token));
  });

  it('shows the sender the members who read past the message, and no one else', async () => {
    const id = await say(ali, group, 'جلسه ساعت ده');
    // Nobody has marked the group read since the message was sent, and the sender does not count
    // as a reader, so the list starts empty.
    expect(
      ok(await gqlRequest(server, MESSAGE_READERS, { messageId: id }, ali.token)).messageReaders,
    ).toEqual([]);
    ok(await gqlRequest(server, siteMarkChatRead, { chatId: group }, reza.token));
    const readers = ok(await gqlRequest(server, MESSAGE_READERS, { messageId: id }, ali.token))
      .messageReaders as { readAt: string; user: { id: string } }[];
    expect(readers.map((r) => r.user.id)).toEqual([reza.uid]);
    expect(Date.parse(readers[0]!.readAt)).not.toBeNaN();
    // a later visit to the chat leaves the moment the message was first read
    server.advanceTime(60_000);
    ok(await gqlRequest(server, siteMarkChatRead, { chatId: group }, reza.token));
    ok(await gqlRequest(server, siteMarkChatRead, { chatId: group }, sara.token));
    const later = ok(await gqlRequest(server, MESSAGE_READERS, { messageId: id }, ali.token))
      .messageReaders as { readAt: string; user: { id: string } }[];
    // Readers are expected in the order they first read, reza and then sara. reza's time must
    // equal the earlier answer exactly; if the second visit had overwritten it, it would have
    // moved by a minute.
    expect(later.map((r) => [r.user.id, r.readAt])).toEqual([
      [reza.uid, readers[0]!.readAt],
      [sara.uid, expect.any(String)],
    ]);
    // reza read before the 60,000 ms jump of the server clock and sara after it, so their two
    // times must lie at least that far apart.
    expect(Date.parse(later[1]!.readAt) - Date.parse(readers[0]!.readAt)).toBeGreaterThanOrEqual(
      60_000,
    );
    // reza is in the group but did not send the message, hence FORBIDDEN; the outsider below is
    // told NOT_FOUND, as with the other actions.
    expect(
      errorOf(await gqlRequest(server, MESSAGE_READERS, { messageId: id }, reza.token)),
    ).toContain('FORBIDDEN');
    expect(
      errorOf(await gqlRequest(server, MESSAGE_READERS, { messageId: id }, outsider.token)),
    ).toContain('NOT_FOUND');
  });
});

describe('a page of messages', () => {
  it('shows each message as it reads on its own: read marks per viewer, reactions and the replied sender', async () => {
    const first = await say(ali, group, 'نسخهٔ اول لوگو');
    const reply = ok(
      await gqlRequest(
        server,
        siteCreateMessage,
        { input: { chat: group, type: 'text', body: 'رنگش را عوض کن', replyTo: first } },
        sara.token,
      ),
    ).createMessage.id as string;
    for (const member of [sara, reza])
      ok(
        await gqlRequest(
          server,
          siteReactToMessage,
          { messageId: first, emoji: '🔥' },
          member.token,
        ),
      );
    // The two jumps spread the events out: the first message at about 0 s, sara's visit at 60 s,
    // reza's message at 120 s and reza's own visit right after it.
    server.advanceTime(60_000);
    ok(await gqlRequest(server, siteMarkChatRead, { chatId: group }, sara.token));
    server.advanceTime(60_000);
    const last = await say(reza, group, 'موافقم');
    ok(await gqlRequest(server, siteMarkChatRead, { chatId: group }, reza.token));
    for (const id of [first, reply, last])
      ok(
        await gqlRequest(server, siteSetMessagePinned, { messageId: id, pinned: true }, ali.token),
      );

    // the pinned bar reads each message by itself, so both must answer alike for every viewer
    const page = new Map<string, Record<string, any>>();
    for (const member of [ali, sara, reza]) {
      const all = (await messagesOf(member, group)) as unknown as Record<string, any>[];
      const pinned = ok(
        await gqlRequest(server, siteGetPinnedMessages, { chatId: group }, member.token),
      ).pinnedMessages as Record<string, any>[];
      // Earlier tests left messages in this group, so just the three from here are compared. The
      // length check keeps the loop below from passing on an empty list.
      const shown = all.filter((m) => [first, reply, last].includes(m.id));
      expect(shown).toHaveLength(3);
      for (const m of shown) expect(m).toEqual(pinned.find((p) => p.id === m.id));
      // ali's copy is kept for the checks below, because ali wrote the first message and its read
      // mark tells when somebody else read it.
      if (member === ali) for (const m of shown) page.set(m.id, m);
    }
    const [a, b, c] = [page.get(first)!, page.get(reply)!, page.get(last)!];
    expect(a.reactions).toEqual([{ emoji: '🔥', count: 2, userIds: [sara.uid, reza.uid] }]);
    expect(b.replyTo).toMatchObject({ id: first, user: { id: ali.uid } });
    expect(b.user.id).toBe(sara.uid);
    // ali's message was first read by sara, a minute before reza's came
    expect(a.read).not.toBeNull();
    // Read at 60 s and followed by a message created at 120 s, the difference is at least 60,000
    // ms. Had reza's later visit replaced sara's, the read time would fall after that message and
    // the difference could not be positive.
    expect(Date.parse(c.created) - Date.parse(a.read)).toBeGreaterThanOrEqual(60_000);
  });
});

describe('deleting', () => {
  // Members and chats are wrapped in functions because the table is built while tests are
  // collected, before beforeAll assigns them; plain values would be undefined. The columns are
  // title, allowed or not, sender, chat and remover.
  it.each([
    ['the sender, in a direct chat', true, () => ali, () => direct, () => ali],
    ['the other member, in a direct chat', false, () => ali, () => direct, () => sara],
    ['a group admin, for a member’s message', true, () => reza, () => group, () => ali],
    ['a plain group member, for another’s message', false, () => ali, () => group, () => sara],
  ])('for everyone by %s: allowed %s', async (_, allowed, sender, chat, remover) => {
    const id = await say(sender(), chat(), 'پیامی برای حذف');
    const reply = await gqlRequest(
      server,
      siteRemoveMessage,
      { id, forEveryone: true },
      remover().token,
    );
    if (allowed) {
      expect(ok(reply).removeMessage.id).toBe(id);
      // Looked up as the sender, not the remover, because a removal for everyone has to reach
      // other members' pages too; in the admin row the sender is reza.
      expect((await messagesOf(sender(), chat())).some((m) => m.id === id)).toBe(false);
    } else {
      expect(errorOf(reply)).toContain('FORBIDDEN');
      // A refusal must also leave the message where it was, not just answer with an error.
      expect((await messagesOf(sender(), chat())).some((m) => m.id === id)).toBe(true);
    }
  });

  it('for me hides the message from the caller only, whoever sent it, and from their count alone', async () => {
    // the first page carries the count in its rows; one past the oldest message reads it on its own
    const countAt = async (member: Member, chat: string, skip: number) =>
      ok(
        await gqlRequest(
          server,
          siteGetMessages,
          { input: { chat, skip, limit: 1 } },
          member.token,
        ),
      ).getMessages.count as number;
    const countOf = async (member: Member, chat: string) => {
      const count = await countAt(member, chat, 0);
      // Both ways of counting must treat hidden messages alike, and comparing them inside the
      // helper tests that for each member before and after the removal.
      expect(await countAt(member, chat, 100_000)).toBe(count);
      return count;
    };
    const elsewhere = await directBetween(ali, reza);
    const id = await say(sara, direct, 'فقط برای من پاک شود');
    // what the caller hid in another chat counts nothing here
    const other = await say(reza, elsewhere, 'جای دیگر');
    // Taken after both sends, so the removals are the only change between the two readings. If
    // each member saw 7, ali must end at 6 and sara stay at 7; 5 for ali would mean the message
    // hidden in the other chat was subtracted too.
    const before = [await countOf(ali, direct), await countOf(sara, direct)];
    ok(await gqlRequest(server, siteRemoveMessage, { id, forEveryone: false }, ali.token));
    ok(await gqlRequest(server, siteRemoveMessage, { id: other, forEveryone: false }, ali.token));
    expect((await messagesOf(ali, direct)).some((m) => m.id === id)).toBe(false);
    expect((await messagesOf(sara, direct)).some((m) => m.id === id)).toBe(true);
    expect([await countOf(ali, direct), await countOf(sara, direct)]).toEqual([
      before[0]! - 1,
      before[1],
    ]);
  });
});

describe('forwarding', () => {
  it('copies the messages, oldest first, into each chosen chat with their first sender named', async () => {
    const first = await say(sara, direct, 'اول');
    const second = await say(sara, direct, 'دوم');
    const saved = ok(await gqlRequest(server, siteSavedMessages, {}, ali.token))
      .savedMessagesChatApi.id as string;
    // The ids are given newest first, yet the copies must come out oldest first, so the order
    // follows the messages and not the argument.
    const copies = ok(
      await gqlRequest(
        server,
        siteForwardMessages,
        { messageIds: [second, first], chatIds: [group, saved] },
        ali.token,
      ),
    ).forwardMessages as {
      id: string;
      chat: { id: string };
    }[];
    // Two messages into two chats make four copies, listed chat by chat in the order of chatIds.
    expect(copies.map((c) => c.chat.id)).toEqual([group, group, saved, saved]);

    // reza is not in the direct chat the originals came from and still sees the copies. The page
    // is newest first, so the latest two are rows 0 and 1, reversed here into sending order.
    const inGroup = (await messagesOf(reza, group)).slice(0, 2).reverse();
    expect(inGroup.map((m) => m.body)).toEqual(['اول', 'دوم']);
    // Each copy is authored by ali, who forwarded it, while forwardedFromId keeps sara, who wrote
    // it.
    expect(
      inGroup.every(
        (m) => m.user.id === ali.uid && m.forwardedFromId === sara.uid && !!m.forwardedFromName,
      ),
    ).toBe(true);

    // a forward of a forward still names the first sender
    const again = ok(
      await gqlRequest(
        server,
        siteForwardMessages,
        { messageIds: [inGroup[0]!.id], chatIds: [direct] },
        ali.token,
      ),
    );
    // The message forwarded here is ali's copy in the group, so taking its author would name ali.
    // The origin has to be carried over from the copy's own forwarded fields.
    const copy = (await messagesOf(sara, direct)).find((m) => m.id === again.forwardMessages[0].id);
    expect(copy?.forwardedFromId).toBe(sara.uid);
  });

  it('previews a forwarded file without words by its name in the chat list, as a sent one is', async () => {
    const id = randomUUID();
    const created = new Date().toISOString();
    // Written straight to the store, which takes a ready row and needs no upload. The null body
    // beside a set file_name is the case under test: there are no words to preview, so the name
    // has to stand in.
    await server.services.stores.chats.insertMessage(
      {
        id,
        chat_id: direct,
        user_id: sara.uid,
        mid: null,
        type: 'file',
        body: null,
        image: null,
        post_id: null,
        job_id: null,
        reply_to: null,
        story_id: null,
        verified: 0,
        created,
        audio: null,
        duration: null,
        file: 'f/plan.pdf',
        file_name: 'plan.pdf',
        file_size: 10,
        file_mime: 'application/pdf',
        forwarded_from_id: null,
        forwarded_from_name: null,
      },
      'plan.pdf',
    );
    ok(
      await gqlRequest(
        server,
        siteForwardMessages,
        { messageIds: [id], chatIds: [group] },
        ali.token,
      ),
    );
    expect((await server.services.stores.chats.chatById(group))?.lasttext).toBe('plan.pdf');
  });

  it('rings each chosen chat once, however many messages it carries', async () => {
    ok(await gqlRequest(server, siteSetPushToken, { token: 'reza-phone' }, reza.token));
    const ids = [
      await say(ali, direct, 'یک'),
      await say(ali, direct, 'دو'),
      await say(ali, direct, 'سه'),
    ];
    // Counted after the three sends, so pushes from before the forward stay out of the difference.
    const before = server.services.push.sent().filter((p) => p.token === 'reza-phone').length;
    ok(
      await gqlRequest(
        server,
        siteForwardMessages,
        { messageIds: ids, chatIds: [group] },
        ali.token,
      ),
    );
    // The push need not be out by the time the mutation answers, so the test waits for the count
    // to rise before judging by how much.
    await waitFor(
      () => server.services.push.sent().filter((p) => p.token === 'reza-phone').length > before,
      5000,
    );
    expect(
      server.services.push.sent().filter((p) => p.token === 'reza-phone').length - before,
    ).toBe(1);
  });

  it('goes to at most five chats, all of them the caller’s own', async () => {
    const id = await say(ali, group, 'برای بازارسال');
    // Five fresh members give five direct chats, exactly the limit, so the first forward must
    // pass. Adding the group makes six, and the call is refused for its size even though ali
    // belongs to each of them.
    const people = await Promise.all(Array.from({ length: 5 }, () => registerMember(server)));
    const chats = await Promise.all(people.map((p) => directBetween(ali, p)));
    ok(
      await gqlRequest(
        server,
        siteForwardMessages,
        { messageIds: [id], chatIds: chats },
        ali.token,
      ),
    );
    expect(
      errorOf(
        await gqlRequest(
          server,
          siteForwardMessages,
          { messageIds: [id], chatIds: [...chats, group] },
          ali.token,
        ),
      ),
    ).toContain('at most 5');
    // a chat the caller is not in gets nothing
    const notMine = await directBetween(sara, reza);
    expect(
      errorOf(
        await gqlRequest(
          server,
          siteForwardMessages,
          { messageIds: [id], chatIds: [notMine] },
          ali.token,
        ),
      ),
    ).toContain('FORBIDDEN');
    // Read by sara, who is in the chat. No other test writes to it, so zero messages shows that
    // the refused forward left nothing behind.
    expect((await messagesOf(sara, notMine)).length).toBe(0);
  });

  it('refuses a target chat behind a block, and kinds that belong to their own chat', async () => {
    // Written in the group, so the block between sara and ali bears on the target chat and not on
    // the source.
    const id = await say(ali, group, 'به سارا نمی‌رسد');
    ok(await gqlRequest(server, siteBlockUser, { userId: ali.uid }, sara.token));
    expect(
      errorOf(
        await gqlRequest(
          server,
          siteForwardMessages,
          { messageIds: [id], chatIds: [direct] },
          ali.token,
        ),
      ),
    ).toContain('CANNOT_MESSAGE');
    ok(await gqlRequest(server, siteUnblockUser, { userId: ali.uid }, sara.token));

    const company = await registerMember(server, { type: 'client' });
    const job = await jobOffer(server, company);
    // The invite is addressed with toid instead of chat. ali receives it and is the admin of the
    // target group, so membership cannot explain the refusal below; the kind of the message does.
    const invite = ok(
      await gqlRequest(
        server,
        siteCreateMessage,
        { input: { toid: ali.uid, type: 'job_invite', job } },
        company.token,
      ),
    ).createMessage.id;
    expect(
      errorOf(
        await gqlRequest(
          server,
          siteForwardMessages,
          { messageIds: [invite], chatIds: [group] },
          ali.token,
        ),
      ),
    ).toContain('NOT_FORWARDABLE');
  });
});

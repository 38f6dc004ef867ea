/*
 * Drives useMessageActions through an Apollo client against a running test server, with two
 * signed-in members. The hook acts as sara, while requests sent with ali's token change or read
 * the other side. Every test opens the conversation, acts, and waits for the outcome to show in
 * the history, the pins or the notices. The client is new for each test, but the server and its
 * data are shared, so a test that blocks must also unblock.
 */
import { useQuery } from '@apollo/client/react';
import { act } from 'react-test-renderer';
import WebSocket from 'ws';

import { i18n } from '@/i18n';
import { buildClient, type AppClient } from '@/shared/api/buildClient';
import {
  siteBlockUser,
  siteGetChats,
  siteGetMessages,
  siteGetPinnedMessages,
  siteUnblockUser,
} from '@/shared/api/queries/chat';
import { clearUserData, saveUserData } from '@/shared/session/storage';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { startTestServer, type TestServer } from '@test/server';
import { gqlRequest, signIn, type Member } from '@test/session';

import { useChatMessages } from '../../hooks/useChatMessages';
import { useMessageActions } from '../useMessageActions';

// the clipboard module needs a phone or a browser
jest.mock('@/platform/share', () => ({ copyText: jest.fn(async () => undefined) }));

/**
 * Reads find nothing and writes go nowhere, so no client starts with state left by an earlier one.
 */
const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
const t = (key: string) => String(i18n.t(key));

let server: TestServer;
let sara: Member;
let ali: Member;
let direct: string;
let group: string;
let app: AppClient;
let notices: string[];

beforeAll(async () => {
  server = await startTestServer({ seed: true });
  sara = await signIn(server, 'sara@taviron.local', 'Morning-Teapot-Quilt-31');
  ali = await signIn(server, 'ali@taviron.local', 'Copper-River-Signal-84');
  const chats = (
    await gqlRequest(server, siteGetChats, { input: { skip: 0, limit: 20 } }, sara.token)
  ).data?.chatsApi.chats as { id: string; isGroup: boolean; subject: string | null }[];
  // The tests rely on the seed giving sara a direct chat and a group with the subject below; ali
  // is taken to be the other side of the direct one.
  direct = chats.find((c) => !c.isGroup)!.id;
  group = chats.find((c) => c.subject === 'تیم طراحی')!.id;
});
afterAll(() => server.close());

beforeEach(async () => {
  // Emptied for each test, because the waits look for a text anywhere in the list and would pass
  // on an earlier notice.
  notices = [];
  // The session is stored before the client is built, so the token is in place for its first
  // request.
  await saveUserData({ access_token: sara.token, uid: sara.uid });
  app = buildClient({
    httpUrl: server.url,
    wsUrl: server.wsUrl,
    storage: memory,
    webSocketImpl: WebSocket,
  });
});
afterEach(async () => {
  // The client goes before the session it was using, and both are gone before the next test sets
  // up its own.
  await app.dispose();
  await clearUserData();
});

/** Sara's conversation with ali: its messages, its pins and the actions on them. */
function useConversation() {
  const history = useChatMessages(direct);
  // Shows cached pins and asks the server as well.
  const pins = useQuery(siteGetPinnedMessages, {
    variables: { chatId: direct },
    fetchPolicy: 'cache-and-network',
  }).data?.pinnedMessages;
  const actions = useMessageActions({
    chatId: direct,
    myId: sara.uid,
    messages: history.messages,
    showNotice: (text) => notices.push(text),
    discardFailed: jest.fn(),
  });
  // Undefined pins mean no answer yet, while an empty list is an answer; pinsLoaded keeps the two
  // apart once pinned falls back to [].
  return { history, pinned: pins ?? [], pinsLoaded: pins !== undefined, actions };
}

async function open() {
  const view = await renderHook(useConversation, { client: app.client });
  // the first answers are in before any action, so a late first answer cannot undo what an action fetched
  await waitUntil(() => view.current.history.hasData && view.current.pinsLoaded, 5000);
  return view;
}

/**
 * Takes the first text message by that member in the history as it stands now, so calling it again
 * picks up changed reactions. It assumes the list holds one.
 */
const newest = (view: Awaited<ReturnType<typeof open>>, of: Member) =>
  view.current.history.messages.find((m) => m.user.id === of.uid && m.type === 'text')!;
const reactionsOf = (view: Awaited<ReturnType<typeof open>>, id: string) =>
  view.current.history.messages.find((m) => m.id === id)?.reactions ?? [];
/**
 * It is ali who blocks sara, so it is sara's actions that the service then refuses.
 */
const block = (on: boolean) =>
  gqlRequest(server, on ? siteBlockUser : siteUnblockUser, { userId: sara.uid }, ali.token);

describe('acting on messages through the real service', () => {
  it('shows a reaction at once and keeps it, and takes it back when the service refuses', async () => {
    const view = await open();
    const target = newest(view, ali);
    act(() => view.current.actions.react(target, '👎'));
    await waitUntil(() =>
      reactionsOf(view, target.id).some((r) => r.emoji === '👎' && r.userIds.includes(sara.uid)),
    );

    await block(true);
    try {
      // This still holds the 👎 from above, so the refusal must bring the old reaction back, not
      // just remove the new one.
      const before = reactionsOf(view, target.id);
      // The message is looked up again because target was taken before the 👎 and lacks it.
      act(() => view.current.actions.react(newest(view, ali), '🙏'));
      await waitUntil(() => notices.includes(t('common.errorBody')), 5000);
      expect(reactionsOf(view, target.id)).toEqual(before);
    } finally {
      await block(false);
    }
  });

  it('pins a message and waits for the pinned list to hold it', async () => {
    const view = await open();
    const target = newest(view, ali);
    // The second argument says whether the message is pinned now: false pins it and true unpins
    // it, which also leaves the shared server without the pin.
    act(() => view.current.actions.togglePin(target, false));
    await waitUntil(() => view.current.pinned.some((m) => m.id === target.id), 5000);
    act(() => view.current.actions.togglePin(target, true));
    await waitUntil(() => !view.current.pinned.some((m) => m.id === target.id), 5000);
    expect(notices).toEqual([]);
  });

  it('keeps the forward open with the blocked notice, then forwards and ends selection mode', async () => {
    const view = await open();
    const target = newest(view, ali);
    act(() => view.current.actions.startSelect(target));
    await waitUntil(() => view.current.actions.selecting);
    act(() => view.current.actions.forwardSelection());
    // The forward is open once forwardIds is set; it holds the ids to send and turns null when the
    // forward is done.
    await waitUntil(() => view.current.actions.forwardIds?.[0] === target.id);

    await block(true);
    try {
      await act(() => view.current.actions.sendForward([direct]));
      await waitUntil(() => notices.includes(t('chat.forwardBlocked')));
      // A refused send keeps the ids, which is why the second attempt below needs no new
      // selection.
      expect(view.current.actions.forwardIds).toEqual([target.id]);
    } finally {
      await block(false);
    }
    // Sent after the block is lifted, and to the group; only this success closes the forward and
    // ends the selection.
    await act(() => view.current.actions.sendForward([group]));
    await waitUntil(() => notices.includes(t('chat.forwarded')));
    expect(view.current.actions.forwardIds).toBeNull();
    expect(view.current.actions.selecting).toBe(false);
  });

  it('deletes a mixed selection for the member only: gone from her list, still there for ali', async () => {
    const view = await open();
    // One message of each member, so not all are sara's own and deleteForEveryone has to be false.
    const picked = [newest(view, sara), newest(view, ali)];
    act(() => view.current.actions.startSelect(picked[0]!));
    await waitUntil(() => view.current.actions.selecting);
    act(() => view.current.actions.toggleSelect(picked[1]!));
    await waitUntil(() => view.current.actions.selected.length === 2);
    act(() => view.current.actions.deleteSelection());
    await waitUntil(() => !!view.current.actions.deleteCandidates);
    expect(view.current.actions.deleteForEveryone).toBe(false);
    // False chooses "for me only".
    act(() => view.current.actions.chooseDelete(false));
    await waitUntil(
      () => picked.every((p) => !view.current.history.messages.some((m) => m.id === p.id)),
      5000,
    );
    expect(view.current.actions.selecting).toBe(false);

    // Asks the service with ali's token, since sara's own list cannot tell a deletion for her from
    // one for everyone.
    const alis = (
      await gqlRequest(
        server,
        siteGetMessages,
        { input: { chat: direct, skip: 0, limit: 50 } },
        ali.token,
      )
    ).data?.getMessages.messages as { id: string }[];
    expect(picked.every((p) => alis.some((m) => m.id === p.id))).toBe(true);
  });
});

/*
 * Drives calls end to end against one test server: members act through GraphQL requests, and the
 * tests compare the replies with socket events, call notices, pushes and the line left in the
 * chat. The server and the list of notices last for the whole file, while sockets are closed after
 * each test. Feeds must be open before the action they observe, since an event published earlier
 * would not reach them. Time moves either by a short real ring timeout or by advancing the
 * server's clock.
 */
import { randomUUID } from 'node:crypto';

import { print } from 'graphql';

import {
  siteActiveCall,
  siteCallEvent,
  siteCallSignal,
  siteDeclineCall,
  siteEnterCallRoom,
  siteJoinCall,
  siteLeaveCall,
  siteLeaveCallRoom,
  siteSendCallSignal,
  siteStartCall,
} from '../../../../src/shared/api/queries/call';
import { siteGetMessages } from '../../../../src/shared/api/queries/chat';
import { siteSetPushToken } from '../../../../src/shared/api/queries/notification';
import { startTestServer, waitFor, type TestServer } from '../../../../test/server';
import { saveSiteSetting } from '../../../../test/siteSettings';
import { collect, socketClient } from '../../../../test/socket';
import { gqlRequest, outcomeOf, registerMember, type Member } from '../../../../test/session';
import { onCallNotice, type CallNotice } from '..';

type Credentials = {
  token: string;
  url: string;
  call: { id: string; status: string; answeredAt: string | null; startedBy: { id: string } };
};

let server: TestServer;
const sockets: ReturnType<typeof socketClient>[] = [];
/**
 * Grows across all tests, so expectations filter it by call id.
 */
const notices: CallNotice[] = [];

beforeAll(async () => {
  server = await startTestServer();
  onCallNotice((_, notice) => {
    notices.push(notice);
  });
});
// Runs after failed tests too, so a shortened ring time or an open socket does not reach the next
// test.
afterEach(async () => {
  delete process.env.CALL_RING_TIMEOUT_MS;
  // splice(0) empties the list while handing its sockets over, so none is disposed twice.
  await Promise.all(sockets.splice(0).map((s) => s.dispose()));
});
afterAll(() => server.close());

const start = (m: Member, chatId: string) =>
  gqlRequest<{ startCall: Credentials }>(server, siteStartCall, { chatId }, m.token);
const join = (m: Member, callId: string) =>
  gqlRequest<{ joinCall: Credentials }>(server, siteJoinCall, { callId }, m.token);
/**
 * Gives null when no call runs in the chat. Asking also settles a call whose ring time is over, so
 * this read can end one.
 */
const active = async (m: Member, chatId: string) =>
  (await gqlRequest(server, siteActiveCall, { chatId }, m.token)).data?.activeCall as {
    id: string;
  } | null;
/**
 * Asks for a single message with nothing skipped; the tests read it as the latest one, which is
 * where an ended call leaves its line.
 */
const lastMessage = async (m: Member, chat: string) =>
  (await gqlRequest(server, siteGetMessages, { input: { chat, skip: 0, limit: 1 } }, m.token)).data
    ?.getMessages.messages[0] as {
    type: string;
    body: string;
    duration: number | null;
    user: { id: string };
  };

async function directChat(a: Member, b: Member) {
  const reply = await gqlRequest(
    server,
    'query($to: String!) { checkChatApi(to: $to) { id } }',
    { to: b.uid },
    a.token,
  );
  return reply.data?.checkChatApi.id as string;
}

/**
 * Writes the chat straight into the store. Every member gets a participant row once a call starts,
 * so the list given here decides who is rung.
 */
async function groupOf(members: Member[]) {
  const id = randomUUID();
  await server.services.stores.chats.createChat(
    {
      id,
      is_group: 1,
      saved_for: null,
      subject: 'تیم طراحی',
      avatar: null,
      from_id: members[0]!.uid,
      to_id: null,
      created: new Date().toISOString(),
    },
    members.map((m) => ({ id: randomUUID(), userId: m.uid, role: 'member' })),
  );
  return id;
}

/** The call events one member receives, once the service is listening for them. */
async function eventsOf(m: Member) {
  const socket = socketClient(server, m.token);
  sockets.push(socket);
  // Taken before subscribing, so the wait below can tell that one more listener has arrived. Await
  // one eventsOf before starting the next: two at once could each mistake the other's listener for
  // their own.
  const before = server.services.pubsub.listenerCount('callEvent');
  const feed = collect<{
    callEvent: {
      kind: string;
      callId: string;
      chatId: string;
      isGroup: boolean;
      chatTitle: string | null;
      actorId: string | null;
      caller: { id: string } | null;
    };
  }>(socket, print(siteCallEvent));
  await waitFor(() => server.services.pubsub.listenerCount('callEvent') > before);
  return {
    // Computed afresh on each call, so waitFor can poll it while events still come in.
    kinds: () => feed.events.map((e) => e.data?.callEvent.kind),
    all: () => feed.events.map((e) => e.data!.callEvent),
  };
}

async function members(n: number) {
  return Promise.all(Array.from({ length: n }, () => registerMember(server)));
}

describe('a direct call', () => {
  it("pushes the ring to the rung member's device, never to the caller's", async () => {
    const [sara, ali] = await members(2);
    const chatId = await directChat(sara!, ali!);
    // The uid in each token keeps these pushes apart from others sent through the shared server.
    await gqlRequest(server, siteSetPushToken, { token: `ring-${ali!.uid}` }, ali!.token);
    await gqlRequest(server, siteSetPushToken, { token: `ring-${sara!.uid}` }, sara!.token);
    const callId = (await start(sara!, chatId)).data!.startCall.call.id;
    const pushes = (token: string) => server.services.push.sent().filter((p) => p.token === token);
    await waitFor(() => pushes(`ring-${ali!.uid}`).length === 1);
    expect(pushes(`ring-${ali!.uid}`)[0]?.data).toMatchObject({ type: 'call', callId, chatId });
    // Checked only after the other member's push has arrived, so the sending has had its chance to
    // go wrong.
    expect(pushes(`ring-${sara!.uid}`)).toEqual([]);
  });

  it('rings the other member, connects on the answer and leaves the call line with its length when one hangs up', async () => {
    const [sara, ali] = await members(2);
    const chatId = await directChat(sara!, ali!);
    const saraEvents = await eventsOf(sara!);
    const aliEvents = await eventsOf(ali!);

    const started = (await start(sara!, chatId)).data!.startCall;
    expect(started.call).toMatchObject({ status: 'ringing', startedBy: { id: sara!.uid } });
    expect(started.url).toBe(`mesh:${started.call.id}`);
    // The token is 32 random bytes in base64url, which gives 43 characters.
    expect(started.token.length).toBeGreaterThanOrEqual(40);
    await waitFor(() => aliEvents.kinds().length === 1);
    expect(aliEvents.all()[0]).toMatchObject({
      kind: 'ringing',
      callId: started.call.id,
      chatId,
      isGroup: false,
      caller: { id: sara!.uid },
    });
    // The ringing event goes to the invited members only, and the caller is recorded as joined
    // from the start.
    expect(saraEvents.kinds()).toEqual([]);
    expect(notices.filter((n) => n.callId === started.call.id)).toEqual([
      expect.objectContaining({ kind: 'ringing', callerId: sara!.uid, to: [ali!.uid] }),
    ]);
    expect(await active(ali!, chatId)).toEqual({ id: started.call.id });

    const answered = (await join(ali!, started.call.id)).data!.joinCall;
    expect(answered.call).toMatchObject({ id: started.call.id, status: 'active' });
    // Each member gets a token of their own, and only its hash is kept with their participant row.
    expect(answered.token).not.toBe(started.token);
    await waitFor(() => saraEvents.kinds().includes('accepted'));
    expect(saraEvents.all().at(-1)).toMatchObject({ kind: 'accepted', actorId: ali!.uid });

    // Longer than the default 45 seconds of ringing, so leaving first runs the expiry on an
    // answered call. Nobody is still invited by then, so the call stays active and it is the
    // hang-up that ends it.
    server.advanceTime(61_000);
    expect(
      outcomeOf(await gqlRequest(server, siteLeaveCall, { callId: started.call.id }, ali!.token)),
    ).toBe('ok');
    await waitFor(
      () => saraEvents.kinds().includes('ended') && aliEvents.kinds().includes('ended'),
    );
    expect(await active(sara!, chatId)).toBeNull();
    const line = await lastMessage(sara!, chatId);
    // The line belongs to the member who started the call, although the other one hung up.
    expect(line).toMatchObject({ type: 'call', body: 'ended', user: { id: sara!.uid } });
    // The length runs from the answer to the end: 61,000 ms rounds to 61 seconds, and real time
    // spent in between can only add to it.
    expect(line.duration).toBeGreaterThanOrEqual(61);
    // a late answer finds the call over
    expect(outcomeOf(await join(ali!, started.call.id))).toBe('CALL_ENDED');
  });

  it('ends for both with "declined" when the member who is rung declines', async () => {
    const [sara, ali] = await members(2);
    const chatId = await directChat(sara!, ali!);
    const saraEvents = await eventsOf(sara!);
    const callId = (await start(sara!, chatId)).data!.startCall.call.id;
    expect(outcomeOf(await gqlRequest(server, siteDeclineCall, { callId }, ali!.token))).toBe('ok');
    await waitFor(() => saraEvents.kinds().includes('declined'));
    // The outcome becomes the body of the message, again under the caller's name.
    expect(await lastMessage(ali!, chatId)).toMatchObject({
      type: 'call',
      body: 'declined',
      user: { id: sara!.uid },
    });
    // declining twice changes nothing
    expect(outcomeOf(await gqlRequest(server, siteDeclineCall, { callId }, ali!.token))).toBe('ok');
    // The second decline finds the call ended and returns before anything is published.
    expect(saraEvents.kinds().filter((k) => k === 'declined')).toHaveLength(1);
  });

  it('counts as missed when nobody answers in time, and when the caller gives up first', async () => {
    // The timeout is read when a call starts, so it has to be set before start. Here a real timer
    // ends the call after 300 ms.
    process.env.CALL_RING_TIMEOUT_MS = '300';
    const [sara, ali, reza] = await members(3);
    const chatId = await directChat(sara!, ali!);
    const saraEvents = await eventsOf(sara!);
    const aliEvents = await eventsOf(ali!);
    const callId = (await start(sara!, chatId)).data!.startCall.call.id;
    await waitFor(
      () => saraEvents.kinds().includes('missed') && aliEvents.kinds().includes('missed'),
    );
    expect(await lastMessage(sara!, chatId)).toMatchObject({ type: 'call', body: 'missed' });
    // Both members receive the missed event, but the notice goes only to those still invited when
    // the call ended, which leaves the caller out.
    expect(notices.filter((n) => n.callId === callId && n.kind === 'missed')).toEqual([
      expect.objectContaining({ to: [ali!.uid] }),
    ]);

    // Back to 45 seconds, so the second call is missed because the caller leaves and not because
    // its timer fires first.
    delete process.env.CALL_RING_TIMEOUT_MS;
    const other = await directChat(sara!, reza!);
    const second = (await start(sara!, other)).data!.startCall.call.id;
    // The caller was the only one who had joined, so leaving empties the call; with no answer
    // recorded the outcome is missed, not ended.
    await gqlRequest(server, siteLeaveCall, { callId: second }, sara!.token);
    expect(await active(reza!, other)).toBeNull();
    expect(await lastMessage(reza!, other)).toMatchObject({ type: 'call', body: 'missed' });
  });

  it('rings out on a read even where no timer ran (another instance started the call)', async () => {
    const [sara, ali] = await members(2);
    const chatId = await directChat(sara!, ali!);
    const callId = (await start(sara!, chatId)).data!.startCall.call.id;
    // Only the server's clock jumps, by 600 seconds against a ring time of 45. The real timer has
    // not fired, so the read below must notice the passed deadline and end the call itself.
    server.advanceTime(10 * 60_000);
    expect(await active(ali!, chatId)).toBeNull();
    expect(outcomeOf(await join(ali!, callId))).toBe('CALL_ENDED');
  });

  it.each([
    ['the calls switch is off', 'CALLS_UNAVAILABLE'],
    ['the caller is not in the chat', 'FORBIDDEN'],
    ['either member blocked the other', 'CANNOT_MESSAGE'],
    ['it is the saved-messages chat', 'INVALID_INPUT'],
  ])('refuses to start a call when %s', async (situation, code) => {
    const [sara, ali, outsider] = await members(3);
    let chatId = await directChat(sara!, ali!);
    let caller = sara!;
    // Each case is picked by a word in its title, so rewording a title in the table can silently
    // drop its setup.
    if (situation.includes('switch')) await saveSiteSetting(server, { calls_enabled: 0 });
    if (situation.includes('not in')) caller = outsider!;
    // The member being called does the blocking, which shows that a block from the other side also
    // stops the caller.
    if (situation.includes('blocked'))
      await gqlRequest(
        server,
        'mutation($userId: String!) { blockUser(userId: $userId) { userId } }',
        { userId: sara!.uid },
        ali!.token,
      );
    if (situation.includes('saved'))
      chatId = (await gqlRequest(server, 'query { savedMessagesChatApi { id } }', {}, sara!.token))
        .data?.savedMessagesChatApi.id;
    try {
      expect(outcomeOf(await start(caller, chatId))).toBe(code);
      // The refusal must come before the call is created, or the chat would be left with a call
      // ringing.
      expect(await server.services.stores.calls.runningIn(chatId)).toBeUndefined();
    } finally {
      // In finally because the server is shared: a failed expectation must not leave calls
      // switched off for later tests.
      await saveSiteSetting(server, {});
    }
  });
});

describe('a group call', () => {
  it('goes on when one member declines, lets late members join the running call and ends with its last participant', async () => {
    const [sara, ali, reza, mina] = await members(4);
    const chatId = await groupOf([sara!, ali!, reza!, mina!]);
    const saraEvents = await eventsOf(sara!);
    const aliEvents = await eventsOf(ali!);
    const callId = (await start(sara!, chatId)).data!.startCall.call.id;
    await waitFor(() => aliEvents.kinds().includes('ringing'));
    expect(aliEvents.all()[0]).toMatchObject({ isGroup: true, chatTitle: 'تیم طراحی' });

    await gqlRequest(server, siteDeclineCall, { callId }, ali!.token);
    // Only the member who declined hears this; it stops their own ringing.
    await waitFor(() => aliEvents.kinds().includes('dismissed'));
    expect(aliEvents.all().at(-1)).toMatchObject({ kind: 'dismissed', actorId: ali!.uid });
    // Two members are still being rung, so one refusal does not end the call.
    expect(saraEvents.kinds()).not.toContain('declined');
    expect(await active(sara!, chatId)).toEqual({ id: callId });

    // The first answer from someone other than the caller turns ringing into active.
    expect((await join(reza!, callId)).data?.joinCall.call.status).toBe('active');
    // a member who calls into the running call joins it
    const mid = (await start(mina!, chatId)).data!.startCall;
    // The same id comes back because startCall finds the running call and takes part in it instead
    // of creating a second one.
    expect(mid.call).toMatchObject({ id: callId, status: 'active' });

    for (const m of [sara!, reza!]) await gqlRequest(server, siteLeaveCall, { callId }, m.token);
    // One participant is enough to keep a group call going, even after the member who started it
    // has left.
    expect(await active(mina!, chatId)).toEqual({ id: callId });
    await gqlRequest(server, siteLeaveCall, { callId }, mina!.token);
    // The end is published to every participant row, so a member who left earlier still hears of
    // it.
    await waitFor(() => saraEvents.kinds().includes('ended'));
    expect(await lastMessage(sara!, chatId)).toMatchObject({ type: 'call', body: 'ended' });
  });
});

describe('the media room', () => {
  type Signal = {
    callSignal: { from: string; name: string; metadata: string; kind: string; data: string };
  };

  // Opens a member's signal feed and waits until it is live or refused. A refused feed is returned
  // with its error in place, so the caller can inspect it.
  async function roomOf(m: Member, callId: string, token: string) {
    const socket = socketClient(server, m.token);
    sockets.push(socket);
    const before = server.services.pubsub.listenerCount('callSignal');
    const feed = collect<Signal>(socket, print(siteCallSignal), { callId, token });
    await waitFor(() => feed.events.length > 0 || feed.errors.length > 0);
    // the first signal says the room listens, and it does by then
    if (feed.events[0]?.data?.callSignal.kind === 'ready') {
      await waitFor(() => server.services.pubsub.listenerCount('callSignal') > before, 500);
      // Dropping the ready signal lets the tests count from zero: index 0 is the first signal from
      // a peer.
      feed.events.shift();
    }
    return feed;
  }

  it('carries signals only between participants in the room, each with their own token', async () => {
    const [sara, ali, reza] = await members(3);
    const chatId = await groupOf([sara!, ali!, reza!]);
    const caller = (await start(sara!, chatId)).data!.startCall;
    const callId = caller.call.id;
    const callee = (await join(ali!, callId)).data!.joinCall;

    // Listening comes before entering, so the signal about the next member to enter cannot be
    // missed.
    const saraRoom = await roomOf(sara!, callId, caller.token);
    expect(
      (await gqlRequest(server, siteEnterCallRoom, { callId, token: caller.token }, sara!.token))
        .data?.enterCallRoom,
    ).toMatchObject({ me: { identity: sara!.uid }, peers: [] });
    const aliRoom = await roomOf(ali!, callId, callee.token);
    const peers = (
      await gqlRequest(server, siteEnterCallRoom, { callId, token: callee.token }, ali!.token)
    ).data?.enterCallRoom.peers;
    // A newcomer learns who is present from this reply, while those present learn of the newcomer
    // by a peer-joined signal. The third member is still being rung and so is not listed.
    expect(peers).toEqual([
      { identity: sara!.uid, name: expect.any(String), metadata: JSON.stringify({ avatar: null }) },
    ]);
    await waitFor(() => saraRoom.events.length === 1);
    expect(saraRoom.events[0]?.data?.callSignal).toMatchObject({
      from: ali!.uid,
      kind: 'peer-joined',
    });

    const offer = {
      callId,
      token: callee.token,
      to: sara!.uid,
      kind: 'offer',
      data: '{"sdp":"v=0"}',
    };
    expect(outcomeOf(await gqlRequest(server, siteSendCallSignal, offer, ali!.token))).toBe('ok');
    await waitFor(() => saraRoom.events.length === 2);
    expect(saraRoom.events[1]?.data?.callSignal).toMatchObject({
      from: ali!.uid,
      kind: 'offer',
      data: '{"sdp":"v=0"}',
    });
    // The sender gets no copy of the offer, and no peer-joined for the member who was there first.
    expect(aliRoom.events).toEqual([]);

    // another member's token, a guessed one, a member still being rung, an unknown kind, a target outside the room
    expect(
      outcomeOf(
        await gqlRequest(server, siteSendCallSignal, { ...offer, token: caller.token }, ali!.token),
      ),
    ).toBe('FORBIDDEN');
    // Has the length of a real token, so only its content is wrong.
    expect(
      outcomeOf(
        await gqlRequest(
          server,
          siteSendCallSignal,
          { ...offer, token: 'x'.repeat(43) },
          ali!.token,
        ),
      ),
    ).toBe('FORBIDDEN');
    // A member who has not answered has no token hash stored, so no token can match, not even a
    // valid one of another member.
    expect(
      outcomeOf(
        await gqlRequest(server, siteEnterCallRoom, { callId, token: caller.token }, reza!.token),
      ),
    ).toBe('FORBIDDEN');
    // The sender's seat is checked before the kind, so this code shows up only with a valid token.
    expect(
      outcomeOf(
        await gqlRequest(server, siteSendCallSignal, { ...offer, kind: 'shell' }, ali!.token),
      ),
    ).toBe('INVALID_INPUT');
    expect(
      outcomeOf(
        await gqlRequest(server, siteSendCallSignal, { ...offer, to: reza!.uid }, ali!.token),
      ),
    ).toBe('FORBIDDEN');
    const rezaFeed = await roomOf(reza!, callId, caller.token);
    // The refusal may arrive inside the first event or as an error of the subscription, so both
    // places are read.
    expect(rezaFeed.events[0]?.errors?.[0]?.message ?? String(rezaFeed.errors[0])).toContain(
      'FORBIDDEN',
    );

    // Leaving the room is not leaving the call: the member stays joined and keeps their token, but
    // no longer counts as present for signals.
    await gqlRequest(server, siteLeaveCallRoom, { callId, token: callee.token }, ali!.token);
    await waitFor(() => saraRoom.events.length === 3);
    // Standing right after the offer at index 2, this also shows that none of the refused signals
    // got through.
    expect(saraRoom.events[2]?.data?.callSignal).toMatchObject({
      from: ali!.uid,
      kind: 'peer-left',
    });
    // The sender's token and seat are still good; it is the target's absence from the room that
    // refuses this one.
    expect(
      outcomeOf(
        await gqlRequest(
          server,
          siteSendCallSignal,
          { ...offer, token: caller.token, to: ali!.uid },
          sara!.token,
        ),
      ),
    ).toBe('FORBIDDEN');

    // a member who closes the app stops listening on the service too
    await Promise.all(sockets.splice(0).map((s) => s.dispose()));
    // Reaching zero also shows that the refused feed left no listener behind.
    await waitFor(() => server.services.pubsub.listenerCount('callSignal') === 0);
  });
});

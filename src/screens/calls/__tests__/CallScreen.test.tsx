/*
 * Runs CallScreen with its real flow against a fake service, while the room, the event feed, the
 * session and the alert are replaced by mocks. `open` renders the screen with a handler per
 * operation and records what was sent; `setRoom` and `event` then play the room and the service's
 * pushes. The checks read the status line, the operations sent and the calls to the mocks. The
 * mocks, the sound log and the current call are shared by the whole module, so beforeEach has to
 * reset them before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { requestMicrophonePermission, setSpeaker } from '@/platform/callRoom';
import { toPersianDigits } from '@/utils/digits';
import { deferred } from '@test/deferred';
import { fakeClient, type Handler } from '@test/fakeClient';

import { CallScreen } from '../CallScreen';
import type { CallEvent } from '../hooks/useCallEvents';
import type { CallParticipant, CallRoom } from '../hooks/useCallRoom';
import { currentCall, setCurrentCall } from '../model/currentCall';

// Jest lifts these mocks above the imports, and lets a factory use outer variables only when their
// names start with "mock"; hence mockRoom and mockEvents.
jest.mock('@/shared/session', () => ({
  ...jest.requireActual('@/shared/session'),
  // The uid equals the id of ME and of the call's starter in `credentials`, and is the actor id
  // that stands for the member in the event tests.
  useAuth: () => ({ user: { uid: 'me' }, loading: false }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => undefined) }));

// the room as the screen sees it: the test sets what it holds and when joining ends
const mockRoom = {
  state: {
    muted: false,
    connected: false,
    people: [] as CallParticipant[],
    error: null as string | null,
  },
  connect: jest.fn(async (_url: string, _token: string) => true),
  leave: jest.fn(async () => undefined),
  toggleMute: jest.fn(async () => undefined),
  // Does nothing until a screen is rendered, when the mocked hook puts its own re-render function
  // here.
  rerender: () => undefined as void,
};
jest.mock('../hooks/useCallRoom', () => {
  const { useReducer } = jest.requireActual<typeof import('react')>('react');
  return {
    useCallRoom: (): CallRoom => {
      // The counter's value is unused: raising it makes the screen render again and read the
      // changed mockRoom.state. The state is spread at each render, so changing it without this
      // call would not show.
      const [, bump] = useReducer((n: number) => n + 1, 0);
      mockRoom.rerender = bump;
      return {
        ...mockRoom.state,
        connect: mockRoom.connect,
        leave: mockRoom.leave,
        toggleMute: mockRoom.toggleMute,
      };
    },
  };
});
const mockEvents: { handler: ((e: CallEvent) => void) | null } = { handler: null };
jest.mock('../hooks/useCallEvents', () => ({
  // Stores the handler of the latest render, so `event` does not call one that holds outdated
  // state.
  useCallEvents: (handler: (e: CallEvent) => void) => {
    mockEvents.handler = handler;
  },
}));

const t = (key: string) => i18n.t(key);
const { soundLog } =
  jest.requireMock<typeof import('@/platform/__mocks__/callSound')>('@/platform/callSound');
const ME: CallParticipant = {
  id: 'me',
  name: 'Me',
  avatar: null,
  speaking: false,
  muted: false,
  isMe: true,
};
const ALI: CallParticipant = {
  id: 'ali',
  name: 'Ali',
  avatar: null,
  speaking: false,
  muted: false,
  isMe: false,
};
/**
 * The url carries the call's id, so a check on `connect` also proves which call was joined. The
 * status decides how the screen goes on: 'ringing' by default, 'active' for a call already
 * running.
 */
const credentials = (id: string, status = 'ringing') => ({
  token: 'room-token',
  url: `mesh:${id}`,
  call: {
    __typename: 'Call',
    id,
    status,
    answeredAt: null,
    startedBy: { __typename: 'User', id: 'me' },
  },
  __typename: 'CallCredentials',
});
/**
 * A handler for operations that answer just true, such as leaveCall: `ok('leaveCall')` answers {
 * data: { leaveCall: true } }.
 */
const ok = (field: string) => () => ({ data: { [field]: true } });

/**
 * Changes just the given fields and keeps the others, so a later call builds on an earlier one.
 * The change and the re-render share one act, so the screen has settled when it returns.
 */
function setRoom(change: Partial<typeof mockRoom.state>) {
  act(() => {
    Object.assign(mockRoom.state, change);
    mockRoom.rerender();
  });
}

/**
 * Pushes a service event into the screen. Without a rendered screen there is no handler and
 * nothing happens.
 */
function event(kind: string, callId: string, actorId: string | null = null) {
  act(() =>
    mockEvents.handler?.({
      __typename: 'CallEvent',
      kind,
      callId,
      chatId: 'chat-1',
      isGroup: false,
      chatTitle: null,
      actorId,
      caller: null,
    }),
  );
}

/**
 * Renders the screen and returns what a test needs to steer and check it. By default the service
 * says the given call is still the chat's running one, so an incoming screen keeps ringing; a
 * test's own handlers come later in the spread and replace that answer.
 */
function open(
  params: { mode: 'incoming' | 'outgoing'; callId?: string; isGroup?: boolean },
  handlers: Record<string, Handler>,
) {
  const { client, sent } = fakeClient({
    activeCall: () => ({
      data: { activeCall: params.callId ? { __typename: 'Call', id: params.callId } : null },
    }),
    ...handlers,
  });
  const listeners: Record<string, () => void> = {};
  const navigation = {
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    addListener: jest.fn((name: string, listener: () => void) => {
      // One listener per event name is kept, and unsubscribing deletes it, so removeScreen reaches
      // the listener currently registered.
      listeners[name] = listener;
      return () => delete listeners[name];
    }),
  };
  // The test's params come last, so they win over the defaults: `isGroup: true` turns the
  // one-to-one chat into a group.
  const route = {
    key: 'call',
    name: 'CallScreen' as const,
    params: { chatId: 'chat-1', title: 'Ali', isGroup: false, ...params },
  };
  const view = render(
    <ApolloProvider client={client}>
      <CallScreen route={route} navigation={navigation as never} />
    </ApolloProvider>,
  );
  const names = () => sent.map((s) => s.name);
  return {
    view,
    sent,
    names,
    navigation,
    // Fires the removal event without unmounting, so the status can still be read afterwards.
    removeScreen: () => act(() => listeners.beforeRemove?.()),
  };
}

const status = () => screen.getByTestId('call-status');
/**
 * An empty async act lets pending promises, such as service answers, settle and their state
 * updates render.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // A fresh object each time, because setRoom changes the current one in place.
  mockRoom.state = { muted: false, connected: false, people: [], error: null };
  mockRoom.connect.mockClear().mockImplementation(async () => true);
  mockRoom.leave.mockClear();
  // mockReset also drops the refusals and rejections set by single tests, which mockClear would
  // keep; the granted answer therefore has to be set again.
  jest.mocked(requestMicrophonePermission).mockReset().mockResolvedValue(true);
  jest.mocked(showAlert).mockClear();
  // Emptied in place, since the sound mock goes on writing to this same array.
  soundLog.length = 0;
  setCurrentCall(null);
});

describe('placing a call', () => {
  it('calls with the ringback, turns active when the other side is in the room and counts 00:00 on', async () => {
    open(
      { mode: 'outgoing' },
      { startCall: () => ({ data: { startCall: credentials('call-1') } }) },
    );
    // Read before the flush: the service's answer is not in yet, so the call is still connecting.
    expect(status()).toHaveTextContent(t('call.connecting'));
    await flush();
    expect(status()).toHaveTextContent(t('call.calling'));
    expect(mockRoom.connect).toHaveBeenCalledWith('mesh:call-1', 'room-token');
    expect(currentCall()).toBe('call-1');
    // the ringback loops only while calling, never before
    expect(soundLog.map((s) => s.on)).toEqual([false, true]);

    // The other side's presence in the room makes a placed call active; no 'accepted' event is
    // sent here.
    setRoom({ connected: true, people: [ME, ALI] });
    const since = Date.now();
    expect(status()).toHaveTextContent(toPersianDigits('00:00'));
    expect(soundLog.at(-1)?.on).toBe(false);
    // the clock jumps on; the next tick of the duration reads it
    const clock = jest.spyOn(Date, 'now').mockReturnValue(since + (61 * 60 + 5) * 1000);
    try {
      await waitFor(() => expect(status()).toHaveTextContent(toPersianDigits('61:05')), {
        timeout: 2500,
      });
    } finally {
      // Restored even when the wait fails, or the following tests would run with a frozen clock.
      clock.mockRestore();
    }
  });

  it('goes straight to active when the chat already has a running call, with a tile for everyone in the room', async () => {
    const call = open(
      { mode: 'outgoing', isGroup: true },
      { startCall: () => ({ data: { startCall: credentials('call-1', 'active') } }) },
    );
    await flush();
    // The mocked room is still empty and unconnected here, so the status 'active' in the start
    // answer is what skips the calling stage.
    expect(status()).toHaveTextContent(toPersianDigits('00:00'));
    expect(call.names()).toEqual(['startCall']);
    setRoom({ connected: true, people: [ME, { ...ALI, muted: true }] });
    expect(screen.getByLabelText(t('chat.you'))).toBeTruthy();
    expect(screen.getByLabelText(`Ali, ${t('call.muted')}`)).toBeTruthy();
  });

  it('hung up before the start answer sends nothing, then lets go of the call the late answer names', async () => {
    // Holds the start answer back until the test resolves it, so that the hang-up surely comes
    // first.
    const start = deferred<ReturnType<typeof credentials>>();
    const call = open(
      { mode: 'outgoing' },
      {
        startCall: async () => ({ data: { startCall: await start.promise } }),
        leaveCall: ok('leaveCall'),
      },
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('call.hangUp') }));
    });
    expect(status()).toHaveTextContent(t('call.ended'));
    // No leaveCall yet: the screen does not know the call's id before the answer brings it.
    expect(call.names()).toEqual(['startCall']);

    // The late answer names call-9, which now exists on the service and has to be left, though the
    // screen has already ended and must not join its room.
    await act(async () => start.resolve(credentials('call-9')));
    await flush();
    expect(call.sent.at(-1)).toEqual({ name: 'leaveCall', variables: { callId: 'call-9' } });
    expect(mockRoom.connect).not.toHaveBeenCalled();
    expect(currentCall()).toBeNull();
    expect(status()).toHaveTextContent(t('call.ended'));
  });

  // The first two messages begin with a code that has its own text; a message without a known code
  // gets the general failure.
  it.each([
    ['CALLS_UNAVAILABLE: off', 'call.unavailable'],
    ['FOLLOW_REQUIRED: not yet', 'call.followRequired'],
    ['Something else', 'call.failed'],
  ])('shows why the start failed (%s)', async (message, key) => {
    const call = open({ mode: 'outgoing' }, { startCall: () => ({ errors: [{ message }] }) });
    await flush();
    expect(status()).toHaveTextContent(t(key));
    // No call was created, so there is none to leave.
    expect(call.names()).toEqual(['startCall']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('closes a moment after the end', async () => {
    const call = open(
      { mode: 'outgoing' },
      { startCall: () => ({ errors: [{ message: 'CALL_ENDED' }] }) },
    );
    await flush();
    const ended = Date.now();
    expect(call.navigation.goBack).not.toHaveBeenCalled();
    // The timeout is the upper bound for closing and the 1300 ms below the lower one, so the end
    // text stays readable for a while.
    await waitFor(() => expect(call.navigation.goBack).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(Date.now() - ended).toBeGreaterThanOrEqual(1300);
  });

  it('ends with "Couldn\'t connect" when the room cannot be joined, and leaves the call on the service', async () => {
    const call = open(
      { mode: 'outgoing' },
      {
        startCall: () => ({ data: { startCall: credentials('call-1') } }),
        leaveCall: ok('leaveCall'),
      },
    );
    await flush();
    // The room reports its failure through `error`, after the service has already created the
    // call.
    setRoom({ error: 'connect failed' });
    await flush();
    expect(status()).toHaveTextContent(t('call.failed'));
    // The whole list is compared, so a second leaveCall for the same call would fail the test as
    // well.
    expect(call.sent.filter((s) => s.name === 'leaveCall')).toEqual([
      { name: 'leaveCall', variables: { callId: 'call-1' } },
    ]);
    expect(mockRoom.leave).toHaveBeenCalled();
    // a second trigger changes nothing
    event('ended', 'call-1');
    expect(status()).toHaveTextContent(t('call.failed'));
  });

  // A null key means the screen goes on calling. That holds for an event of another call, and for
  // 'accepted' too: the caller waits for the other side to appear in the room.
  it.each([
    ['declined', 'call-1', null, 'call.declined'],
    ['missed', 'call-1', null, 'call.noAnswer'],
    ['ended', 'call-1', null, 'call.ended'],
    ['accepted', 'call-1', 'ali', null],
    ['ended', 'another-call', null, null],
  ])('hears "%s" of %s', async (kind, callId, actor, key) => {
    open(
      { mode: 'outgoing' },
      { startCall: () => ({ data: { startCall: credentials('call-1') } }) },
    );
    // before the start answer the screen has no call of its own to hear about
    event(kind, callId, actor);
    expect(status()).toHaveTextContent(t('call.connecting'));
    // The same event is sent again once the start answer has given the screen its call id, so the
    // id makes the difference between the two results.
    await flush();
    event(kind, callId, actor);
    expect(status()).toHaveTextContent(key ? t(key) : t('call.calling'));
  });
});

describe('being called', () => {
  const incoming = { mode: 'incoming' as const, callId: 'call-1' };

  it('rings and vibrates, and on answer joins the room and is active', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    const cancel = jest.spyOn(Vibration, 'cancel');
    const call = open(incoming, {
      joinCall: () => ({ data: { joinCall: credentials('call-1', 'active') } }),
    });
    expect(currentCall()).toBe('call-1');
    expect(status()).toHaveTextContent(t('call.incoming'));
    // The pattern waits 0 ms, vibrates for 700 and pauses for 900; `true` repeats it until it is
    // cancelled, which is checked after answering.
    expect(vibrate).toHaveBeenLastCalledWith([0, 700, 900], true);
    await flush();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('call.answer') }));
    });
    await flush();
    // The incoming screen first asks whether the call is still running and sends joinCall on the
    // press, not before.
    expect(call.names()).toEqual(['activeCall', 'joinCall']);
    expect(mockRoom.connect).toHaveBeenCalledWith('mesh:call-1', 'room-token');
    expect(status()).toHaveTextContent(toPersianDigits('00:00'));
    expect(cancel).toHaveBeenCalled();
    expect(soundLog.at(-1)?.on).toBe(false);
  });

  it("ends when the call is no longer the chat's running one, and keeps ringing when the check fails", async () => {
    open(incoming, {
      // The chat's running call is call-2 while the screen rings for call-1, so call-1 must be
      // over.
      activeCall: () => ({ data: { activeCall: { __typename: 'Call', id: 'call-2' } } }),
    });
    await flush();
    expect(status()).toHaveTextContent(t('call.ended'));
    expect(currentCall()).toBeNull();

    // A failed check says nothing about the call, so it must not end the ringing. The first screen
    // is still mounted, which is why the last status is the one read below.
    open(incoming, { activeCall: () => new Error('Network request failed') });
    await flush();
    expect(screen.getAllByTestId('call-status').at(-1)).toHaveTextContent(t('call.incoming'));
  });

  it('declines while it rings', async () => {
    const call = open(incoming, { declineCall: ok('declineCall') });
    await flush();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('call.decline') }));
    });
    // A ringing call is turned down with declineCall; leaveCall is for one already answered or
    // placed.
    expect(call.sent.at(-1)).toEqual({ name: 'declineCall', variables: { callId: 'call-1' } });
    expect(status()).toHaveTextContent(t('call.ended'));
  });

  it('with a refused microphone tells the member, leaves the call and stays ended', async () => {
    jest.mocked(requestMicrophonePermission).mockResolvedValue(false);
    const call = open(incoming, {
      joinCall: () => ({ data: { joinCall: credentials('call-1') } }),
      leaveCall: ok('leaveCall'),
    });
    await flush();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('call.answer') }));
    });
    await flush();
    expect(showAlert).toHaveBeenCalledWith(t('call.micTitle'), t('call.micBody'));
    // joinCall is sent despite the refusal, so leaveCall has to follow, or the service would keep
    // the member in a call without a room.
    expect(call.names()).toEqual(['activeCall', 'joinCall', 'leaveCall']);
    expect(mockRoom.connect).not.toHaveBeenCalled();
    expect(status()).toHaveTextContent(t('call.ended'));
  });

  it('joins as if granted when asking for the microphone fails', async () => {
    // A rejected request is not a refusal: `false` ends the call, as in the test above, while an
    // error lets it go on to the room.
    jest.mocked(requestMicrophonePermission).mockRejectedValue(new Error('no permission module'));
    open(incoming, { joinCall: () => ({ data: { joinCall: credentials('call-1') } }) });
    await flush();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('call.answer') }));
    });
    await flush();
    expect(mockRoom.connect).toHaveBeenCalled();
  });

  it('lets the service know when answering failed, so the caller does not ring on', async () => {
    const call = open(incoming, {
      // The code before the colon chooses the end text; the leave is sent although the join itself
      // failed.
      joinCall: () => ({ errors: [{ message: 'CALL_ENDED: The call has ended.' }] }),
      leaveCall: ok('leaveCall'),
    });
    await flush();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('call.answer') }));
    });
    await flush();
    expect(status()).toHaveTextContent(t('call.ended'));
    expect(call.sent.at(-1)).toEqual({ name: 'leaveCall', variables: { callId: 'call-1' } });
  });

  it('does nothing on answer without a call id', async () => {
    // Without an id the default check answers with no running call. The screen still offers the
    // answer button, but pressing it sends no joinCall.
    const call = open({ mode: 'incoming' }, {});
    await flush();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('call.answer') }));
    });
    expect(call.names()).toEqual(['activeCall']);
    expect(currentCall()).toBeNull();
  });

  // For 'accepted' the actor decides: the member's own id ends this ringing, while someone else's
  // acceptance leaves it going. 'missed' and 'declined' end it without an actor.
  it.each([
    ['accepted', 'me', 'call.ended'],
    ['dismissed', 'me', 'call.ended'],
    ['accepted', 'someone-else', 'call.incoming'],
    ['missed', null, 'call.ended'],
    ['declined', null, 'call.declined'],
  ])('while ringing hears "%s" by %s', async (kind, actor, key) => {
    open(incoming, {});
    await flush();
    event(kind, 'call-1', actor);
    expect(status()).toHaveTextContent(t(key));
  });
});

describe('leaving the screen', () => {
  it('hangs an active call up on the back action, and the delayed close then touches no other screen', async () => {
    const call = open(
      { mode: 'incoming', callId: 'call-1' },
      {
        joinCall: () => ({ data: { joinCall: credentials('call-1', 'active') } }),
        leaveCall: ok('leaveCall'),
      },
    );
    await flush();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('call.answer') }));
    });
    await flush();
    // Stands for the back action: the navigator is already removing the screen, so the flow has to
    // hang up but must not go back itself.
    call.removeScreen();
    await flush();
    expect(call.sent.at(-1)).toEqual({ name: 'leaveCall', variables: { callId: 'call-1' } });
    expect(status()).toHaveTextContent(t('call.ended'));
    // Waits in real time past the closing delay. A goBack now would take away the screen beneath
    // the call.
    await act(() => new Promise((done) => setTimeout(done, 1600)));
    expect(call.navigation.goBack).not.toHaveBeenCalled();
  });

  it('switches the speaker while connected, also when the switch fails', async () => {
    // Just the first switch fails; the next one works again.
    jest.mocked(setSpeaker).mockRejectedValueOnce(new Error('no route'));
    open(
      { mode: 'outgoing' },
      { startCall: () => ({ data: { startCall: credentials('call-1') } }) },
    );
    await flush();
    const speaker = () => screen.getByRole('button', { name: t('call.speaker') });
    // Disabled until the room is connected, even though the call has already been placed.
    expect(speaker()).toBeDisabled();
    setRoom({ connected: true });
    await act(async () => {
      fireEvent.press(speaker());
    });
    expect(setSpeaker).toHaveBeenLastCalledWith(true);
    await act(async () => {
      fireEvent.press(speaker());
    });
    // The second press asks for false, so the speaker counted as on after the failed first switch.
    expect(setSpeaker).toHaveBeenLastCalledWith(false);
  });
});

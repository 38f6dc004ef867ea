/*
 * Drives useCallRoom against a hand-made room, so a test decides when joining and the microphone
 * step finish or fail. The hook creates its room through the mocked MeshRoom, which hands out a
 * MockRoom and records it in MockRoom.made. Tests take the room from there, settle its steps or
 * emit events, and then read what the hook returns. mount has to come first in each hook test,
 * because it clears that list and the audio call counts.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startCallAudio, stopCallAudio } from '@/platform/callRoom';
import type { RoomEvent, RoomParticipant } from '@/platform/callRoomMesh';
import { deferred } from '@test/deferred';
import { fakeClient } from '@test/fakeClient';

import { avatarOf, useCallRoom } from '../hooks/useCallRoom';

type Listener = (track?: unknown, kind?: string) => void;

// the room client as the hook drives it: each step waits until the test lets it go on
class MockRoom {
  static made: MockRoom[] = [];
  listeners = new Map<RoomEvent, Listener[]>();
  /**
   * The microphone starts off, so a joined member shows as unmuted only if the hook really turned
   * it on.
   */
  localParticipant: RoomParticipant = {
    identity: 'me',
    name: 'Sara',
    metadata: '{"avatar":"me.png"}',
    isSpeaking: false,
    isMicrophoneEnabled: false,
  };
  remoteParticipants = new Map<string, RoomParticipant>();
  /**
   * Both steps belong to one room, so settling the first room's steps leaves a second room still
   * waiting.
   */
  connectStep = deferred<void>();
  micStep = deferred<void>();
  connect = jest.fn(() => this.connectStep.promise);
  /**
   * The participant is replaced at once, while the returned promise waits for micStep. Once that
   * is resolved, later toggles get the same settled promise and go straight through.
   */
  setMicrophoneEnabled = jest.fn((on: boolean) => {
    this.localParticipant = { ...this.localParticipant, isMicrophoneEnabled: on };
    return this.micStep.promise;
  });
  disconnect = jest.fn(async () => undefined);
  constructor(readonly options: object) {
    MockRoom.made.push(this);
  }
  on(event: RoomEvent, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }
  /**
   * Listeners run synchronously and may set React state, so callers wrap this in act.
   */
  emit(event: RoomEvent, track?: unknown, kind?: string) {
    for (const l of this.listeners.get(event) ?? []) l(track, kind);
  }
}

// Jest lifts this call above the imports and lets the factory use outer names only if they begin
// with "mock", in either case, hence the class name. MockRoom is read only when a room is made, by
// which time the class exists. Calling new on a mock function gives back the object its
// implementation returns.
jest.mock('@/platform/callRoomMesh', () => ({
  MeshRoom: jest.fn((options: object) => new MockRoom(options)),
}));

const { client } = fakeClient({});
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

function mount() {
  MockRoom.made = [];
  jest.mocked(startCallAudio).mockClear();
  jest.mocked(stopCallAudio).mockClear();
  return renderHook(() => useCallRoom(), { wrapper });
}

/** Joins a room whose steps all succeed. */
async function joined() {
  const hook = mount();
  let done!: Promise<boolean>;
  // A plain act is enough to start joining: the room has to exist as soon as connect is called,
  // since made[0] is read before anything is awaited.
  act(() => {
    done = hook.result.current.connect('mesh:call-1', 'room-token');
  });
  const room = MockRoom.made[0]!;
  // Settling a step before the hook waits for it does no harm, as a resolved promise stays
  // resolved.
  room.connectStep.resolve();
  room.micStep.resolve();
  await act(async () => {
    await done;
  });
  return { hook, room };
}

describe('a participant as the call screen shows them', () => {
  // Only a string avatar counts. The text "null" is valid JSON, so it gets past parsing and would
  // break a careless property read.
  it.each([
    ['', null],
    ['not json', null],
    ['{}', null],
    ['{"avatar":null}', null],
    ['{"avatar":7}', null],
    ['[1,2]', null],
    ['null', null],
    ['{"avatar":"https://x/a.png"}', 'https://x/a.png'],
  ])('metadata %p gives the avatar %p', (metadata, avatar) => {
    expect(avatarOf(metadata)).toBe(avatar);
  });
});

describe('the call room hook', () => {
  it('joins with the audio session and microphone on, listing the member first, then the others in room order', async () => {
    const { hook, room } = await joined();
    expect(room.options).toEqual({ adaptiveStream: false, dynacast: false });
    expect(room.connect).toHaveBeenCalledWith('mesh:call-1', 'room-token');
    expect(startCallAudio).toHaveBeenCalledTimes(1);
    expect(room.setMicrophoneEnabled).toHaveBeenCalledWith(true);
    expect(hook.result.current).toMatchObject({ connected: true, muted: false, error: null });
    expect(hook.result.current.people).toEqual([
      { id: 'me', name: 'Sara', avatar: 'me.png', speaking: false, muted: false, isMe: true },
    ]);

    // b goes in before a, so the expected order shows that the map's insertion order is kept and
    // nothing is sorted by id or name.
    room.remoteParticipants.set('b', {
      identity: 'b',
      name: '',
      metadata: '',
      isSpeaking: false,
      isMicrophoneEnabled: true,
    });
    room.remoteParticipants.set('a', {
      identity: 'a',
      name: 'Ali',
      metadata: 'oops',
      isSpeaking: true,
      isMicrophoneEnabled: false,
    });
    // Changing the map tells React nothing; the event is what makes the hook read the people
    // again.
    act(() => room.emit('participantConnected'));
    expect(
      hook.result.current.people.map((p) => [p.id, p.name, p.avatar, p.speaking, p.muted, p.isMe]),
    ).toEqual([
      ['me', 'Sara', 'me.png', false, false, true],
      ['b', '', null, false, false, false],
      ['a', 'Ali', null, true, true, false],
    ]);

    // one room per hook
    await act(async () => {
      await hook.result.current.connect('mesh:call-2', 'other');
    });
    expect(MockRoom.made).toHaveLength(1);
  });

  it('flips the microphone only while a room is held', async () => {
    const idle = mount();
    await act(async () => {
      await idle.result.current.toggleMute();
    });
    expect(idle.result.current.muted).toBe(false);

    // joined mounts again and empties MockRoom.made, so the room here belongs to the second hook
    // although the idle one is still mounted.
    const { hook, room } = await joined();
    await act(async () => {
      await hook.result.current.toggleMute();
    });
    expect(room.setMicrophoneEnabled).toHaveBeenLastCalledWith(false);
    expect(hook.result.current.muted).toBe(true);
    expect(hook.result.current.people[0]?.muted).toBe(true);
    await act(async () => {
      await hook.result.current.toggleMute();
    });
    expect(room.setMicrophoneEnabled).toHaveBeenLastCalledWith(true);
    expect(hook.result.current.muted).toBe(false);
  });

  it('only turns connected off when the room drops, and stops the audio session on leave even without a room', async () => {
    const { hook, room } = await joined();
    // A drop is not an error. useCallFlow ends the call when room.error is set, so it has to stay
    // null here.
    act(() => room.emit('disconnected'));
    expect(hook.result.current).toMatchObject({ connected: false, error: null });
    expect(room.disconnect).not.toHaveBeenCalled();

    const idle = mount();
    await act(async () => {
      await idle.result.current.leave();
    });
    // The second mount cleared the counter, so this one call comes from the idle hook's leave.
    expect(stopCallAudio).toHaveBeenCalledTimes(1);
    expect(idle.result.current.connected).toBe(false);
  });

  it.each([
    ['a failure with a message', new Error('signalling closed'), 'signalling closed'],
    ['a failure without one', new Error(''), 'connect failed'],
    ['a thrown value that is no error', 'nope', 'connect failed'],
  ])('reports %s, lets the room go and stops the audio session', async (_, failure, error) => {
    const hook = mount();
    let done!: Promise<boolean>;
    act(() => {
      done = hook.result.current.connect('mesh:call-1', 'room-token');
    });
    const room = MockRoom.made[0]!;
    // micStep is never settled here, so done can only resolve if the hook gives up at the failed
    // connect. It resolves to false and does not reject.
    room.connectStep.reject(failure);
    await act(async () => {
      expect(await done).toBe(false);
    });
    expect(hook.result.current).toMatchObject({ error, connected: false });
    expect(room.disconnect).toHaveBeenCalled();
    expect(stopCallAudio).toHaveBeenCalled();
    // the hook holds no room any more: a new attempt makes a new one
    act(() => {
      // Left pending on purpose: the count needs only the room to be made, not joined.
      void hook.result.current.connect('mesh:call-1', 'room-token');
    });
    expect(MockRoom.made).toHaveLength(2);
  });

  it('never turns connected after a leave that came while joining, and leaves no room behind', async () => {
    const hook = mount();
    let done!: Promise<boolean>;
    act(() => {
      done = hook.result.current.connect('mesh:call-1', 'room-token');
    });
    const room = MockRoom.made[0]!;
    // The microphone step is still open when leave is called, and leave must finish without it, as
    // micStep is resolved only afterwards.
    room.connectStep.resolve();
    await act(async () => {
      await hook.result.current.leave();
    });
    room.micStep.resolve();
    await act(async () => {
      expect(await done).toBe(false);
    });
    expect(room.disconnect).toHaveBeenCalled();
    expect(hook.result.current).toMatchObject({ connected: false, error: null });
  });

  it('leaves the room when the screen closes', async () => {
    const { hook, room } = await joined();
    hook.unmount();
    // unmount cannot be awaited, so this empty act lets the promises started by the cleanup run
    // first.
    await act(async () => undefined);
    expect(room.disconnect).toHaveBeenCalled();
    expect(stopCallAudio).toHaveBeenCalled();
  });
});

import { MeshRoom, type RoomEvent, type RoomSignal, type RoomSignalling } from '../callRoomMesh';
import type { CallMedia } from '../callRoomTypes';

class FakeTrack {
  kind = 'audio';
  enabled = true;
  stopped = false;
  stop() {
    this.stopped = true;
  }
}

class FakeLink {
  remoteDescription: unknown = null;
  connectionState = 'new';
  tracks: unknown[] = [];
  candidates: unknown[] = [];
  closed = false;
  onicecandidate: ((e: { candidate: unknown }) => void) | null = null;
  ontrack: ((e: { track: FakeTrack; streams: unknown[] }) => void) | null = null;
  onconnectionstatechange: (() => void) | null = null;
  addTrack(track: unknown) {
    this.tracks.push(track);
  }
  createOffer = async () => ({ type: 'offer', sdp: 'offer-sdp' });
  createAnswer = async () => ({ type: 'answer', sdp: 'answer-sdp' });
  setLocalDescription = async () => undefined;
  async setRemoteDescription(d: unknown) {
    this.remoteDescription = d;
  }
  async addIceCandidate(c: unknown) {
    this.candidates.push(c);
  }
  getStats = async () => new Map();
  close() {
    this.closed = true;
  }
}

const rooms: MeshRoom[] = [];

function harness(options: { peers?: string[]; ready?: boolean } = {}) {
  const links: FakeLink[] = [];
  const track = new FakeTrack();
  let micRequested!: () => void;
  const micAsked = new Promise<void>((resolve) => (micRequested = resolve));
  let micGate: Promise<void> = Promise.resolve();
  const media: CallMedia = {
    getMicrophone: async () => {
      micRequested();
      await micGate;
      return { getTracks: () => [track], getAudioTracks: () => [track] } as unknown as MediaStream;
    },
    createPeerConnection: () => {
      const link = new FakeLink();
      links.push(link);
      return link as unknown as RTCPeerConnection;
    },
    playRemote: jest.fn(() => jest.fn()),
  };
  const sent: { to: string; kind: string; data: string }[] = [];
  let deliver: (s: RoomSignal) => void = () => undefined;
  let lose: () => void = () => undefined;
  const signalling: RoomSignalling = {
    listen: jest.fn((_callId, _token, onSignal, onLost) => {
      deliver = onSignal;
      lose = onLost;
      if (options.ready !== false)
        queueMicrotask(() =>
          onSignal({ from: '', name: '', metadata: '{}', kind: 'ready', data: '' }),
        );
      return jest.fn();
    }),
    enter: jest.fn(async () => ({
      me: { identity: 'me', name: 'Me', metadata: '{}' },
      peers: (options.peers ?? []).map((identity) => ({
        identity,
        name: identity.toUpperCase(),
        metadata: '{}',
      })),
    })),
    send: jest.fn(async (_c, _t, to, kind, data) => void sent.push({ to, kind, data })),
    leave: jest.fn(async () => undefined),
  };
  const room = new MeshRoom({ adaptiveStream: false, dynacast: false }, signalling, media);
  rooms.push(room);
  const events: RoomEvent[] = [];
  for (const e of [
    'participantConnected',
    'participantDisconnected',
    'trackMuted',
    'trackUnmuted',
    'trackSubscribed',
    'trackUnsubscribed',
    'disconnected',
  ] as RoomEvent[])
    room.on(e, () => events.push(e));
  const signal = async (from: string, kind: string, data = '') => {
    deliver({ from, name: from.toUpperCase(), metadata: '{}', kind, data });
    await new Promise((r) => setTimeout(r, 0));
  };
  return {
    room,
    links,
    track,
    sent,
    events,
    signal,
    signalling,
    media,
    micAsked,
    holdMic: (gate: Promise<void>) => (micGate = gate),
    lose: () => lose(),
  };
}

afterEach(async () => {
  jest.useRealTimers();
  await Promise.all(rooms.splice(0).map((r) => r.disconnect()));
});

describe('the mesh room', () => {
  it('refuses an address that is not a mesh room', async () => {
    await expect(harness().room.connect('wss://media.example/room', 't')).rejects.toThrow(
      'unsupported room address',
    );
  });

  it('offers to those already in the room once the microphone is on, and answers whoever offers later', async () => {
    const { room, links, sent, signal, signalling, events } = harness({ peers: ['ali'] });
    await room.connect('mesh:call-1', 'room-token');
    expect(signalling.listen).toHaveBeenCalledWith(
      'call-1',
      'room-token',
      expect.any(Function),
      expect.any(Function),
    );
    expect(room.localParticipant.identity).toBe('me');
    expect([...room.remoteParticipants.keys()]).toEqual(['ali']);
    expect(links).toHaveLength(0);

    // a newcomer announced before the microphone is on gets no offer from this side
    await signal('reza', 'peer-joined');
    expect(events).toEqual(['participantConnected']);
    await room.setMicrophoneEnabled(true);
    expect(sent.filter((s) => s.kind === 'offer').map((s) => s.to)).toEqual(['ali']);
    expect(links[0]?.tracks).toHaveLength(1);

    // the newcomer offers: this side answers with its microphone in the link
    await signal('reza', 'offer', JSON.stringify({ type: 'offer', sdp: 'x' }));
    expect(links).toHaveLength(2);
    expect(links[1]?.tracks).toHaveLength(1);
    expect(sent.filter((s) => s.to === 'reza').map((s) => s.kind)).toEqual(['answer', 'state']);
  });

  it("keeps candidates that come before the other side's description until it arrives", async () => {
    const { room, links, signal } = harness({ peers: ['ali'] });
    await room.connect('mesh:call-1', 't');
    await room.setMicrophoneEnabled(true);
    await signal('ali', 'candidate', JSON.stringify({ candidate: 'c1' }));
    expect(links[0]?.candidates).toEqual([]);
    await signal('ali', 'answer', JSON.stringify({ type: 'answer', sdp: 'y' }));
    expect(links[0]?.candidates).toEqual([{ candidate: 'c1' }]);
    await signal('ali', 'candidate', JSON.stringify({ candidate: 'c2' }));
    expect(links[0]?.candidates).toEqual([{ candidate: 'c1' }, { candidate: 'c2' }]);
    // a malformed signal is dropped without harm
    await signal('ali', 'candidate', '{not json');
    expect(links[0]?.closed).toBe(false);
  });

  it("follows the others' microphones, plays what they send and lets a leaver go", async () => {
    const { room, links, signal, events, media } = harness({ peers: ['ali'] });
    await room.connect('mesh:call-1', 't');
    await room.setMicrophoneEnabled(true);
    await signal('ali', 'state', JSON.stringify({ muted: true }));
    expect(room.remoteParticipants.get('ali')?.isMicrophoneEnabled).toBe(false);
    await signal('ali', 'state', JSON.stringify({ muted: false }));
    expect(room.remoteParticipants.get('ali')?.isMicrophoneEnabled).toBe(true);

    const remote = new FakeTrack();
    links[0]?.ontrack?.({ track: remote, streams: ['stream'] });
    expect(media.playRemote).toHaveBeenCalledWith('stream');

    await signal('ali', 'peer-left');
    expect(room.remoteParticipants.size).toBe(0);
    expect(links[0]?.closed).toBe(true);
    expect(events).toEqual([
      'trackMuted',
      'trackUnmuted',
      'trackSubscribed',
      'trackUnsubscribed',
      'participantDisconnected',
    ]);
  });

  it('tells the others when the microphone goes off, and turns the track off', async () => {
    const { room, track, sent } = harness({ peers: ['ali'] });
    await room.connect('mesh:call-1', 't');
    await room.setMicrophoneEnabled(true);
    await room.setMicrophoneEnabled(false);
    expect(track.enabled).toBe(false);
    expect(room.localParticipant.isMicrophoneEnabled).toBe(false);
    expect(sent.at(-1)).toEqual({
      to: 'ali',
      kind: 'state',
      data: JSON.stringify({ muted: true }),
    });
  });

  it('leaves the microphone off when it is let go while the microphone is still being opened', async () => {
    const { room, track, micAsked, holdMic, signalling } = harness();
    let open!: () => void;
    holdMic(new Promise((resolve) => (open = resolve)));
    await room.connect('mesh:call-1', 't');
    const turningOn = room.setMicrophoneEnabled(true);
    await micAsked;
    await room.disconnect();
    open();
    await expect(turningOn).rejects.toThrow('room closed');
    expect(track.stopped).toBe(true);
    expect(signalling.leave).toHaveBeenCalledWith('call-1', 't');
  });

  it('reports a lost signalling socket as a disconnect, and a socket that never listens as a failed join', async () => {
    const joined = harness();
    await joined.room.connect('mesh:call-1', 't');
    joined.lose();
    expect(joined.events).toContain('disconnected');

    jest.useFakeTimers();
    const silent = harness({ ready: false });
    const connecting = silent.room.connect('mesh:call-1', 't');
    jest.advanceTimersByTime(10_000);
    await expect(connecting).rejects.toThrow('signalling timed out');
  });
});

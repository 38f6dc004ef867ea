/*
 * Runs an audio call in which each pair of members talks over its own peer connection, set up
 * through a signalling service. connect waits for the "ready" signal, enters the room and notes
 * who was there first; the first setMicrophoneEnabled(true) then captures audio and sends those
 * members offers. Later signals go through onSignal, which answers offers and keeps the
 * participants current, while a timer polls for who is speaking. Callers learn of changes through
 * the events. Closing is final, so another call needs a new MeshRoom.
 */
import { callMedia, type CallMedia } from './callRoom';

/** Someone in the room as the room client knows them. */
export interface RoomParticipant {
  identity: string;
  name: string;
  metadata: string;
  isSpeaking: boolean;
  isMicrophoneEnabled: boolean;
}

export interface RoomPeer {
  identity: string;
  name: string;
  metadata: string;
}

/**
 * `data` is JSON text whose shape depends on `kind`: a session description for "offer" and
 * "answer", an ICE candidate for "candidate", and an object with `muted` for "state". The other
 * kinds are handled without reading it.
 */
export interface RoomSignal {
  from: string;
  name: string;
  metadata: string;
  kind: string;
  data: string;
}

/** How the room reaches the service: its signalling, with the member's room token. */
export interface RoomSignalling {
  /** Starts listening; `onSignal` gets a "ready" signal first. Answers the stop. */
  listen(
    callId: string,
    token: string,
    onSignal: (signal: RoomSignal) => void,
    onLost: () => void,
  ): () => void;
  enter(callId: string, token: string): Promise<{ me: RoomPeer; peers: RoomPeer[] }>;
  send(callId: string, token: string, to: string, kind: string, data: string): Promise<void>;
  leave(callId: string, token: string): Promise<void>;
}

/**
 * Only the two subscription events pass a track and its kind to the listener; the others come
 * without arguments.
 */
export type RoomEvent =
  | 'participantConnected'
  | 'participantDisconnected'
  | 'activeSpeakersChanged'
  | 'trackMuted'
  | 'trackUnmuted'
  | 'trackSubscribed'
  | 'trackUnsubscribed'
  | 'disconnected';

export interface RoomOptions {
  /** Kept off: every track is received in full, and the microphone is always published. */
  adaptiveStream: false;
  dynacast: false;
}

type Listener = (track?: MediaStreamTrack, kind?: string) => void;

/**
 * One connection to one other member. The last two fields stay unset until that member's track
 * arrives.
 */
interface PeerLink {
  connection: RTCPeerConnection;
  /** Candidates that came before the other side's description. */
  pending: RTCIceCandidateInit[];
  stopPlayback?: () => void;
  track?: MediaStreamTrack;
}

/**
 * What follows the prefix in the room address is the call id: "mesh:abc" gives "abc".
 */
const MESH_PREFIX = 'mesh:';
const READY_TIMEOUT_MS = 10_000;
/**
 * Compared with the audioLevel of the WebRTC statistics, which runs from 0 to 1; a level of
 * exactly 0.02 still counts as silence.
 */
const SPEAKING_LEVEL = 0.02;
const SPEAKING_POLL_MS = 400;
// enough for peers on one network; a deployment across networks adds its own STUN/TURN here
const RTC_CONFIG: RTCConfiguration = { iceServers: [] };

/**
 * The call's media room as a mesh: one peer link to every other participant, with offers, answers and
 * candidates carried by the service's signalling. The newcomer offers to those already in the room.
 */
export class MeshRoom {
  /**
   * Replaced by a new object on a change, as are the entries of remoteParticipants, so a reference
   * taken earlier keeps its old values.
   */
  localParticipant: RoomParticipant = {
    identity: '',
    name: '',
    metadata: '',
    isSpeaking: false,
    isMicrophoneEnabled: false,
  };
  remoteParticipants = new Map<string, RoomParticipant>();

  private listeners = new Map<RoomEvent, Set<Listener>>();
  private links = new Map<string, PeerLink>();
  private microphone: MediaStream | null = null;
  private stopListening: (() => void) | null = null;
  private callId = '';
  private token = '';
  /**
   * Set by disconnect and not reset. Code that resumes after an await checks it, because the room
   * may have closed in the meantime.
   */
  private closed = false;
  /** Who was in the room before this member: they get this side's offers. */
  private firstPeers: string[] = [];
  private speakingTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly options: RoomOptions,
    private readonly signalling: RoomSignalling,
    private readonly media: CallMedia = callMedia,
  ) {}

  on(event: RoomEvent, listener: Listener): this {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return this;
  }

  private emit(event: RoomEvent, track?: MediaStreamTrack, kind?: string) {
    for (const listener of this.listeners.get(event) ?? []) listener(track, kind);
  }

  /**
   * Listens before entering, so signals sent as soon as the others learn of this member are not
   * missed. Rejects on an address without the prefix, on a timeout, on lost signalling and when
   * the room is closed during the wait.
   */
  async connect(url: string, token: string): Promise<void> {
    if (!url.startsWith(MESH_PREFIX)) throw new Error('unsupported room address');
    this.callId = url.slice(MESH_PREFIX.length);
    this.token = token;
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('signalling timed out')), READY_TIMEOUT_MS);
      this.stopListening = this.signalling.listen(
        this.callId,
        token,
        (signal) => {
          // This callback serves the whole call: "ready" only settles the wait, and every other
          // signal goes on to onSignal.
          if (signal.kind === 'ready') {
            clearTimeout(timer);
            resolve();
          } else void this.onSignal(signal);
        },
        () => {
          clearTimeout(timer);
          // Once the wait is over this reject does nothing, and lost() alone reports the broken
          // signalling.
          reject(new Error('signalling closed'));
          this.lost();
        },
      );
    });
    this.assertOpen();
    const { me, peers } = await this.signalling.enter(this.callId, token);
    this.assertOpen();
    this.localParticipant = {
      ...this.localParticipant,
      identity: me.identity,
      name: me.name,
      metadata: me.metadata,
    };
    for (const peer of peers)
      this.remoteParticipants.set(peer.identity, participantOf(peer.identity, peer));
    // Kept for later, because no offer goes out until there is a microphone track to put in it.
    this.firstPeers = peers.map((p) => p.identity);
    this.speakingTimer = setInterval(() => void this.pollSpeaking(), SPEAKING_POLL_MS);
  }

  /** Turns the microphone on (asking for it the first time) or off, and tells the others. */
  async setMicrophoneEnabled(on: boolean): Promise<void> {
    // Capture and offers happen once. Later calls only flip the existing tracks, which needs no
    // new offer.
    if (on && !this.microphone) {
      const stream = await this.media.getMicrophone();
      // The permission prompt can outlast the call. disconnect could not see this stream, so it is
      // stopped here or the microphone would stay in use.
      if (this.closed) {
        stopStream(stream);
        throw new Error('room closed');
      }
      // Must be set before the loop: link() adds this stream's tracks to a connection it creates,
      // while the loop adds them only to links that already exist.
      this.microphone = stream;
      // the newcomer offers to everyone who was there first; a link made before the microphone gets it now
      for (const identity of new Set([...this.firstPeers, ...this.links.keys()])) {
        const existing = this.links.get(identity);
        for (const track of existing ? stream.getAudioTracks() : [])
          existing?.connection.addTrack(track, stream);
        await this.offerTo(identity);
      }
    }
    for (const track of this.microphone?.getAudioTracks() ?? []) track.enabled = on;
    this.localParticipant = { ...this.localParticipant, isMicrophoneEnabled: on };
    for (const identity of this.links.keys())
      this.send(identity, 'state', JSON.stringify({ muted: !on }));
  }

  async disconnect(): Promise<void> {
    if (this.closed) return;
    // Set before any cleanup, so a second call returns at once and signals or polls arriving
    // meanwhile do nothing.
    this.closed = true;
    if (this.speakingTimer) clearInterval(this.speakingTimer);
    this.stopListening?.();
    // Goes through dropLink, not removePeer: remoteParticipants keeps its entries and no
    // participantDisconnected is emitted.
    for (const identity of [...this.links.keys()]) this.dropLink(identity);
    if (this.microphone) stopStream(this.microphone);
    this.microphone = null;
    // Skipped when connect never got as far as an id and token. A failed request is ignored, since
    // this side is already shut down.
    if (this.callId && this.token)
      await this.signalling.leave(this.callId, this.token).catch(() => undefined);
  }

  /** Audio bytes received from every peer so far (for checks of a live call). */
  async receivedAudioBytes(): Promise<number> {
    // Counts the links open now, so the total can fall when a peer leaves and takes its bytes
    // along.
    let total = 0;
    for (const link of this.links.values()) {
      const report = await link.connection.getStats();
      report.forEach((s: { type?: string; kind?: string; bytesReceived?: number }) => {
        if (s.type === 'inbound-rtp' && s.kind === 'audio') total += s.bytesReceived ?? 0;
      });
    }
    return total;
  }

  private assertOpen() {
    if (this.closed) throw new Error('room closed');
  }

  /**
   * disconnect runs up to its leave request before returning here, so listeners hear of the loss
   * with links and microphone already released. A disconnect the caller asks for does not emit
   * this event.
   */
  private lost() {
    if (this.closed) return;
    void this.disconnect();
    this.emit('disconnected');
  }

  private send(to: string, kind: string, data: string) {
    this.signalling.send(this.callId, this.token, to, kind, data).catch(() => undefined);
  }

  /**
   * Returns the existing link or creates one, so an offer, an answer or an early candidate from
   * the same member shares one connection.
   */
  private link(identity: string): PeerLink {
    const existing = this.links.get(identity);
    if (existing) return existing;
    const connection = this.media.createPeerConnection(RTC_CONFIG);
    const link: PeerLink = { connection, pending: [] };
    this.links.set(identity, link);
    for (const track of this.microphone?.getAudioTracks() ?? [])
      connection.addTrack(track, this.microphone as MediaStream);
    connection.onicecandidate = (e) => {
      // The browser API signals the end of gathering with a null candidate, which is not passed
      // on.
      if (e.candidate)
        this.send(
          identity,
          'candidate',
          JSON.stringify(e.candidate.toJSON ? e.candidate.toJSON() : e.candidate),
        );
    };
    connection.ontrack = (e) => {
      // A track can arrive without a stream, and playRemote needs one, so it is wrapped.
      const stream = e.streams[0] ?? new MediaStream([e.track]);
      // Stops the earlier playback first, or its stop function would be lost when the next one is
      // stored.
      link.stopPlayback?.();
      link.stopPlayback = this.media.playRemote(stream);
      link.track = e.track;
      this.emit('trackSubscribed', e.track, e.track.kind);
    };
    connection.onconnectionstatechange = () => {
      // Only "failed" removes the peer; a "disconnected" connection may still recover by itself.
      if (connection.connectionState === 'failed') this.removePeer(identity);
    };
    return link;
  }

  private async offerTo(identity: string) {
    const { connection } = this.link(identity);
    const offer = await connection.createOffer();
    // Setting the local description starts candidate gathering, so candidates can go out ahead of
    // the offer; the receiver holds them in `pending`.
    await connection.setLocalDescription(offer);
    this.send(identity, 'offer', JSON.stringify({ type: offer.type, sdp: offer.sdp }));
  }

  private async onSignal(signal: RoomSignal) {
    if (this.closed) return;
    const { from } = signal;
    try {
      switch (signal.kind) {
        case 'peer-joined':
          this.remoteParticipants.set(from, participantOf(from, signal));
          this.emit('participantConnected');
          break;
        case 'peer-left':
          this.removePeer(from);
          break;
        case 'offer': {
          // An offer may arrive before its sender's "peer-joined", so the sender is added here if
          // not yet known.
          if (!this.remoteParticipants.has(from))
            this.remoteParticipants.set(from, participantOf(from, signal));
          const link = this.link(from);
          await link.connection.setRemoteDescription(
            JSON.parse(signal.data) as RTCSessionDescriptionInit,
          );
          // Candidates can be added only once the remote description is set, hence this place
          // right after it.
          await this.flushCandidates(link);
          const answer = await link.connection.createAnswer();
          await link.connection.setLocalDescription(answer);
          this.send(from, 'answer', JSON.stringify({ type: answer.type, sdp: answer.sdp }));
          // tell the newcomer whether this side's microphone is on
          this.send(
            from,
            'state',
            JSON.stringify({ muted: !this.localParticipant.isMicrophoneEnabled }),
          );
          break;
        }
        case 'answer': {
          const link = this.links.get(from);
          // An answer only makes sense for an offer sent from here, so unlike an offer it does not
          // create a link.
          if (!link) break;
          await link.connection.setRemoteDescription(
            JSON.parse(signal.data) as RTCSessionDescriptionInit,
          );
          await this.flushCandidates(link);
          break;
        }
        case 'candidate': {
          const link = this.link(from);
          const candidate = JSON.parse(signal.data) as RTCIceCandidateInit;
          if (link.connection.remoteDescription) await link.connection.addIceCandidate(candidate);
          else link.pending.push(candidate);
          break;
        }
        case 'state': {
          const person = this.remoteParticipants.get(from);
          if (!person) break;
          // Only a literal true mutes; a missing field counts as unmuted.
          const muted = (JSON.parse(signal.data) as { muted?: boolean }).muted === true;
          // Muting also clears isSpeaking at once instead of leaving it for the next poll.
          this.remoteParticipants.set(from, {
            ...person,
            isMicrophoneEnabled: !muted,
            isSpeaking: muted ? false : person.isSpeaking,
          });
          this.emit(muted ? 'trackMuted' : 'trackUnmuted');
          break;
        }
      }
    } catch {
      // one malformed or late signal must not bring the room down
    }
  }

  private async flushCandidates(link: PeerLink) {
    // splice(0) empties the list before the first await, so no candidate is added twice. Each
    // failure is caught by itself and the rest still get their turn.
    for (const candidate of link.pending.splice(0))
      await link.connection.addIceCandidate(candidate).catch(() => undefined);
  }

  private dropLink(identity: string) {
    const link = this.links.get(identity);
    if (!link) return;
    // Leaves the map before playback stops and listeners run, so a listener that looks at the
    // links no longer finds this one.
    this.links.delete(identity);
    link.stopPlayback?.();
    link.connection.close();
    if (link.track) this.emit('trackUnsubscribed', link.track, link.track.kind);
  }

  private removePeer(identity: string) {
    this.dropLink(identity);
    // delete answers true only the first time, so a "peer-left" followed by a failed connection
    // reports one departure.
    if (this.remoteParticipants.delete(identity)) this.emit('participantDisconnected');
  }

  private async pollSpeaking() {
    if (this.closed) return;
    let changed = false;
    // Takes the loudest matching audio entry; with none it stays 0, which reads as silence.
    const level = async (connection: RTCPeerConnection, type: string) => {
      let found = 0;
      (await connection.getStats()).forEach(
        (s: { type?: string; kind?: string; audioLevel?: number }) => {
          if (s.type === type && s.kind === 'audio' && typeof s.audioLevel === 'number')
            found = Math.max(found, s.audioLevel);
        },
      );
      return found;
    };
    try {
      for (const [identity, link] of this.links) {
        const person = this.remoteParticipants.get(identity);
        if (!person) continue;
        // A muted member is silent without asking for statistics.
        const speaking =
          person.isMicrophoneEnabled &&
          (await level(link.connection, 'inbound-rtp')) > SPEAKING_LEVEL;
        if (speaking !== person.isSpeaking) {
          this.remoteParticipants.set(identity, { ...person, isSpeaking: speaking });
          changed = true;
        }
      }
      // The same microphone feeds every link, so one connection is enough to measure it. With no
      // links, this member counts as not speaking.
      const first = this.links.values().next().value as PeerLink | undefined;
      const mine =
        !!first &&
        this.localParticipant.isMicrophoneEnabled &&
        (await level(first.connection, 'media-source')) > SPEAKING_LEVEL;
      if (mine !== this.localParticipant.isSpeaking) {
        this.localParticipant = { ...this.localParticipant, isSpeaking: mine };
        changed = true;
      }
    } catch {
      return;
    }
    // One event covers all changes of a pass, and none is sent if the room closed while the
    // statistics were being read.
    if (changed && !this.closed) this.emit('activeSpeakersChanged');
  }
}

/**
 * The microphone is taken to be on until a "state" signal says otherwise, as the peer data does
 * not tell.
 */
function participantOf(
  identity: string,
  peer: { name: string; metadata: string },
): RoomParticipant {
  return {
    identity,
    name: peer.name,
    metadata: peer.metadata,
    isSpeaking: false,
    isMicrophoneEnabled: true,
  };
}

/**
 * Stopping the tracks releases the microphone, whereas muting with `enabled` keeps it captured.
 */
function stopStream(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop();
}

export type CallEventKind = 'ringing' | 'accepted' | 'dismissed' | 'declined' | 'missed' | 'ended';

export interface CallTopics {
  /** One call event for the members named in `to`. */
  callEvent: {
    kind: CallEventKind;
    callId: string;
    chatId: string;
    actorId: string | null;
    to: string[];
  };
  /** One signalling message of the mesh room, from one participant to another (the service fills in who sent it). */
  callSignal: { callId: string; from: string; to: string; kind: string; data: string };
}

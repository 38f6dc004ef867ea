export type CallMode = 'incoming' | 'outgoing';
export type CallState = 'ringing' | 'connecting' | 'calling' | 'active' | 'ended';
export type CallEventKind = 'ringing' | 'accepted' | 'dismissed' | 'declined' | 'missed' | 'ended';

/** The translation key of an ended call's status line. */
export type EndText =
  | 'call.ended'
  | 'call.declined'
  | 'call.noAnswer'
  | 'call.unavailable'
  | 'call.followRequired'
  | 'call.failed';

/** What one call event does to the screen: nothing, or the end with a text (null: the plain "Call ended"). */
export type EventEffect = { end: false } | { end: true; text: EndText | null };

const IGNORE: EventEffect = { end: false };
const end = (text: EndText | null): EventEffect => ({ end: true, text });

/**
 * The screen's answer to an event of its own call. `byMe` says the event's actor is this member, which for
 * "accepted" and "dismissed" means they acted on another device.
 */
export function eventEffect(
  mode: CallMode,
  state: CallState,
  kind: string,
  byMe: boolean,
): EventEffect {
  if (state === 'ended') return IGNORE;
  switch (kind) {
    case 'declined':
      return end('call.declined');
    case 'missed':
      return end(mode === 'incoming' ? 'call.ended' : 'call.noAnswer');
    case 'ended':
      return end('call.ended');
    case 'accepted':
    case 'dismissed':
      return mode === 'incoming' && state === 'ringing' && byMe ? end(null) : IGNORE;
    default:
      return IGNORE;
  }
}

const FAILURE_TEXTS: Record<string, EndText> = {
  CALLS_UNAVAILABLE: 'call.unavailable',
  FOLLOW_REQUIRED: 'call.followRequired',
  CALL_ENDED: 'call.ended',
};

/** A call failure's code: its message up to the first ":", or the whole message. */
export function failureCode(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const colon = message.indexOf(':');
  return (colon < 0 ? message : message.slice(0, colon)).trim();
}

export const failureText = (error: unknown): EndText =>
  FAILURE_TEXTS[failureCode(error)] ?? 'call.failed';

/** mm:ss since the call became active; minutes go past 59 rather than into hours. */
export function durationText(activeSince: number | null, now: number): string {
  if (activeSince === null) return '';
  const s = Math.max(0, Math.floor((now - activeSince) / 1000));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

export function statusKey(state: Exclude<CallState, 'active' | 'ended'>, isGroup: boolean): string {
  if (state === 'ringing') return isGroup ? 'call.incomingGroup' : 'call.incoming';
  return state === 'connecting' ? 'call.connecting' : 'call.calling';
}

/** Whether the call's sound plays: the ringtone only while ringing, the ringback only while calling. */
export const soundPlays = (state: CallState) => state === 'ringing' || state === 'calling';

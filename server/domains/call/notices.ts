import type { Services } from '../../core/context';
import { notifyIncomingCall } from '../notification/events';

/** What other domains hear of a call: it rings these members, or these members missed it. */
export interface CallNotice {
  kind: 'ringing' | 'missed';
  callId: string;
  chatId: string;
  callerId: string;
  isGroup: boolean;
  /** The group's title; null in a direct chat. */
  chatTitle: string | null;
  /** The members concerned (never the caller). */
  to: string[];
}

export type CallNoticeListener = (services: Services, notice: CallNotice) => Promise<void> | void;

const listeners = new Set<CallNoticeListener>();

/**
 * Hears every call that starts ringing and every member who missed one, exactly once per happening
 * (in the instance where it happened), e.g. to turn them into notifications. Answers the unsubscribe.
 */
export function onCallNotice(listener: CallNoticeListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export async function announceCall(services: Services, notice: CallNotice) {
  if (!notice.to.length) return;
  if (notice.kind === 'ringing') {
    // the rung members' devices get the call push, so a phone in a pocket rings too
    await notifyIncomingCall(services, {
      callId: notice.callId,
      chatId: notice.chatId,
      callerId: notice.callerId,
      calleeIds: notice.to,
      groupTitle: notice.chatTitle,
    }).catch((error: unknown) =>
      console.warn('The call push failed:', error instanceof Error ? error.message : error),
    );
  }
  for (const listener of listeners) {
    try {
      await listener(services, notice);
    } catch (error) {
      console.warn(
        'A call notice listener failed:',
        error instanceof Error ? error.message : error,
      );
    }
  }
}

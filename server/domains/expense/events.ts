import { randomUUID } from 'node:crypto';

import type { Services } from '../../core/context';
import { iso } from '../../core/resolverHelpers';
import { postMessage } from '../chat/service';
import { displayName } from '../user/displayName';
import type { UserRow } from '../user/store';

export type DongEvent =
  | { k: 'expense_added'; title: string; amount: number }
  | { k: 'expense_updated' | 'expense_removed'; title: string }
  | { k: 'payment'; from: string; to: string; amount: number }
  | { k: 'payment_removed' };

/** The record a "dong" line carries: the event, and who made the change by name (a payment names both sides). */
export const dongLineBody = (actor: UserRow, event: DongEvent) =>
  JSON.stringify(event.k === 'payment' ? event : { ...event, actor: displayName(actor) });

/** Announces a change of the account in the group's conversation, as a line only the service writes. */
export async function writeDongLine(
  ctx: Services,
  chatId: string,
  actor: UserRow,
  event: DongEvent,
) {
  const body = dongLineBody(actor, event);
  const id = randomUUID();
  await postMessage(
    ctx,
    {
      id,
      chat_id: chatId,
      user_id: actor.id,
      mid: null,
      type: 'dong',
      body,
      image: null,
      post_id: null,
      reply_to: null,
      verified: 1,
      created: iso(ctx),
    },
    { lasttext: 'دنگ' },
  );
}

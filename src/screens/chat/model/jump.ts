import type { ChatRow, RowMessage } from './rows';

export type JumpStep = { kind: 'found'; index: number } | { kind: 'notFound' } | { kind: 'fetch' };

/**
 * One step of looking for a message: scroll to its row when it is there; give up once everything is loaded
 * or after as many further pages as the chat has pages of 30; else fetch more and look again.
 */
export function jumpStep<M extends RowMessage>(
  rows: readonly ChatRow<M>[],
  id: string,
  tries: number,
  loaded: number,
  count: number,
): JumpStep {
  const index = rows.findIndex((row) => row.kind === 'message' && row.message.id === id);
  if (index >= 0) return { kind: 'found', index };
  if (tries > Math.ceil(count / 30) || loaded >= count) return { kind: 'notFound' };
  return { kind: 'fetch' };
}

/*
 * Checks the small pure functions behind the ticket screens: what stays in the reply field after a
 * send, which colour a status or priority gets, and how a route parameter becomes a ticket id.
 */
import { TOKENS } from '@/components/ui/tokens';

import { textAfterSend } from '../model/replyText';
import { priorityColor, statusColor } from '../model/ticketColors';
import { ticketIdOf } from '../model/ticketRoute';

describe('the reply field after a send', () => {
  // The sent text is removed only where the field still starts with it, so "Hallo" survives a send
  // of "Hello".
  it.each([
    ['nothing typed meanwhile', 'Hello', 'Hello', ''],
    ['words typed after it', 'Hello and more', 'Hello', 'and more'],
    ['a new line typed after it', 'Hello\nNext', 'Hello', 'Next'],
    ['the sent text changed in the middle', 'Hallo', 'Hello', 'Hallo'],
    ['the field emptied meanwhile', '', 'Hello', ''],
  ])('%s', (_, current, sent, left) => {
    expect(textAfterSend(current, sent)).toBe(left);
  });
});

describe('ticket colours', () => {
  // Plain objects inherit a constructor property, so a bare lookup by that name would return a
  // function instead of the muted colour.
  it.each([
    [statusColor, 'open', TOKENS.accent],
    [statusColor, 'closed', '#5BD69A'],
    [priorityColor, 'high', '#FF6B6B'],
    [priorityColor, 'urgent', TOKENS.textMuted],
    [statusColor, 'constructor', TOKENS.textMuted],
    [priorityColor, null, TOKENS.textMuted],
  ])('%p(%p) is %s', (colourOf, value, colour) => {
    expect(colourOf(value)).toBe(colour);
    expect(colourOf(value)).toMatch(/^#[0-9A-F]{6}$/i);
  });
});

describe('the ticket a route names', () => {
  it.each<[unknown, string | undefined]>([
    ['abc', 'abc'],
    [42, '42'],
    ['', undefined],
    [undefined, undefined],
    [{ id: 1 }, undefined],
  ])('%p', (ticketId, id) => {
    expect(ticketIdOf({ ticketId })).toBe(id);
  });
});

import { failedMessageId, isLocalMessageKey, newMid, tempMessageId } from '../localMessageIds';

describe('local message ids', () => {
  it('makes a client id of the send time and 8 hex digits', () => {
    expect(newMid(1798761600000)).toMatch(/^1798761600000-[0-9a-f]{8}$/);
  });

  it.each([
    [tempMessageId('1-abcdef01'), true],
    [failedMessageId('1-abcdef01'), true],
    [`Message:${tempMessageId('1-abcdef01')}`, true],
    ['Message:42', false],
    ['Message:attempt-1', false],
  ])('%s is local: %s', (key, local) => {
    expect(isLocalMessageKey(key)).toBe(local);
  });
});

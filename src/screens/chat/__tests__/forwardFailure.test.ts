/*
 * Checks which notice a refused forward gets from its error text. INVALID_INPUT alone does not
 * settle it: the limit on messages has its own notice in both languages, while the limit on chats
 * gets the general one.
 */
import { forwardFailure } from '../errors';

describe('the notice after a refused forward', () => {
  it.each([
    ['CANNOT_MESSAGE: blocked', 'chat.forwardBlocked'],
    [
      'INVALID_INPUT: هر بازارسال حداکثر ۱۰۰ پیام می‌سازد؛ پیام‌ها یا گفتگوهای کمتری انتخاب کنید.',
      'chat.forwardTooMany',
    ],
    [
      'INVALID_INPUT: A forward makes at most 100 messages; choose fewer messages or chats.',
      'chat.forwardTooMany',
    ],
    [
      'TOO_MANY_ATTEMPTS: پیام‌های زیادی بازارسال کردید؛ چند دقیقه بعد دوباره تلاش کنید.',
      'chat.tooFast',
    ],
    ['INVALID_INPUT: A forward goes to at most 5 chats.', 'chat.forwardFailed'],
  ])('"%s" is told as %s', (text, key) => {
    expect(forwardFailure(new Error(text)).key).toBe(key);
  });
});

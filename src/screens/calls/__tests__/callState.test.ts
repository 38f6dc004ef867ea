/*
 * Runs three tables over the call rules: what an event does in a given mode and state, which code
 * and text a failure gives, and how a duration reads. Each row is a test of its own, with the
 * inputs first and the expected result after them. The expected texts are keys such as call.ended,
 * not finished sentences.
 */
import {
  durationText,
  eventEffect,
  failureCode,
  failureText,
  type CallMode,
  type CallState,
} from '../model/callState';

describe('what a call event does to the call screen', () => {
  // END(null) ends the call without a text. toEqual passes over undefined properties but not null
  // ones, so an effect of { end: false, text: null } would not match NOTHING.
  const END = (text: string | null) => ({ end: true, text });
  const NOTHING = { end: false };
  // Mode, state and sender all count. An unanswered call is call.noAnswer for the caller but
  // call.ended for the one called, and the member's own "accepted" ends a call that is still
  // ringing here but not one already connecting.
  it.each<[CallMode, CallState, string, boolean, object]>([
    ['outgoing', 'calling', 'declined', false, END('call.declined')],
    ['incoming', 'ringing', 'declined', false, END('call.declined')],
    ['outgoing', 'calling', 'missed', false, END('call.noAnswer')],
    ['outgoing', 'active', 'missed', false, END('call.noAnswer')],
    ['incoming', 'ringing', 'missed', false, END('call.ended')],
    ['outgoing', 'active', 'ended', false, END('call.ended')],
    ['incoming', 'active', 'ended', true, END('call.ended')],
    // the member answered or declined on another device
    ['incoming', 'ringing', 'accepted', true, END(null)],
    ['incoming', 'ringing', 'dismissed', true, END(null)],
    // someone else's answer, or this device's own answer coming back
    ['incoming', 'ringing', 'accepted', false, NOTHING],
    ['incoming', 'connecting', 'accepted', true, NOTHING],
    ['incoming', 'active', 'dismissed', true, NOTHING],
    ['outgoing', 'calling', 'accepted', false, NOTHING],
    ['outgoing', 'calling', 'accepted', true, NOTHING],
    ['incoming', 'ringing', 'ringing', false, NOTHING],
    ['outgoing', 'connecting', 'something-new', false, NOTHING],
    // once ended, nothing changes the call again
    ['outgoing', 'ended', 'declined', false, NOTHING],
    ['incoming', 'ended', 'accepted', true, NOTHING],
  ])('%s call, %s, event "%s" (by me: %s)', (mode, state, kind, byMe, effect) => {
    expect(eventEffect(mode, state, kind, byMe)).toEqual(effect);
  });
});

describe('call failures', () => {
  // The code is what stands before the first colon, or the whole message without one. An unknown
  // code falls back to call.failed.
  it.each<[unknown, string, string]>([
    [
      new Error('CALLS_UNAVAILABLE: Calls are not available right now.'),
      'CALLS_UNAVAILABLE',
      'call.unavailable',
    ],
    [
      new Error('FOLLOW_REQUIRED: You can call once your follow request is accepted.'),
      'FOLLOW_REQUIRED',
      'call.followRequired',
    ],
    [new Error('CALL_ENDED'), 'CALL_ENDED', 'call.ended'],
    [new Error('CALL_ENDED:'), 'CALL_ENDED', 'call.ended'],
    // a code later in the text is not the code
    [new Error('Network error: CALL_ENDED'), 'Network error', 'call.failed'],
    [new Error('Network request failed'), 'Network request failed', 'call.failed'],
    [new Error(''), '', 'call.failed'],
    [null, '', 'call.failed'],
    ['FOLLOW_REQUIRED: as text', 'FOLLOW_REQUIRED', 'call.followRequired'],
  ])('%p has the code %p and reads %p', (error, code, key) => {
    expect(failureCode(error)).toBe(code);
    expect(failureText(error)).toBe(key);
  });
});

describe('the call duration', () => {
  const start = 1_000_000;
  // Times are in milliseconds and part seconds are dropped: 59,999 ms is 59 whole seconds, so
  // 00:59, and 3,665,000 ms reads 61:05.
  it.each<[number | null, number, string]>([
    [null, start, ''],
    [start, start, '00:00'],
    [start, start + 999, '00:00'],
    [start, start + 59_999, '00:59'],
    [start, start + 60_000, '01:00'],
    // minutes do not roll into hours
    [start, start + (61 * 60 + 5) * 1000, '61:05'],
    [start, start + 100 * 60_000, '100:00'],
    // a clock that stepped back never shows a negative time
    [start, start - 5000, '00:00'],
  ])('active since %p, now %p: %p', (since, now, text) => {
    expect(durationText(since, now)).toBe(text);
  });
});

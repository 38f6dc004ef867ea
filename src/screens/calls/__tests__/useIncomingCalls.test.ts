/*
 * Checks which call events open the incoming call screen, and with which params.
 * incomingCallParams takes an event and the member's id and gives null when nothing should open.
 * It also depends on the current call set through setCurrentCall, which outlives a single test.
 */
import type { CallEvent } from '../hooks/useCallEvents';
import { incomingCallParams } from '../hooks/useIncomingCalls';
import { setCurrentCall } from '../model/currentCall';

const caller = {
  __typename: 'User' as const,
  id: 'sara',
  firstName: 'سارا',
  lastName: 'رضایی',
  username: 'sara.design',
  avatar: 'https://x/sara.png',
};
const ringing = (change: Partial<CallEvent> = {}): CallEvent => ({
  __typename: 'CallEvent',
  kind: 'ringing',
  callId: 'call-1',
  chatId: 'chat-1',
  isGroup: false,
  chatTitle: null,
  actorId: 'sara',
  caller,
  ...change,
});

// A call left set here would turn the ringing events of later tests into null.
afterEach(() => setCurrentCall(null));

describe('which call events open the incoming call screen', () => {
  it("opens a direct call with the caller's name and picture, and a group call with the group's title", () => {
    expect(incomingCallParams(ringing(), 'me')).toEqual({
      chatId: 'chat-1',
      callId: 'call-1',
      mode: 'incoming',
      isGroup: false,
      title: 'سارا رضایی',
      avatar: 'https://x/sara.png',
    });
    // Without a first and last name the title falls back to the username.
    expect(
      incomingCallParams(
        ringing({ caller: { ...caller, firstName: null, lastName: null, avatar: null } }),
        'me',
      ),
    ).toMatchObject({ title: 'sara.design', avatar: undefined });
    // The event still carries the caller and her picture, but a group call uses neither.
    expect(
      incomingCallParams(ringing({ isGroup: true, chatTitle: 'تیم طراحی' }), 'me'),
    ).toMatchObject({ isGroup: true, title: 'تیم طراحی', avatar: undefined });
    expect(incomingCallParams(ringing({ isGroup: true, chatTitle: null }), 'me')).toMatchObject({
      title: '',
    });
  });

  // In the last row 'sara' is both the actorId and the caller's id, so it does not tell which one
  // is compared.
  it.each([
    ['another kind of event', ringing({ kind: 'accepted' }), 'me'],
    ['a ringing event without its caller', ringing({ caller: null }), 'me'],
    ["the member's own call", ringing(), 'sara'],
  ])('ignores %s', (_, event, me) => {
    expect(incomingCallParams(event, me)).toBeNull();
  });

  it('ignores a second call while one is in progress on this device', () => {
    setCurrentCall('call-0');
    expect(incomingCallParams(ringing(), 'me')).toBeNull();
  });
});

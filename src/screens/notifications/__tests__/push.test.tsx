/*
 * Checks how push messages open screens and how the device token gets registered. openPush turns a
 * payload into one navigation, usePushTaps feeds it the tapped notifications, and usePushSync
 * sends the token unless push is switched off or permission is refused. The hooks render inside an
 * ApolloProvider with a fake client, and expo-notifications is a mock whose answers a case can
 * replace. withTimeout is tested on its own with fake timers.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';

import { withTimeout } from '@/platform/push';
import { fakeClient } from '@test/fakeClient';

import { usePushSync } from '../hooks/usePushSync';
import { usePushTaps } from '../hooks/usePushTaps';
import { setCallInProgressCheck } from '../model/callInProgress';
import { openPush } from '../model/openPush';

const push = jest.mocked(Notifications);

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so calls[0] further down belongs to
  // the running test.
  jest.clearAllMocks();
  // The check is kept by its module across tests, so a case that reports a call in progress must
  // not affect the next one.
  setCallInProgressCheck(() => false);
});

describe('openPush', () => {
  const client = fakeClient({}).client;
  // The rows fix the order of choices. A call needs its callId for the call screen and otherwise
  // opens its chat. A title with a middle dot marks a group, and only the part before it is kept:
  // 'Sara · Team' gives 'Sara'. The chat arrives as JSON text, and its number 42 becomes the
  // string '42'. If it cannot be parsed or has no id, the type decides, and a ticket without its
  // id ends on the list.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'a direct call',
      { type: 'call', callId: 'k1', chatId: 'c1', title: 'Sara' },
      [
        'CallScreen',
        { mode: 'incoming', callId: 'k1', chatId: 'c1', title: 'Sara', isGroup: false },
      ],
    ],
    [
      'a group call',
      { type: 'call', callId: 'k1', chatId: 'c1', title: 'Sara · Team' },
      [
        'CallScreen',
        { mode: 'incoming', callId: 'k1', chatId: 'c1', title: 'Sara', isGroup: true },
      ],
    ],
    [
      'a call without its id, by its chat',
      { type: 'call', chatId: 'c1' },
      ['ChatScreen', { chatId: 'c1' }],
    ],
    ['a follow', { type: 'follow', userId: 'u1' }, ['ProfileScreen', { artist: { id: 'u1' } }]],
    [
      'an application that names its actor',
      { type: 'job_application', userId: 'u1', jobId: 'j1' },
      ['NotificationsScreen'],
    ],
    [
      'an application',
      { type: 'job_application', jobId: 'j1' },
      ['JobApplicationsScreen', { jobId: 'j1' }],
    ],
    ['a job', { type: 'application_status', jobId: 'j1' }, ['JobDetailScreen', { id: 'j1' }]],
    ['a chat as JSON', { type: 'message', chat: '{"id":42}' }, ['ChatScreen', { chatId: '42' }]],
    [
      'a chat that is not JSON',
      { type: 'ticket', chat: '{', ticketId: 't1' },
      ['TicketDetailScreen', { ticketId: 't1' }],
    ],
    [
      'a chat without an id',
      { chat: '{"name":"x"}', type: 'verification' },
      ['VerificationScreen'],
    ],
    ['a ticket without its id', { type: 'ticket' }, ['NotificationsScreen']],
    ['a follow request', { type: 'follow_request' }, ['FollowRequestsScreen', undefined]],
  ])('%s', (_, payload, call) => {
    const navigate = jest.fn();
    openPush({ navigate }, payload, client);
    // Comparing the whole call list also proves that there was just one navigation. Array lengths
    // count in toEqual, so the explicit undefined in the follow request row is needed.
    expect(navigate.mock.calls).toEqual([call]);
  });

  it('opens no call screen during a call', () => {
    setCallInProgressCheck(() => true);
    const navigate = jest.fn();
    // This payload has both ids and would otherwise open the call screen. During a call it is
    // dropped, without falling back to the chat.
    openPush({ navigate }, { type: 'call', callId: 'k1', chatId: 'c1' }, client);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('usePushTaps', () => {
  const response = (
    identifier: string,
    actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER,
  ) =>
    ({
      actionIdentifier,
      notification: {
        request: {
          identifier,
          content: { title: 'Sara', data: { type: 'follow', userId: 'u1' } },
          trigger: null,
        },
      },
    }) as never;

  it('routes the tap that opened the app once, even when the listener reports it again', async () => {
    // Queued for one call only: this is the tap that started the app, read when the hook mounts.
    push.getLastNotificationResponseAsync.mockResolvedValueOnce(response('r1'));
    const { client } = fakeClient({});
    const navigate = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    renderHook(() => usePushTaps({ navigate }), { wrapper });
    // An empty async act lets the pending promise and the updates it causes finish before the
    // listener is used.
    await act(async () => undefined);
    const listener = push.addNotificationResponseReceivedListener.mock.calls[0]![0];
    // r1 was already routed at start and is skipped by its identifier. r2 is new but carries the
    // action 'reply' instead of the default tap, so it opens nothing. r3 is new and a plain tap,
    // which makes two navigations in all.
    act(() => listener(response('r1')));
    act(() => listener(response('r2', 'reply')));
    act(() => listener(response('r3')));
    expect(navigate.mock.calls).toEqual([
      ['ProfileScreen', { artist: { id: 'u1' } }],
      ['ProfileScreen', { artist: { id: 'u1' } }],
    ]);
  });
});

describe('usePushSync', () => {
  const mountSync = async () => {
    const { client, sent } = fakeClient({ setPushToken: () => ({ data: { setPushToken: true } }) });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const hook = renderHook(() => usePushSync(), { wrapper });
    // Gives the asynchronous permission and token steps time to run, so that sent is complete when
    // it is returned.
    await act(async () => undefined);
    return { sent, hook };
  };

  it('registers the device token while push is on', async () => {
    const { sent } = await mountSync();
    expect(sent).toEqual([{ name: 'setPushToken', variables: { token: 'device-token' } }]);
  });

  it('asks nothing and sends nothing once push is off on this device', async () => {
    // The setting is stored as text and read on mount. Permissions must not even be queried, so a
    // member who switched push off sees no prompt.
    await AsyncStorage.setItem('push.enabled', 'false');
    try {
      const { sent } = await mountSync();
      expect(sent).toEqual([]);
      expect(push.getPermissionsAsync).not.toHaveBeenCalled();
    } finally {
      // Removed even if an expectation fails, because clearing mocks does not touch storage and
      // the next case needs push on.
      await AsyncStorage.removeItem('push.enabled');
    }
  });

  it('sends nothing when the permission is refused at the prompt', async () => {
    // Not granted but still allowed to ask, which leads to the prompt. The prompt then refuses, so
    // no token may be sent.
    push.getPermissionsAsync.mockResolvedValueOnce({ granted: false, canAskAgain: true } as never);
    push.requestPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      canAskAgain: false,
    } as never);
    const { sent } = await mountSync();
    expect(push.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});

describe('withTimeout', () => {
  it('fails with the label once the limit passes, and settles as the operation otherwise', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles by itself, so only the timer can end the wait. Moving the fake
      // clock by exactly 15000 ms reaches the limit, and the label becomes the start of the error
      // message.
      const slow = withTimeout('save token', new Promise(() => undefined), 15000);
      jest.advanceTimersByTime(15000);
      await expect(slow).rejects.toThrow('save token timed out');
      await expect(withTimeout('device token', Promise.resolve('t'))).resolves.toBe('t');
    } finally {
      // Real timers come back even after a failed expectation, so later tests do not wait on a
      // stopped clock.
      jest.useRealTimers();
    }
  });
});

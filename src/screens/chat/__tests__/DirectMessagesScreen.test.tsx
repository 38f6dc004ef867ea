/*
 * Checks the conversation list through its whole screen: how rows look, the saved and archive
 * entries, the search delay and the action sheet opened by a long press. Navigation and the
 * session are mocked, and a fake client answers the list requests and records them, so tests can
 * compare both what is drawn and what was asked for. Mounting waits for the first replies, and a
 * test that triggers a request has to settle again before looking at the result.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { fakeClient, type Handler, type Reply } from '@test/fakeClient';

import { DirectMessagesScreen } from '../DirectMessagesScreen';

/**
 * Jest lifts the mock factories above the imports and lets them use outside variables only when
 * the name starts with "mock". The function is read when the hook runs, after it has been
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('@/shared/session', () => ({
  ...jest.requireActual('@/shared/session'),
  // The uid equals the id of the sender in the default chat, so the signed-in member is one side
  // of it.
  useAuth: () => ({ user: { uid: 'me', access_token: 't' }, loading: false }),
}));

const t = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values as never));
/**
 * A zero timeout runs after the promise callbacks already queued, which lets replies reach the
 * components inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const person = (id: string, firstName: string | null, username: string | null = null) => ({
  __typename: 'User',
  id,
  firstName,
  lastName: null,
  username,
  type: 'user',
  clientTitle: null,
  avatar: null,
  title: null,
  verified: false,
});
/**
 * By default this is a direct, open chat with nothing unread, pinned or muted. Tests pass just the
 * fields they are about, and the spread comes last so these win.
 */
function chat(id: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Chat',
    id,
    subject: null,
    status: 'open',
    lasttext: 'سلام',
    lastUpdate: '2027-01-01T10:00:00.000Z',
    from_read: null,
    to_read: null,
    created: null,
    updated: '2027-01-01T10:00:00.000Z',
    repliable: true,
    closed: false,
    priority: null,
    type: 'direct',
    starred: false,
    from: person('me', 'من'),
    to: person(`p-${id}`, `نفر ${id}`),
    pinned: false,
    muted: false,
    mutedUntil: null,
    archived: false,
    invoice: null,
    department: null,
    unreadCount: 0,
    isGroup: false,
    avatar: null,
    members: [],
    ...fields,
  };
}
const list = (chats: unknown[], count = chats.length): Reply => ({
  data: { chatsApi: { __typename: 'ChatPaginate', chats, count } },
});

async function mount(chats: unknown[], handlers: Record<string, Handler> = {}, archivedCount = 0) {
  const fake = fakeClient({
    // The list and the archive count use the same operation. A limit of 1 marks the count request,
    // which needs only the total; other requests get the chats, including the one for the
    // archive's own list.
    chatsApi: (v) =>
      (v.input as { archived?: boolean; limit: number }).limit === 1
        ? list([], archivedCount)
        : list(chats),
    // This promise never settles, so no incoming message changes the list during a test. A test's
    // own handlers are spread after the defaults and can replace them.
    messageCreated: () => new Promise(() => undefined),
    ...handlers,
  });
  render(
    <ApolloProvider client={fake.client}>
      <DirectMessagesScreen />
    </ApolloProvider>,
  );
  await settle();
  return fake;
}
const row = (id: string) => screen.getByTestId(`chat-row-${id}`);
const sheet = () => screen.getByTestId('sheet-panel');

// The navigation mock is shared by the tests, so its recorded calls are dropped before each one.
beforeEach(() => mockNavigate.mockReset());

describe('the rows', () => {
  // The boundary lies between these two: 99 is written in full with Persian digits, and 100
  // becomes the capped text with Western ones.
  it.each([
    [99, '۹۹'],
    [100, '99+'],
  ])('shows %i unread as %s', async (unreadCount, shown) => {
    await mount([chat('a', { unreadCount })]);
    expect(within(row('a')).getByTestId('row-unread')).toHaveTextContent(shown);
  });

  // Unread messages take precedence over the pin: chat a is pinned with two unread and shows no
  // pin, while b is pinned with none and does.
  it('puts the pin only on a pinned chat without unread messages, and greys the badge of a muted one', async () => {
    await mount([
      chat('a', { pinned: true, unreadCount: 2 }),
      chat('b', { pinned: true }),
      chat('c', { muted: true, unreadCount: 3 }),
    ]);
    expect(within(row('a')).queryByTestId('row-pinned')).toBeNull();
    expect(within(row('b')).getByTestId('row-pinned')).toBeTruthy();
    expect(within(row('c')).getByTestId('row-muted')).toBeTruthy();
    expect(within(row('c')).getByTestId('row-unread')).toHaveStyle({ backgroundColor: '#8793A9' });
  });

  // Spaces around the service's text are ignored but letter case is not. A lowercase "photo" is
  // therefore kept as something a member typed.
  it.each([
    ['  Photo ', t('directMessages.photo')],
    ['Voice message', t('directMessages.voice')],
    ['photo', 'photo'],
  ])('shows the last text "%s" as "%s"', async (lasttext, shown) => {
    await mount([chat('a', { lasttext })]);
    expect(within(row('a')).getByText(shown)).toBeTruthy();
  });

  it('names untitled chats, leaves out the saved-messages chat and opens a direct chat with the person', async () => {
    // These are the awkward cases: a group with an empty subject, a person with an email address
    // as username and no first name, and a chat whose two sides are both the signed-in member.
    await mount([
      chat('g', { isGroup: true, subject: '', from: null, to: null }),
      chat('u', { to: person('x', null, 'someone@mail.test') }),
      chat('s', { from: person('me', 'من'), to: person('me', 'من') }),
    ]);
    expect(within(row('g')).getByText(t('group.untitled'))).toBeTruthy();
    expect(within(row('u')).getByText(t('directMessages.user'))).toBeTruthy();
    expect(screen.queryByTestId('chat-row-s')).toBeNull();
    fireEvent.press(row('u'));
    // The address is replaced by a general label in the title, yet it is still passed on unchanged
    // as the username.
    expect(mockNavigate).toHaveBeenCalledWith('ChatScreen', {
      chatId: 'u',
      title: t('directMessages.user'),
      otherUser: { id: 'x', username: 'someone@mail.test', firstName: undefined, verified: false },
    });
  });
});

describe('the entries above the rows', () => {
  it('shows the archive only while it holds chats, and neither entry while searching', async () => {
    // The last argument is the total given to the count request, so the archive entry appears with
    // a 2 although the list holds one chat.
    await mount([chat('a')], {}, 2);
    expect(screen.getByTestId('saved-entry')).toBeTruthy();
    expect(within(screen.getByTestId('archive-entry')).getByText('۲')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(t('directMessages.searchPlaceholder')), 'طراحی');
    // The wait is longer than the 300 ms search delay, so the search has taken effect before the
    // entries are looked for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(screen.queryByTestId('saved-entry')).toBeNull();
    expect(screen.queryByTestId('archive-entry')).toBeNull();
  });

  it('asks for no new search when the text is typed and erased within 300 ms', async () => {
    const fake = await mount([chat('a')]);
    // Only requests that carry a search term count here; the ordinary list and count requests do
    // not.
    const searches = () =>
      fake.sent.filter(
        (s) => s.name === 'chatsApi' && 'searchTerm' in (s.variables.input as object),
      );
    const field = screen.getByLabelText(t('directMessages.searchPlaceholder'));
    fireEvent.changeText(field, 'ط');
    // At 100 ms the delay is still running, so erasing the text must cancel the pending search.
    // The later 400 ms would be long enough for it to show up if it had survived.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    fireEvent.changeText(field, '');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(searches()).toEqual([]);
  });
});

describe('the action sheet', () => {
  const hold = async (id: string) => {
    fireEvent(row(id), 'longPress');
    await settle();
  };

  // The durations are in milliseconds: one hour, eight hours and seven days. "Forever" is also
  // sent as a date, fifty years of 365 days ahead.
  it.each([
    ['chat.mute1h', 3_600_000],
    ['chat.mute8h', 28_800_000],
    ['chat.mute1w', 604_800_000],
    ['chat.muteForever', 1_576_800_000_000],
  ])('%s mutes until now plus %i ms', async (key, ms) => {
    const fake = await mount([chat('a')], {
      setChatMuted: (v) => ({
        data: {
          setChatMuted: { __typename: 'Chat', id: v.chatId, muted: true, mutedUntil: v.until },
        },
      }),
    });
    // The screen reads the clock somewhere between this moment and the check below. The end time
    // must therefore lie between the two readings plus the duration, which avoids demanding an
    // exact millisecond.
    const before = Date.now();
    await hold('a');
    fireEvent.press(within(sheet()).getByText(t(key)));
    await settle();
    const until = Date.parse(
      fake.sent.find((s) => s.name === 'setChatMuted')!.variables.until as string,
    );
    expect(until).toBeGreaterThanOrEqual(before + ms);
    expect(until).toBeLessThanOrEqual(Date.now() + ms);
  });

  it('unmutes a muted chat and refetches the list and the archive count after a change', async () => {
    const fake = await mount([chat('a', { muted: true })], {
      setChatMuted: (v) => ({
        data: {
          setChatMuted: { __typename: 'Chat', id: v.chatId, muted: false, mutedUntil: null },
        },
      }),
    });
    await hold('a');
    expect(within(sheet()).queryByText(t('chat.mute1h'))).toBeNull();
    // The requests made while mounting are counted first. The change must add exactly two: one for
    // the list and one for the archive count.
    const lists = fake.sent.filter((s) => s.name === 'chatsApi').length;
    fireEvent.press(within(sheet()).getByText(t('chat.unmuteChat')));
    await settle();
    // Unmuting sends an explicit null as the end time through the same operation that mutes.
    expect(fake.sent.find((s) => s.name === 'setChatMuted')!.variables).toEqual({
      chatId: 'a',
      until: null,
    });
    expect(fake.sent.filter((s) => s.name === 'chatsApi').length).toBe(lists + 2);
  });

  // The pin limit is recognised from the error text in either English or Persian. Other failures
  // get the general message.
  it.each([
    ['at most 5 chats', 'chat.pinLimit'],
    ['حداکثر ۵ گفتگو', 'chat.pinLimit'],
    ['Network down', 'common.errorBody'],
  ])('tells a refused pin ("%s") in the notice', async (text, key) => {
    await mount([chat('a')], {
      setChatPinned: () => ({ data: null, errors: [{ message: text }] }),
    });
    await hold('a');
    fireEvent.press(within(sheet()).getByText(t('chat.pinChat')));
    await settle();
    expect(screen.getByText(t(key))).toBeTruthy();
  });

  it('archives and, in the archive, offers no pin', async () => {
    const fake = await mount(
      [chat('a', { pinned: true })],
      {
        // The reply clears the pin along with archiving, and echoes the requested state back.
        setChatArchived: (v) => ({
          data: {
            setChatArchived: {
              __typename: 'Chat',
              id: v.chatId,
              pinned: false,
              archived: v.archived,
            },
          },
        }),
      },
      1,
    );
    await hold('a');
    expect(within(sheet()).getByText(t('chat.unpinChat'))).toBeTruthy();
    fireEvent.press(within(sheet()).getByText(t('chat.archiveChat')));
    await settle();
    expect(fake.sent.find((s) => s.name === 'setChatArchived')!.variables).toEqual({
      chatId: 'a',
      archived: true,
    });

    fireEvent.press(screen.getByTestId('archive-entry'));
    await settle();
    // The limit separates this from the count request, which also uses the same operation but asks
    // for 1. A request for 20 archived chats means the archive's own list was loaded.
    expect(
      fake.sent.some(
        (s) =>
          s.name === 'chatsApi' &&
          (s.variables.input as { archived?: boolean; limit: number }).archived &&
          (s.variables.input as { limit: number }).limit === 20,
      ),
    ).toBe(true);
    expect(screen.getAllByText(t('chat.archivedChats')).length).toBeGreaterThan(0);
    // The fake client returns the same chat for the archive, so its row can be held again. Neither
    // pinning nor unpinning may be offered there, whatever pin state the chat came with.
    await hold('a');
    expect(within(sheet()).queryByText(t('chat.pinChat'))).toBeNull();
    expect(within(sheet()).queryByText(t('chat.unpinChat'))).toBeNull();
  });
});

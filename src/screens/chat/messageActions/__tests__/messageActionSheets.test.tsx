/*
 * Renders the forward sheet, the picture viewer, the readers row and the readers sheet one at a
 * time against a fake client that answers by operation name. Tests mount a component, flush the
 * replies, then press by test id or label and check the callbacks, the text on screen or the log
 * of sent requests. An Error returned by a handler plays a failed request. The polling test runs
 * on fake timers; the others use the real clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@/i18n';
import { fakeClient, type Reply } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { ChatImageViewer } from '../ChatImageViewer';
import { ForwardSheet } from '../ForwardSheet';
import { MessageReadersSheet } from '../MessageReadersSheet';
import { ReadByMenuItem } from '../ReadByMenuItem';

const t = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values as never));
/**
 * Waits on a real timeout, so it must not be used under fake timers, where it would never resolve;
 * the polling test advances the clock instead.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * With the last name and username null, the first name is all there is to show, which makes the
 * expected row labels exact.
 */
const person = (id: string, firstName: string) => ({
  __typename: 'User',
  id,
  firstName,
  lastName: null,
  username: null,
  avatar: null,
  title: null,
  verified: false,
});
/**
 * Unset fields are null rather than left out, because Apollo Client reports selected fields that a
 * result lacks when it writes to the cache. The member "me" is the from side, so a direct chat is
 * named after its to side; overrides are spread last.
 */
const chat = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'Chat',
  id,
  subject: null,
  status: 'open',
  lasttext: 'سلام',
  lastUpdate: null,
  from_read: null,
  to_read: null,
  created: null,
  updated: null,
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
});
const chats = (list: unknown[]): Reply => ({
  data: { chatsApi: { __typename: 'ChatPaginate', chats: list, count: list.length } },
});
/**
 * Shares the id of chat('saved'), which lets the first test put the same chat in both replies.
 */
const saved: Reply = {
  data: {
    savedMessagesChatApi: { __typename: 'Chat', id: 'saved', lastUpdate: null, lasttext: null },
  },
};

describe('the forward sheet', () => {
  // The default mock is created anew for each call, so sends from one test are not counted in
  // another. It returns a promise, as the sheet clears its ticks only when the send has ended.
  async function open(list: unknown[], onSend = jest.fn(async () => undefined)) {
    const fake = fakeClient({ chatsApi: () => chats(list), savedMessagesChatApi: () => saved });
    renderWithClient(
      fake.client,
      <ForwardSheet visible me="me" onClose={jest.fn()} onSend={onSend} />,
    );
    await settle();
    return { fake, onSend };
  }
  const tick = (id: string) => fireEvent.press(screen.getByTestId(`forward-to-${id}`));
  // Matching just the start of the label finds the button whatever count follows, with no chat
  // ticked as well as with five.
  const send = () => fireEvent.press(screen.getByLabelText(/^ارسال/));

  it('lists the saved messages first, once, and names groups and people', async () => {
    // The saved chat arrives twice, from the list and from its own query, and must give a single
    // row. The group without a subject falls back to the untitled label.
    await open([
      chat('saved'),
      chat('g', { isGroup: true, subject: 'تیم طراحی' }),
      chat('n', { isGroup: true }),
      chat('d'),
    ]);
    const names = screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    expect(names).toEqual([t('saved.title'), 'تیم طراحی', t('group.untitled'), 'نفر d']);
  });

  it('sends to at most five chats, in the order they were ticked, and nothing with none ticked', async () => {
    const { onSend } = await open(['a', 'b', 'c', 'd', 'e', 'f'].map((id) => chat(id)));
    send();
    expect(onSend).not.toHaveBeenCalled();
    // The saved messages use up one of the five places like any other chat: c, saved, a, b and d
    // fill the list, so the tick on e is ignored.
    for (const id of ['c', 'saved', 'a', 'b', 'd', 'e']) tick(id);
    expect(screen.getByTestId('forward-to-e').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // The count is passed as a Persian digit, because the label is compared as the member sees it.
    expect(screen.getByLabelText(t('chat.forwardSend', { count: '۵' }))).toBeTruthy();
    send();
    await settle();
    expect(onSend).toHaveBeenCalledWith(['c', 'saved', 'a', 'b', 'd']);
    // the ticks go once the forward has ended
    expect(screen.getByTestId('forward-to-c').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('says so when there is nowhere to forward to', async () => {
    const fake = fakeClient({
      chatsApi: () => chats([]),
      // Both sources come up empty here, the list by its reply and the saved messages by a
      // failure, which must not hide the notice.
      savedMessagesChatApi: () => new Error('offline'),
    });
    renderWithClient(
      fake.client,
      <ForwardSheet visible me="me" onClose={jest.fn()} onSend={jest.fn()} />,
    );
    await settle();
    expect(screen.getByText(t('chat.forwardNoChats'))).toBeTruthy();
  });

  it('asks nothing while hidden', async () => {
    // The handlers could answer, so an empty log means the hidden sheet never asked.
    const fake = fakeClient({ chatsApi: () => chats([]), savedMessagesChatApi: () => saved });
    renderWithClient(
      fake.client,
      <ForwardSheet visible={false} me="me" onClose={jest.fn()} onSend={jest.fn()} />,
    );
    await settle();
    expect(fake.sent).toEqual([]);
  });
});

describe('saving a chat picture', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Drops the recorded calls but keeps the mocked result. Without it, a call from an https case
  // would fail the later "not called" cases.
  beforeEach(() => open.mockClear());

  // Null marks an address that must not reach Linking. A bare image id is first turned into the
  // http(s) address of its large variant. The strings, like the regular expression, are used as
  // patterns by stringMatching.
  it.each([
    ['an https address', 'https://cdn.example.com/p/1.jpg', 'https://cdn.example.com/p/1.jpg'],
    [
      'a stored image, by its large variant',
      '3f2504e0-4f89-11d3-9a0c-0305e82c3301',
      /^https?:\/\/.*\/images\/3f2504e0-4f89-11d3-9a0c-0305e82c3301\/large\.webp$/,
    ],
    ['a file on the device', 'file:///data/user/0/photo.jpg', null],
    ['a content address', 'content://media/external/images/1', null],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD4=', null],
    ['a blob address', 'blob:https://example.com/1', null],
  ])('opens %s only when it is http(s)', async (_, image, opened) => {
    renderWithClient(fakeClient({}).client, <ChatImageViewer image={image} onClose={jest.fn()} />);
    fireEvent.press(screen.getByLabelText(t('chat.saveImage')));
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(expect.stringMatching(opened));
  });

  it('closes by its close button', () => {
    const onClose = jest.fn();
    renderWithClient(
      fakeClient({}).client,
      <ChatImageViewer image="https://cdn.example.com/p/1.jpg" onClose={onClose} />,
    );
    fireEvent.press(screen.getByLabelText(t('common.close')));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('the readers', () => {
  const reader = (i: number) => ({
    __typename: 'MessageReader',
    readAt: '2027-01-01T10:00:00.000Z',
    user: {
      __typename: 'User',
      id: `r${i}`,
      username: `r${i}`,
      firstName: `خواننده ${i}`,
      lastName: null,
      avatar: null,
    },
  });
  const readers = (n: number): Reply => ({
    data: { messageReaders: Array.from({ length: n }, (_, i) => reader(i)) },
  });

  // Five readers give four faces and "+۱" for the one left over; four fit exactly, so no remainder
  // is shown. With none, the row still states the count ۰.
  it.each([
    [0, '۰', null],
    [4, '۴', null],
    [5, '۵', '+۱'],
  ])(
    'the menu row with %i readers says so and shows at most four faces',
    async (n, shown, more) => {
      renderWithClient(
        fakeClient({ messageReaders: () => readers(n) }).client,
        <ReadByMenuItem messageId="m1" onPress={jest.fn()} />,
      );
      await settle();
      expect(screen.getByLabelText(`${t('chat.readBy')}: ${shown}`)).toBeTruthy();
      // the faces are hidden from screen readers, which hear the count
      expect(screen.queryAllByTestId('user-avatar', { includeHiddenElements: true })).toHaveLength(
        Math.min(n, 4),
      );
      if (more) expect(screen.getByText(more, { includeHiddenElements: true })).toBeTruthy();
      else expect(screen.queryByText(/^\+/, { includeHiddenElements: true })).toBeNull();
    },
  );

  it('the sheet asks again every ten seconds, shows a retry after a failure and the list after it', async () => {
    // Fake timers go in before the render, so that the sheet's polling is scheduled on the clock
    // the test controls.
    jest.useFakeTimers();
    try {
      // One answer is taken per request: none at 0 s, one reader at 10 s, the failure at 20 s, two
      // readers on retry. Any further request gets two readers again through the fallback.
      const answers: Reply[] = [readers(0), readers(1), new Error('offline'), readers(2)];
      const fake = fakeClient({ messageReaders: () => answers.shift() ?? readers(2) });
      renderWithClient(fake.client, <MessageReadersSheet messageId="m1" onClose={jest.fn()} />);
      // The async form also lets promises run between timers, without which the replies would
      // still be pending when the list is checked.
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText(t('chat.noReaders'))).toBeTruthy();
      await act(async () => jest.advanceTimersByTimeAsync(10_000));
      expect(screen.getAllByTestId('message-reader')).toHaveLength(1);
      await act(async () => jest.advanceTimersByTimeAsync(10_000));
      fireEvent.press(screen.getByText(t('common.retry')));
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(screen.getAllByTestId('message-reader')).toHaveLength(2);
      expect(fake.sent.every((op) => op.variables.messageId === 'm1')).toBe(true);
    } finally {
      // Restored even when an expectation throws, since settle in the tests after this one needs
      // the real setTimeout.
      jest.useRealTimers();
    }
  });

  it('the sheet asks nothing without a message', async () => {
    const fake = fakeClient({ messageReaders: () => readers(1) });
    renderWithClient(fake.client, <MessageReadersSheet messageId={null} onClose={jest.fn()} />);
    await settle();
    expect(fake.sent).toEqual([]);
  });
});

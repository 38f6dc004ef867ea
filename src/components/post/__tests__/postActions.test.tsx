/*
 * Drives the actions of a post from the press to the request and back to what the member sees: the
 * options sheet, reporting, sending to chats and voting in a poll. A fake client answers each
 * operation by name and records it in sent. Native dialogs are watched through a spy on
 * Alert.alert, and answerAlert presses their buttons, so a test must open a dialog before it
 * answers one. The signed-in member has the id 'me', which makes a post by artist('me') an own
 * post.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { i18n } from '@/i18n';
import type { PollFieldsFragment } from '@/shared/api/generated/graphql';
import { siteGetMe } from '@/shared/api/queries/user';
import { blankRecord, fakeClient, type Handler } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { PostDetail } from '../options/PostDetail';
import { PollCard } from '../poll/PollCard';
import { ReportModal } from '../report/ReportModal';
import { sendToChats } from '../share/sendToChats';

jest.mock('@/shared/presence', () => ({ useOnlineStatus: () => false }));
// The rest of the session module stays real; just useAuth is replaced, so the components find a
// signed-in member at once.
jest.mock('@/shared/session', () => ({
  ...jest.requireActual('@/shared/session'),
  useAuth: () => ({ user: { uid: 'me', access_token: 't', accessToken: 't' }, loading: false }),
}));
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, canGoBack: () => true }),
}));

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const alerts = jest.spyOn(Alert, 'alert');
/** Answers the last native dialog with the button of this label. */
const answerAlert = (label: string) => {
  // The buttons are the third argument of Alert.alert. With no dialog or no button of that label
  // nothing is pressed, so a wrong label shows up in the assertion that follows rather than here.
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((b) => b.text === label)?.onPress?.());
};

beforeAll(() => Ionicons.loadFont());
// answerAlert and the assertions read the latest dialog, so calls left from an earlier test would
// be mistaken for new ones.
beforeEach(() => {
  alerts.mockClear();
  mockNavigate.mockClear();
  mockGoBack.mockClear();
});

/**
 * The list of three pinned posts is what the pin test below pushes a fourth into.
 */
const ME = {
  getMe: blankRecord(siteGetMe, {
    __typename: 'User',
    id: 'me',
    pinnedPosts: ['a', 'b', 'c'],
    followers: [],
    following: [],
    posts: [],
  }),
};
const artist = (id: string) => ({
  __typename: 'User' as const,
  id,
  username: id,
  firstName: id,
  lastName: null,
  avatar: null,
  title: null,
  verified: false,
});

describe('post options sheet', () => {
  // Returns the row ids in the order they are drawn, so comparing them checks both which rows
  // exist and their sequence.
  const labels = () => screen.queryAllByTestId(/^post-option-/).map((row) => row.props.testID);

  // Editing, pinning and deleting belong to the author, and reporting to everyone else; sharing
  // and the profile are offered in both cases.
  it.each([
    [
      'own post',
      'me',
      [
        'post-option-share',
        'post-option-profile',
        'post-option-edit',
        'post-option-pin',
        'post-option-delete',
      ],
    ],
    [
      "another member's post",
      'other',
      ['post-option-share', 'post-option-profile', 'post-option-report'],
    ],
  ])('offers the rows of an %s', async (_label, author, rows) => {
    const { client } = fakeClient({ GetMe: () => ({ data: ME }) });
    renderWithClient(
      client,
      <PostDetail
        item={{ id: 'p1', artist: artist(author) }}
        visible
        onClose={jest.fn()}
        shareTarget={{ kind: 'post', key: 'p1' }}
        goBackOnDelete={false}
      />,
    );
    expect(labels()).toEqual(rows);
  });

  it('keeps pinning off until the member record has loaded, then pins in front of the oldest', async () => {
    let release: (() => void) | undefined;
    const { client, sent } = fakeClient({
      // The reply waits until the test calls release, which holds the sheet in the state before
      // the member record is there.
      GetMe: () => new Promise((resolve) => (release = () => resolve({ data: ME }))),
      updateUserApi: (v) => ({
        data: {
          updateUserApi: {
            ...ME.getMe,
            pinnedPosts: (v.input as { pinnedPosts: string[] }).pinnedPosts,
          },
        },
      }),
    });
    renderWithClient(
      client,
      <PostDetail item={{ id: 'd', artist: artist('me') }} visible onClose={jest.fn()} />,
    );
    // A pin is sent as the whole new list. Without the loaded record the posts already pinned are
    // unknown, so the row has to stay disabled.
    expect(screen.getByTestId('post-option-pin').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // release is set when the query reaches its handler, which may be after the first render.
    await waitFor(() => expect(release).toBeDefined());
    await act(async () => release?.());
    await waitFor(() =>
      expect(screen.getByTestId('post-option-pin').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByTestId('post-option-pin'));
    // From a, b, c the new post d goes to the front and c drops off the end, so the list stays at
    // three.
    await waitFor(() =>
      expect(sent.find((o) => o.name === 'updateUserApi')?.variables.input).toEqual({
        pinnedPosts: ['d', 'a', 'b'],
      }),
    );
  });

  it('deletes only after the destructive confirmation, and shows a failure in an alert with the sheet still up', async () => {
    // The handlers are used up in order: the first deletion is refused and the second succeeds. A
    // third request would find the array empty and throw.
    const answers: Handler[] = [
      () => ({ errors: [{ message: 'FORBIDDEN: فقط نویسنده' }] }),
      () => ({ data: { deletePost: true } }),
    ];
    const { client, sent } = fakeClient({
      GetMe: () => ({ data: ME }),
      deletePost: (v) => (answers.shift() as Handler)(v),
    });
    const onClose = jest.fn();
    renderWithClient(
      client,
      <PostDetail
        item={{ id: 'p1', artist: artist('me') }}
        visible
        onClose={onClose}
        goBackOnDelete={false}
      />,
    );

    fireEvent.press(screen.getByTestId('post-option-delete'));
    expect(alerts.mock.calls.at(-1)?.[0]).toBe(t('postDetail.removeShot'));
    answerAlert(t('common.cancel'));
    // Cancelling leaves the sheet usable, so the row is pressed again to open a new dialog.
    fireEvent.press(await screen.findByTestId('post-option-delete'));
    // Checked while the second dialog is still unanswered: neither cancelling nor opening the
    // dialog may send the deletion.
    expect(sent.some((o) => o.name === 'deletePost')).toBe(false);
    answerAlert(t('postDetail.removeShot'));
    // The alert shows the part of the server message after the colon; the code 'FORBIDDEN' is left
    // out.
    await waitFor(() =>
      expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([t('addShot.error'), 'فقط نویسنده']),
    );
    // The sheet stays open after the failure, which is what lets the member try again below.
    expect(onClose).not.toHaveBeenCalled();
    answerAlert(t('common.ok'));

    fireEvent.press(await screen.findByTestId('post-option-delete'));
    answerAlert(t('postDetail.removeShot'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // goBackOnDelete is false, so a successful deletion closes the sheet but leaves the screen
    // where it is.
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('report sheet', () => {
  it('sends nothing without a reason, keeps the choice after a failure and sends again', async () => {
    // The first report is refused and the second accepted, in the order of this array.
    const answers: Handler[] = [
      () => ({ errors: [{ message: 'TOO_MANY_REPORTS: زیاد' }] }),
      () => ({
        data: {
          createReport: {
            __typename: 'Report',
            id: 'r',
            type: 'POST',
            typeId: 'p1',
            reason: 'SPAM',
            description: null,
            status: 'open',
            created: 'now',
            reporter: { __typename: 'User', id: 'me' },
          },
        },
      }),
    ];
    const { client, sent } = fakeClient({ createReport: (v) => (answers.shift() as Handler)(v) });
    renderWithClient(client, <ReportModal visible onClose={jest.fn()} type="POST" typeId="p1" />);
    fireEvent.press(screen.getByTestId('report-submit'));
    // The press comes before a reason is chosen, so the form has to stop it before any request.
    expect(sent).toHaveLength(0);

    fireEvent.press(screen.getByTestId('report-reason-SPAM'));
    // Details made of spaces count as none: no description appears in either input checked at the
    // end.
    fireEvent.changeText(screen.getByLabelText(t('report.additionalDetails')), '   ');
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() =>
      expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([t('report.error'), 'زیاد']),
    );
    answerAlert(t('common.ok'));
    // The chosen reason outlives the failure, so the next press can send without choosing again.
    expect(screen.getByTestId('report-reason-SPAM').props.accessibilityState).toMatchObject({
      checked: true,
    });

    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() =>
      expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([
        t('report.success'),
        t('report.successMessage'),
      ]),
    );
    // Both attempts carry the same input, which shows that the failure changed nothing in the
    // form.
    expect(sent.map((o) => o.variables.input)).toEqual([
      { type: 'POST', typeId: 'p1', reason: 'SPAM' },
      { type: 'POST', typeId: 'p1', reason: 'SPAM' },
    ]);
  });
});

describe('send to chats', () => {
  it('sends to each member in turn and answers those that failed', async () => {
    // This client finds a chat but refuses the message, while the ok client below accepts messages
    // and has no chat for 'b'. Together they cover both steps at which a send can fail.
    const { client, sent } = fakeClient({
      checkChatApi: (v) =>
        v.to === 'b'
          ? { data: { checkChatApi: null } }
          : { data: { checkChatApi: { __typename: 'Chat', id: `chat-${String(v.to)}` } } },
      createMessage: () => ({ errors: [{ message: 'nope' }] }),
    });
    const ok = fakeClient({
      checkChatApi: (v) =>
        v.to === 'b'
          ? { data: { checkChatApi: null } }
          : { data: { checkChatApi: { __typename: 'Chat', id: `chat-${String(v.to)}` } } },
      createMessage: (v) => ({
        data: {
          createMessage: { __typename: 'Message', id: String((v.input as { mid: string }).mid) },
        },
      }),
    });
    // Failures are expected in this test, so their logging is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A member without a chat is returned as failed and does not stop the rest: c is still served
    // after b.
    expect(await sendToChats(ok.client, { shotId: 'p1' }, ['a', 'b', 'c'])).toEqual(['b']);
    expect(
      ok.sent.filter((o) => o.name === 'createMessage').map((o) => o.variables.input.chat),
    ).toEqual(['chat-a', 'chat-c']);
    expect(await sendToChats(client, { text: 'link' }, ['a'])).toEqual(['a']);
    // The chat is looked up first, because the message needs its id.
    expect(sent.map((o) => o.name)).toEqual(['checkChatApi', 'createMessage']);
  });
});

describe('poll card', () => {
  // Builds an open public poll with one option and no votes; a test passes just the fields it
  // cares about.
  const poll = (fields: Partial<PollFieldsFragment> = {}): PollFieldsFragment => ({
    __typename: 'PollView',
    id: 'poll',
    question: 'کدام؟',
    showResults: false,
    isOwner: false,
    canVote: true,
    voterVisibility: 'public',
    canViewVoters: false,
    myOptionId: null,
    totalVotes: 0,
    closesAt: null,
    isClosed: false,
    options: [
      { __typename: 'PollOption', id: 'o1', text: 'الف', votes: 0, percent: 0, voters: [] },
    ],
    ...fields,
  });

  // Runs after a failed assertion too, so fake timers cannot leak into the next test.
  afterEach(() => jest.useRealTimers());

  it('reads "ended" 20 ms after its deadline and asks for the poll again once', async () => {
    // The clock is frozen before the poll is built, so closesAt and the component's own reading of
    // the time start from the same moment.
    jest.useFakeTimers({ now: Date.parse('2026-01-01T10:00:00Z') });
    const { client } = fakeClient({});
    const refetch = jest.spyOn(client, 'refetchQueries');
    renderWithClient(
      client,
      <PollCard poll={poll({ closesAt: new Date(Date.now() + 30_000).toISOString() })} />,
    );
    expect(screen.getByTestId('poll-footer-poll').props.children).toContain('۱');
    // The deadline is at 30,000 ms and the footer turns at 30,020. At 30,019 it must still be
    // open, and one more millisecond ends it.
    act(() => jest.advanceTimersByTime(30_019));
    expect(screen.getByTestId('poll-footer-poll').props.children).not.toContain(t('poll.ended'));
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('poll-footer-poll').props.children).toBe(t('poll.ended'));
    // Two further minutes pass, and the refetch count must still be one: the timer may not start
    // again after the end.
    act(() => jest.advanceTimersByTime(120_000));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('turns the footer red after a refused vote and clears it on the next try', async () => {
    // The second reply never settles, which keeps the vote pending long enough for its footer to
    // be seen.
    const answers: Handler[] = [
      () => ({ errors: [{ message: 'POLL_CLOSED: تمام' }] }),
      () => new Promise(() => undefined),
    ];
    const { client } = fakeClient({ votePoll: (v) => (answers.shift() as Handler)(v) });
    renderWithClient(client, <PollCard poll={poll()} />);
    fireEvent.press(screen.getByLabelText(t('poll.optionA11y', { text: 'الف' })));
    await waitFor(() =>
      expect(screen.getByTestId('poll-footer-poll').props.children).toBe(t('poll.voteFailed')),
    );
    // The option can be pressed again after the refusal, and the new attempt replaces the failure
    // text.
    fireEvent.press(screen.getByLabelText(t('poll.optionA11y', { text: 'الف' })));
    await waitFor(() =>
      expect(screen.getByTestId('poll-footer-poll').props.children).toBe(t('poll.voting')),
    );
  });
});

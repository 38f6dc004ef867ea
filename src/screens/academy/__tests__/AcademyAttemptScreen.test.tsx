/*
 * Drives the attempt screen through a fake Apollo client, with navigation and the signed-in user
 * replaced by mocks. Each test hands `mount` the replies by operation name, acts on the rendered
 * screen, then checks the text, the requests sent and the answers kept in device storage. The ids
 * in the route mock, the user mock, the storage key and the attempt builder have to agree, or the
 * screen and the assertions would look at different records. Storage, focus and navigation calls
 * are reset before each test, and spies are restored after it.
 */
import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { i18n } from '@/i18n';
import { toPersianDigits } from '@/utils/digits';
import { deferred } from '@test/deferred';
import { fakeClient, type Handler, type Reply } from '@test/fakeClient';

import { AcademyAttemptScreen } from '../AcademyAttemptScreen';
import { openResource } from '../components/ResultView';
import { academyAnswersKey } from '../model/storage';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
/**
 * Read by the focus hook at each render, so a new value has no effect until the tree is rendered
 * again.
 */
let mockFocused = true;
// Replaces the whole module, so these three hooks are all that code under test can import from it.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ name: 'AcademyAttemptScreen', params: { id: 'att-1' } }),
  useIsFocused: () => mockFocused,
}));
// Keeps the real session module and swaps only `useAuth`. The uid must stay 'u1' because `KEY` is
// built from it.
jest.mock('@/shared/session', () => ({
  ...jest.requireActual('@/shared/session'),
  useAuth: () => ({ user: { uid: 'u1', access_token: 't' }, loading: false }),
}));

/**
 * Expected texts come from the same translations as the screen, so rewording one does not break
 * these tests.
 */
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const KEY = academyAnswersKey('u1', 'att-1');

/**
 * Builds an active attempt of three questions with two options each, whose ids are formed as q1,
 * q1a, q1b. `selected` maps a question id to its chosen option: { q2: 'q2a' } leaves q1 and q3 at
 * null. `fields` is spread last, so it can override anything, the questions included. The type
 * names let Apollo's cache identify the records.
 */
function attempt(fields: Record<string, unknown> = {}, selected: Record<string, string> = {}) {
  return {
    __typename: 'AcademyAttempt',
    id: 'att-1',
    examId: 'exam-1',
    examTitle: 'مبانی طراحی',
    badgeTitle: 'طراح رابط',
    difficulty: 'beginner',
    status: 'active',
    serverNow: '2027-01-01T08:00:00.000Z',
    expiresAt: '2027-01-08T08:00:00.000Z',
    submittedAt: null,
    score: null,
    total: null,
    percent: null,
    passed: null,
    retryAt: null,
    weakSkills: [],
    resources: [],
    questions: [1, 2, 3].map((n) => ({
      __typename: 'AcademyQuestion',
      id: `q${n}`,
      text: `پرسش ${n}`,
      skillTag: null,
      selectedOptionId: selected[`q${n}`] ?? null,
      correctOptionId: null,
      explanation: null,
      options: ['a', 'b'].map((o) => ({
        __typename: 'AcademyOption',
        id: `q${n}${o}`,
        text: `گزینهٔ ${n}${o}`,
      })),
    })),
    ...fields,
  };
}

/**
 * A submitted attempt with the review data filled in. The first question has no chosen option
 * while the other two have their 'a' option, which lets one record show both a marked and an
 * unmarked review row.
 */
const passed = (extra: Record<string, unknown> = {}) =>
  attempt({
    status: 'submitted',
    score: 3,
    total: 3,
    percent: 100,
    passed: true,
    questions: attempt().questions.map((q, i) => ({
      ...q,
      correctOptionId: `${q.id}a`,
      explanation: `چرا ${i + 1}`,
      selectedOptionId: i === 0 ? null : `${q.id}a`,
    })),
    ...extra,
  });

const answer = (record: unknown): Reply => ({ data: { academyAttempt: record } });

/**
 * Supplies a default reply for the keep-alive request, so only tests about it need to care;
 * handlers passed in come later and win. The result exposes the fake client's fields, such as the
 * `sent` log, next to `rerender`.
 */
function mount(handlers: Record<string, Handler>) {
  const fake = fakeClient({
    TouchAcademy: () => ({ data: { touchAcademyAttempt: true } }),
    ...handlers,
  });
  // A function rather than one stored element: React skips work when handed the identical element
  // again, and a focus change must lead to a real render.
  const tree = () => (
    <ApolloProvider client={fake.client}>
      <AcademyAttemptScreen />
    </ApolloProvider>
  );
  const view = render(tree());
  return { ...fake, rerender: () => view.rerender(tree()) };
}

const sentNames = (sent: { name: string }[]) => sent.map((s) => s.name);
/**
 * Reads the raw children, which works only while the counter is rendered as one string.
 * Comparisons use Persian digits for the same reason.
 */
const answeredCount = () => screen.getByTestId('attempt-answered').props.children as string;
const option = (text: string) => screen.getByRole('radio', { name: text });
/**
 * Two presses lead from question 1 to question 3, matching the three questions that `attempt`
 * builds. The button is looked up again for the second press because the first one re-renders the
 * view.
 */
const toLast = () => {
  fireEvent.press(screen.getByLabelText(t('academy.next')));
  fireEvent.press(screen.getByLabelText(t('academy.next')));
};

// Returning the promise makes Jest wait until the icon font is loaded before the first test.
beforeAll(() => Ionicons.loadFont());
// All tests share one storage key, so answers left by one test would be merged into the next one's
// attempt.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockNavigate.mockClear();
  mockFocused = true;
});
// Undoes the spies on the clock, the app state and linking, which would otherwise carry over into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('the question view', () => {
  it('starts from the merged answers of the device and the service, and counts them', async () => {
    // q1 is known only to the device and q3 only to the service, so a count of 3/3 needs both
    // sources. The device value for q2 matches none of its options, while the service has a valid
    // one.
    await AsyncStorage.setItem(KEY, JSON.stringify({ q1: 'q1b', q2: 'not-an-option' }));
    mount({ AcademyAttempt: () => answer(attempt({}, { q2: 'q2a', q3: 'q3a' })) });
    await waitFor(() => expect(answeredCount()).toBe(toPersianDigits('3/3')));
    expect(option('گزینهٔ 1b').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText(t('academy.progress', { current: '۱', total: '۳' }))).toBeTruthy();
  });

  it('saves a choice on the device and the service, and says so', async () => {
    const { sent } = mount({
      AcademyAttempt: () => answer(attempt()),
      SaveAcademy: () => ({ data: { saveAcademyAnswer: attempt() } }),
    });
    // Waits for the options to become enabled, since a press on a disabled one is ignored and the
    // test would then fail further down.
    await waitFor(() => expect(option('گزینهٔ 1a').props.accessibilityState.disabled).toBe(false));
    fireEvent.press(option('گزینهٔ 1a'));
    expect(await screen.findByText(t('academy.saved'))).toBeTruthy();
    expect(sent.find((s) => s.name === 'SaveAcademy')?.variables).toEqual({
      attemptId: 'att-1',
      questionId: 'q1',
      optionId: 'q1a',
    });
    // Device answers are stored as a plain map from question id to option id, the same shape other
    // tests write before mounting.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}')).toEqual({ q1: 'q1a' });
    expect(answeredCount()).toBe(toPersianDigits('1/3'));
  });

  it('lets the questions be browsed but nothing chosen or submitted once the attempt is no longer open', async () => {
    // Any attempt that is not active should behave this way; 'expired' stands for the case here.
    mount({ AcademyAttempt: () => answer(attempt({ status: 'expired' })) });
    await screen.findByText('پرسش 1');
    expect(option('گزینهٔ 1a').props.accessibilityState).toMatchObject({ disabled: true });
    // Paging must keep working although the options are disabled, which is why the third question
    // is expected next.
    toLast();
    expect(screen.getByText('پرسش 3')).toBeTruthy();
    expect(screen.getByTestId('attempt-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('answers a submit with a gap with the message under the options and no sheet', async () => {
    // One of three answers is given, so the gap exists on the screen before anything is sent.
    const { sent } = mount({ AcademyAttempt: () => answer(attempt({}, { q1: 'q1a' })) });
    await waitFor(() => expect(answeredCount()).toBe(toPersianDigits('1/3')));
    toLast();
    fireEvent.press(screen.getByTestId('attempt-submit'));
    expect(screen.getByTestId('attempt-message').props.children).toBe(t('academy.answerAll'));
    expect(screen.queryByTestId('submit-sheet')).toBeNull();
    // The missing answers are caught on the device: neither the sheet nor a submit request
    // appears.
    expect(sentNames(sent)).not.toContain('SubmitAcademy');
  });

  it('keeps the sheet with the reason when the service says the attempt has ended', async () => {
    // Holds the reply back, so the busy state can be checked before the outcome is known.
    const reply = deferred<Reply>();
    mount({
      AcademyAttempt: () => answer(attempt({}, { q1: 'q1a', q2: 'q2a', q3: 'q3a' })),
      SubmitAcademy: () => reply.promise,
    });
    await waitFor(() => expect(answeredCount()).toBe(toPersianDigits('3/3')));
    toLast();
    fireEvent.press(screen.getByTestId('attempt-submit'));
    fireEvent.press(screen.getByTestId('submit-confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('submit-confirm').props.accessibilityState).toMatchObject({
        busy: true,
        disabled: true,
      }),
    );
    // a tap on the backdrop while the submit runs leaves the sheet where it is
    // (the backdrop is hidden from screen readers, who close a sheet by back)
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    // The screen is expected to turn the code at the start of the message into its own translated
    // text, not to show the service's wording.
    reply.resolve({ errors: [{ message: 'ACADEMY_ATTEMPT_ENDED: This attempt has ended.' }] });
    expect(await screen.findByRole('alert')).toHaveTextContent(t('academy.attemptEnded'));
    expect(screen.getByTestId('submit-sheet')).toBeTruthy();
    // The confirm button must leave its busy state after the failure; the sheet stays open to
    // carry the reason.
    expect(screen.getByTestId('submit-confirm').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  it('shows the result after a submit and forgets the device answers', async () => {
    // The three answers exist only on the device, as the service's attempt has none selected. The
    // submit must therefore send what was merged from storage.
    await AsyncStorage.setItem(KEY, JSON.stringify({ q1: 'q1a', q2: 'q2a', q3: 'q3a' }));
    const { sent } = mount({
      AcademyAttempt: () => answer(attempt()),
      SubmitAcademy: () => ({ data: { submitAcademyAttempt: passed() } }),
    });
    await waitFor(() => expect(answeredCount()).toBe(toPersianDigits('3/3')));
    toLast();
    fireEvent.press(screen.getByTestId('attempt-submit'));
    fireEvent.press(screen.getByTestId('submit-confirm'));
    expect(await screen.findByText(t('academy.passedTitle'))).toBeTruthy();
    // Polled because the stored answers are removed asynchronously and may outlast the first
    // appearance of the result.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBeNull());
    // The request carries a list of pairs in question order, not the map kept in storage.
    expect(sent.find((s) => s.name === 'SubmitAcademy')?.variables.answers).toEqual([
      { questionId: 'q1', optionId: 'q1a' },
      { questionId: 'q2', optionId: 'q2a' },
      { questionId: 'q3', optionId: 'q3a' },
    ]);
  });
});

describe('the result view', () => {
  it('opens at once for an attempt already submitted, with the review and no mark where nothing was chosen', async () => {
    // Weak skills and a retry date are supplied on purpose, so their absence further down proves
    // that a pass hides them rather than that there was nothing to show.
    mount({
      AcademyAttempt: () =>
        answer(passed({ weakSkills: ['رنگ'], retryAt: '2027-01-02T08:00:00.000Z' })),
    });
    expect(await screen.findByText(t('academy.passedTitle'))).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(
      screen.getByText(t('academy.score', { score: '۳', total: '۳', percent: '۱۰۰' })),
    ).toBeTruthy();
    // A string query matches the whole text, so this finds the row only if it has no "your answer"
    // suffix. The first question was left without a choice, whereas the next check expects the
    // suffix on the second.
    expect(screen.getByText('گزینهٔ 1a')).toBeTruthy();
    expect(screen.getAllByText(`گزینهٔ 2a · ${t('academy.yourAnswer')}`)).toHaveLength(1);
    expect(screen.getByText('چرا 1')).toBeTruthy();
    // a pass never shows what to improve or when to retry
    expect(screen.queryByText(t('academy.improve'))).toBeNull();
    expect(screen.queryByText('رنگ')).toBeNull();
    fireEvent.press(screen.getByLabelText(t('academy.viewAll')));
    expect(mockNavigate).toHaveBeenCalledWith('AcademyBadgesScreen');
  });

  it('shows a failed attempt with the skills to improve, the retry date and the resources, never the review', async () => {
    mount({
      AcademyAttempt: () =>
        answer(
          attempt({
            status: 'submitted',
            score: 1,
            total: 3,
            percent: 33,
            passed: false,
            retryAt: '2027-01-02T08:00:00.000Z',
            weakSkills: ['رنگ', 'فاصله‌گذاری'],
            resources: [
              {
                __typename: 'AcademyResource',
                title: 'راهنما',
                url: 'https://example.com/guide',
                type: 'video',
              },
            ],
          }),
        ),
    });
    expect(await screen.findByText(t('academy.failedTitle'))).toBeTruthy();
    expect(screen.getByText('رنگ · فاصله‌گذاری')).toBeTruthy();
    // An empty date leaves only the fixed words of the sentence as the pattern, so the check does
    // not depend on how or in which time zone the date is formatted.
    expect(screen.getByText(new RegExp(t('academy.retryAt', { date: '' }).trim()))).toBeTruthy();
    expect(screen.getByText(t('academy.resourceTypes.video'))).toBeTruthy();
    // The attempt is over, but the answers must stay hidden after a fail.
    expect(screen.queryByTestId('answer-review')).toBeNull();
    fireEvent.press(screen.getByLabelText(t('academy.browseExams')));
    expect(mockNavigate).toHaveBeenCalledWith('AcademyScreen');
  });

  // Web addresses pass whatever the case of their scheme; script, intent and file addresses must
  // not reach the system at all.
  it.each([
    ['https://example.com/a', true],
    ['HTTP://EXAMPLE.COM/B', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('hands %s to the system: %s', (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If `openURL` is already a mock, `spyOn` returns that same mock with its earlier calls, so
    // the count has to start from zero here.
    open.mockClear();
    // Not awaited, and the count is read right after it, so the system call has to happen
    // synchronously.
    openResource(url);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('the failed load', () => {
  it('offers one block that asks again', async () => {
    let calls = 0;
    mount({
      // The first request fails and later ones succeed. The final count of 2 shows that only the
      // press caused a second request.
      AcademyAttempt: () =>
        ++calls === 1 ? new Error('Network request failed') : answer(attempt()),
    });
    // Error text and retry wording form one accessible label, so the block is found as a single
    // control.
    fireEvent.press(await screen.findByLabelText(`${t('academy.error')} ${t('academy.retry')}`));
    expect(await screen.findByText('پرسش 1')).toBeTruthy();
    expect(calls).toBe(2);
  });
});

describe('the keep-alive', () => {
  // the preset's AppState is a bare mock: the test plays the foreground state itself
  const appState = AppState as { currentState: unknown };
  // Saved and put back by hand, because restoring mocks does not undo a plain property assignment.
  const presetState = appState.currentState;
  // Holds the listener registered last. Removing the subscription clears it, so a state change
  // after that reaches nobody, as on a device.
  let onChange: ((state: AppStateStatus) => void) | undefined;
  let now: number;
  afterEach(() => {
    appState.currentState = presetState;
  });
  beforeEach(() => {
    appState.currentState = 'active';
    now = 5_000_000;
    // The clock returns whatever `now` holds, so adding 120_000 moves time on by two minutes
    // without waiting or fake timers.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: () => (onChange = undefined) } as ReturnType<
        typeof AppState.addEventListener
      >;
    });
  });
  // Sets the property before calling the listener, so code that reads either source sees the same
  // state. `act` flushes the updates that follow.
  const moveTo = (state: AppStateStatus) =>
    act(() => {
      appState.currentState = state;
      onChange?.(state);
    });
  const touches = (sent: { name: string }[]) =>
    sent.filter((s) => s.name === 'TouchAcademy').length;

  it('touches when shown, again on regaining focus or the foreground after a minute, and never after the result', async () => {
    const { sent, rerender } = mount({
      AcademyAttempt: () => answer(attempt({}, { q1: 'q1a', q2: 'q2a', q3: 'q3a' })),
      SubmitAcademy: () => ({ data: { submitAcademyAttempt: passed() } }),
    });
    await waitFor(() => expect(touches(sent)).toBe(1));

    // The clock stands still between losing and regaining focus, yet the count rises to 2: a
    // return of focus touches without waiting for the minute.
    mockFocused = false;
    rerender();
    mockFocused = true;
    rerender();
    expect(touches(sent)).toBe(2);

    // background 10 s after the touch, back 30 s later: nothing; away two minutes: one touch on return
    now += 10_000;
    // The return comes 10 + 30 = 40 seconds after the last touch, under a minute, so the count
    // stays at 2. The second trip adds 120 seconds and passes the limit.
    moveTo('background');
    now += 30_000;
    moveTo('active');
    expect(touches(sent)).toBe(2);
    moveTo('background');
    now += 120_000;
    moveTo('active');
    expect(touches(sent)).toBe(3);

    toLast();
    fireEvent.press(screen.getByTestId('attempt-submit'));
    fireEvent.press(screen.getByTestId('submit-confirm'));
    await screen.findByText(t('academy.passedTitle'));
    // Two minutes would be enough for another touch, so an unchanged count of 3 shows that the
    // result itself stops the keep-alive.
    now += 120_000;
    moveTo('background');
    moveTo('active');
    expect(touches(sent)).toBe(3);
  });
});

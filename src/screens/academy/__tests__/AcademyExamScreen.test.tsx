/*
 * Mounts the exam details screen against a fake Apollo client and follows a member from loading
 * through to starting, resuming or being refused an attempt. `mount` answers the screen's queries
 * from handlers and returns the fake, whose `sent` list shows which operations really went out.
 * Navigation is observed through two module-level mocks, which have to be cleared between tests.
 * Presses are made after the details have appeared, since the action button does not exist while
 * the exam is loading or has failed to load.
 */
import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeClient, type Handler } from '@test/fakeClient';

import { AcademyExamScreen } from '../AcademyExamScreen';
import { examRecord, t } from './fixtures';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. The hook bodies read these two when called, by which time they
 * are initialised.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => {
  // Everything except the three hooks below stays real, so navigation actions built with this
  // module keep their true shape, which the PUSH and REPLACE expectations compare.
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch, goBack: jest.fn() }),
    useRoute: () => ({ name: 'AcademyExamScreen', params: { id: 'exam-1' } }),
    useIsFocused: () => true,
  };
});

/**
 * A null id gives an answer that carries no error and yet no attempt, which the screen has to
 * treat as a failed start.
 */
const attemptReply = (id: string | null) => ({
  data: { startAcademyAttempt: id ? { __typename: 'AcademyAttempt', id } : null },
});

/**
 * The caller's handlers are spread last, so they add operations such as StartAcademy and would
 * also win over the default AcademyExam answer.
 */
function mount(exam: Record<string, unknown> | Error, handlers: Record<string, Handler> = {}) {
  const fake = fakeClient({
    AcademyExam: () => (exam instanceof Error ? exam : { data: { academyExam: examRecord(exam) } }),
    ...handlers,
  });
  render(
    <ApolloProvider client={fake.client}>
      <AcademyExamScreen />
    </ApolloProvider>,
  );
  return fake;
}

/**
 * A function rather than a stored element, so each call reads the button from the current tree and
 * sees the props of the latest render.
 */
const action = () => screen.getByTestId('exam-action');
const chipShown = (label: string) => screen.queryByText(label) !== null;

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  // The mocks outlive a single test. Without clearing, the REPLACE dispatched by the starting test
  // would break the later check that a failed start dispatches nothing.
  mockNavigate.mockClear();
  mockDispatch.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the action and the standing chip', () => {
  // The rows pin down which field wins. A passed status beats an open attempt id, and a cooldown
  // keeps the button disabled even with one, although the chip then still reports the attempt. An
  // in_progress status without an id falls back to start and shows no chip, because there is
  // nothing to resume.
  it.each([
    [
      'passed with an open attempt',
      { status: 'passed', attemptId: 'att-9' },
      'academy.viewMyBadges',
      false,
      'academy.passed',
    ],
    ['cooldown without a date', { status: 'cooldown' }, 'academy.cooldown', true, null],
    [
      'cooldown with an open attempt',
      { status: 'cooldown', attemptId: 'att-9' },
      'academy.cooldown',
      true,
      'academy.attemptInProgress',
    ],
    ['in progress without an attempt id', { status: 'in_progress' }, 'academy.start', false, null],
    [
      'an open attempt',
      { status: 'in_progress', attemptId: 'att-9' },
      'academy.resume',
      false,
      'academy.attemptInProgress',
    ],
  ])('%s', async (_, fields, label, disabled, chip) => {
    mount(fields);
    await screen.findByTestId('exam-details');
    expect(action().props.accessibilityLabel).toBe(t(label));
    expect(action().props.accessibilityState).toMatchObject({ disabled });
    for (const key of ['academy.passed', 'academy.attemptInProgress'])
      expect(chipShown(t(key))).toBe(key === chip);
    // No row supplies a retryAt, so the date line must be missing even for the cooldown rows.
    expect(screen.queryByTestId('exam-retry-at')).toBeNull();
  });

  it('names the date of a cooldown that has one, and a press does nothing', async () => {
    const { sent } = mount({ status: 'cooldown', retryAt: '2027-01-03T09:05:00.000Z' });
    expect(await screen.findByTestId('exam-retry-at')).toBeTruthy();
    fireEvent.press(action());
    // The load query is the sole operation sent, which proves that pressing the disabled button
    // did not reach the start mutation.
    expect(sent.map((s) => s.name)).toEqual(['AcademyExam']);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('beginning', () => {
  it('leads a passed assessment to the own badges and an open attempt on top of the details', async () => {
    mount({ status: 'passed', attemptId: 'att-9' });
    await screen.findByTestId('exam-details');
    fireEvent.press(action());
    expect(mockNavigate).toHaveBeenCalledWith('AcademyBadgesScreen');
  });

  it('resumes an open attempt by pushing it, without asking the service', async () => {
    const { sent } = mount({ status: 'in_progress', attemptId: 'att-9' });
    await screen.findByTestId('exam-details');
    fireEvent.press(action());
    // PUSH leaves the details underneath the attempt in the stack, so going back returns to them.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'AcademyAttemptScreen', params: { id: 'att-9' } },
      }),
    );
    expect(sent.map((s) => s.name)).not.toContain('StartAcademy');
  });

  it('starts a new attempt and puts it in place of the details', async () => {
    const { sent } = mount({}, { StartAcademy: () => attemptReply('att-new') });
    await screen.findByTestId('exam-details');
    fireEvent.press(action());
    // The dispatch follows the mutation's reply, so it has to be awaited. REPLACE, unlike PUSH,
    // takes the details out of the stack.
    await waitFor(() =>
      expect(mockDispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'REPLACE',
          payload: { name: 'AcademyAttemptScreen', params: { id: 'att-new' } },
        }),
      ),
    );
    // The exam id comes from the route params of the mocked `useRoute`, not from the loaded
    // record.
    expect(sent.find((s) => s.name === 'StartAcademy')?.variables).toEqual({ examId: 'exam-1' });
  });

  // In the first row the service's message carries a code before the colon, and just the text
  // after it may reach the member. The second row has no message at all, so a translated fallback
  // is expected.
  it.each([
    [
      'the service’s own message',
      { errors: [{ message: 'ACADEMY_COOLDOWN: فعلاً نمی‌شود' }] },
      'فعلاً نمی‌شود',
    ],
    [
      'the fixed message for an answer without an attempt',
      attemptReply(null),
      'academy.startFailed',
    ],
  ])('shows %s when the start fails, and the button works again', async (_, reply, message) => {
    mount({}, { StartAcademy: () => reply });
    await screen.findByTestId('exam-details');
    fireEvent.press(action());
    // Expected values that start with 'academy.' are translation keys and go through `t`; the
    // service's own text is compared as it stands.
    expect((await screen.findByTestId('exam-action-error')).props.children).toBe(
      message.startsWith('academy.') ? t(message) : message,
    );
    // The button must leave its busy state after a failure, otherwise the member could not try
    // again without reopening the screen.
    expect(action().props.accessibilityState).toMatchObject({ disabled: false });
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});

describe('study resources', () => {
  // The upper-case row shows that the scheme is matched without regard to case and that the
  // address is passed on unchanged. The other two schemes must never reach the system.
  it.each([
    ['HTTPS://EXAMPLE.COM/guide', true],
    ['javascript:alert(1)', false],
    ['intent://open', false],
  ])('%s opens: %s', async (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // When a method is already a mock, `spyOn` returns that same mock with its recorded calls, so
    // they are dropped before the negative check below.
    open.mockClear();
    mount({
      resources: [{ __typename: 'AcademyResource', title: 'راهنما', url, type: 'podcast' }],
    });
    // 'podcast' has no label of its own, so the row falls back to the general study resource text;
    // finding it also shows that the details have loaded.
    await screen.findByText(t('academy.studyResource'));
    fireEvent.press(screen.getByLabelText('راهنما'));
    if (opens) await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    else expect(await screen.findByText(t('academy.resourceFailed'))).toBeTruthy();
    // Checked after the failure message has appeared, when the press has been fully handled;
    // checked earlier, it could pass simply because nothing had happened yet.
    if (!opens) expect(open).not.toHaveBeenCalled();
  });

  it('says so when the system cannot open a web link', async () => {
    // Here the address is an acceptable web link and the system call itself rejects, which must
    // end in the same message as a refused scheme.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    mount({
      resources: [
        {
          __typename: 'AcademyResource',
          title: 'راهنما',
          url: 'https://example.com',
          type: 'video',
        },
      ],
    });
    fireEvent.press(await screen.findByLabelText('راهنما'));
    expect(await screen.findByText(t('academy.resourceFailed'))).toBeTruthy();
  });
});

describe('loading', () => {
  it('offers a retry when the assessment could not be loaded, and shows it once it comes', async () => {
    // The handler reads this flag on each request, so flipping it later makes the retry succeed
    // with the same client.
    let fail = true;
    const fake = fakeClient({
      AcademyExam: () =>
        fail ? new Error('Network request failed') : { data: { academyExam: examRecord() } },
    });
    render(
      <ApolloProvider client={fake.client}>
        <AcademyExamScreen />
      </ApolloProvider>,
    );
    // Read synchronously after the render, before the fake's answer can arrive.
    expect(screen.getByTestId('details-skeleton')).toBeTruthy();
    expect(await screen.findByText(t('academy.loadFailed'))).toBeTruthy();
    expect(screen.queryByTestId('exam-action')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByLabelText(t('academy.retry')));
    expect(await screen.findByTestId('exam-action')).toBeTruthy();
    expect(screen.getByText('مبانی طراحی رابط')).toBeTruthy();
  });
});

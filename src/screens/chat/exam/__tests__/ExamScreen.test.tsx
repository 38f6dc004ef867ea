import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { fakeClient, type Handler, type Reply } from '@test/fakeClient';

import { examDraftKey } from '../examDrafts';
import { ExamScreen } from '../ExamScreen';

let mockUser = { uid: 'u1', access_token: 't', accessToken: 't' };
jest.mock('@/shared/session', () => ({ useAuth: () => ({ user: mockUser, isLoading: false }) }));
jest.mock('@react-navigation/native', () => ({
  useIsFocused: () => true,
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const settle = () => act(async () => undefined);
const KEY = examDraftKey('u1', 'e1');

const question = (id: string, text: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'ExamQuestion',
  id,
  text,
  correctOptionId: null,
  explanation: null,
  selectedOptionId: null,
  options: [
    { __typename: 'ExamOption', id: `${id}a`, text: `${text} الف` },
    { __typename: 'ExamOption', id: `${id}b`, text: `${text} ب` },
  ],
  ...extra,
});

function exam(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'ExamView',
    id: 'e1',
    messageId: 'm1',
    chatId: 'c1',
    title: 'آزمون رنگ',
    questionCount: 2,
    submissionCount: 0,
    dueAt: null,
    serverNow: new Date().toISOString(),
    isClosed: false,
    showScoresPublicly: false,
    description: '',
    isCreator: false,
    canSubmit: true,
    myResult: null,
    questions: [question('q1', 'رنگ'), question('q2', 'فونت')],
    ...fields,
  };
}
const result = {
  __typename: 'ExamResult',
  userId: 'u1',
  name: 'سارا',
  avatar: null,
  score: 1,
  total: 2,
  percent: 50,
  rank: 1,
  submittedAt: new Date().toISOString(),
};
const answered = () =>
  exam({
    canSubmit: false,
    myResult: result,
    questions: [
      question('q1', 'رنگ', { correctOptionId: 'q1a', selectedOptionId: 'q1a' }),
      question('q2', 'فونت', { correctOptionId: 'q2a', selectedOptionId: 'q2b' }),
    ],
  });

function mount(handlers: Record<string, Handler>) {
  const fake = fakeClient(handlers);
  const view = render(
    <ApolloProvider client={fake.client}>
      <ExamScreen
        route={{ key: 'k', name: 'ChatExamScreen', params: { id: 'e1' } }}
        navigation={{} as never}
      />
    </ApolloProvider>,
  );
  return { ...fake, unmount: view.unmount };
}

const radio = (name: string) => screen.getByRole('radio', { name });
const pick = async (name: string) => {
  fireEvent.press(radio(name));
  await settle();
};
async function answerBoth() {
  await pick('رنگ الف');
  fireEvent.press(screen.getByRole('button', { name: t('exam.next') }));
  await pick('فونت ب');
}
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: t('exam.submit') }));
  await settle();
  fireEvent.press(screen.getByTestId('exam-confirm'));
  await settle();
}

beforeEach(async () => {
  // the screen's one-second clock never outlives a test on a real timer
  jest.useFakeTimers();
  mockUser = { uid: 'u1', access_token: 't', accessToken: 't' };
  await AsyncStorage.clear();
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('taking a quiz', () => {
  it('keeps half-given answers on the device for this member only', async () => {
    let view = mount({ ChatExam: () => ({ data: { chatExam: exam() } }) });
    await settle();
    await pick('رنگ الف');
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual({ q1: 'q1a' });
    view.unmount();

    view = mount({ ChatExam: () => ({ data: { chatExam: exam() } }) });
    await settle();
    expect(radio('رنگ الف')).toBeChecked();
    // submitting needs every question answered
    expect(
      screen.getByRole('button', { name: t('exam.submit') }).props.accessibilityState?.disabled,
    ).toBe(true);
    view.unmount();

    mockUser = { uid: 'u2', access_token: 't2', accessToken: 't2' };
    mount({ ChatExam: () => ({ data: { chatExam: exam() } }) });
    await settle();
    expect(radio('رنگ الف')).not.toBeChecked();
  });

  it('shows the result after a submit, even when reloading the quiz then fails, and drops the draft', async () => {
    let loads = 0;
    const fake = mount({
      ChatExam: (): Reply =>
        ++loads === 1 ? { data: { chatExam: exam() } } : new Error('Network request failed'),
      SubmitChatExam: () => ({ data: { submitChatExam: answered() } }),
    });
    await settle();
    await answerBoth();
    await submit();
    expect(fake.sent.find((op) => op.name === 'SubmitChatExam')?.variables).toEqual({
      id: 'e1',
      answers: [
        { questionId: 'q1', optionId: 'q1a' },
        { questionId: 'q2', optionId: 'q2b' },
      ],
    });
    expect(screen.queryByText(t('exam.error'))).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('says the quiz has ended when the service refuses a late submit, and keeps the draft', async () => {
    mount({
      ChatExam: () => ({ data: { chatExam: exam() } }),
      SubmitChatExam: () => ({ errors: [{ message: 'EXAM_ENDED: آزمون به پایان رسیده است.' }] }),
    });
    await settle();
    await answerBoth();
    await submit();
    expect(screen.getByRole('alert')).toHaveTextContent(t('exam.closed'));
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual({ q1: 'q1a', q2: 'q2b' });
  });

  it("ends on the service's clock within a second, whatever the device clock says", async () => {
    const server = Date.now() + 3600_000; // the device runs an hour slow
    mount({
      ChatExam: () => ({
        data: {
          chatExam: exam({
            serverNow: new Date(server).toISOString(),
            dueAt: new Date(server + 2_000).toISOString(),
          }),
        },
      }),
    });
    await settle();
    await settle();
    expect(screen.getByTestId('exam-taking')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2_100);
    });
    expect(screen.queryByTestId('exam-taking')).toBeNull();
    expect(screen.getByText(t('exam.closed'))).toBeTruthy();
  });

  it('never offers the author the taking part, and shows the review and results instead', async () => {
    mount({
      ChatExam: () => ({
        data: {
          chatExam: exam({
            isCreator: true,
            canSubmit: true,
            questions: [question('q1', 'رنگ', { correctOptionId: 'q1a' })],
          }),
        },
      }),
      ChatExamResults: () => ({
        data: { chatExamResults: { __typename: 'ExamResultPage', results: [], hasMore: false } },
      }),
    });
    await settle();
    await settle();
    expect(screen.queryByTestId('exam-taking')).toBeNull();
    expect(screen.getByText(t('exam.creator'))).toBeTruthy();
    expect(screen.getByText(`✓ ${t('exam.rightAnswer')}`)).toBeTruthy();
    expect(screen.getByText(t('exam.emptyResults'))).toBeTruthy();
  });
});

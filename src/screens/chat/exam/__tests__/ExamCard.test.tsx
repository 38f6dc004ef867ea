/*
 * Renders the quiz card from a made-up record and checks the closed label, the line of counts and
 * the target of the open button for open and ended quizzes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { ExamCard } from '../components/ExamCard';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  // Jest lifts jest.mock above the constants; the mock prefix permits the reference, and
  // mockNavigate is read only when the hook runs.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const summary = (fields: Record<string, unknown>) => ({
  __typename: 'ExamView' as const,
  id: 'e1',
  messageId: 'm1',
  chatId: 'c1',
  title: 'آزمون رنگ',
  questionCount: 3,
  submissionCount: 2,
  dueAt: null,
  serverNow: null,
  isClosed: false,
  showScoresPublicly: false,
  ...fields,
});

describe('the quiz card', () => {
  // The last row has a deadline an hour ahead, so only isClosed can make it ended; the second is
  // past by a minute with isClosed false.
  it.each([
    ['open without a deadline', { dueAt: null }, false],
    [
      'past its deadline but not yet closed',
      { dueAt: new Date(Date.now() - 60_000).toISOString() },
      true,
    ],
    [
      'closed by its author',
      { isClosed: true, dueAt: new Date(Date.now() + 3600_000).toISOString() },
      true,
    ],
  ])('%s', (_, fields, ended) => {
    render(<ExamCard exam={summary(fields)} />);
    expect(screen.queryByText(t('exam.closed')) !== null).toBe(ended);
    // no middle dot beside Persian digits: it reads as a zero
    expect(
      screen.getByText(`${t('exam.questions', { n: '۳' })}، ${t('exam.submissions', { n: '۲' })}`),
    ).toBeTruthy();
    // a closed quiz still opens, for its results and review
    fireEvent.press(screen.getByRole('button', { name: t('exam.open') }));
    expect(mockNavigate).toHaveBeenLastCalledWith('ChatExamScreen', { id: 'e1' });
  });
});

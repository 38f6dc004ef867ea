/*
 * Renders one exam card at a time, with the navigation hooks stubbed, and checks what a member
 * reads, hears and sees on it. The `card` helper hands a few fields to the shared fixture record,
 * so a case names just what it varies. Text and role queries then inspect the rendered tree, while
 * test ids reach the drawn cover and arrow.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import type { AcademyExamFieldsFragment } from '@/shared/api/generated/graphql';
import { toPersianDigits } from '@/utils/digits';

import { examRecord, t } from './fixtures';
import { AcademyExamCard } from '../components/AcademyExamCard';

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn() }),
  useIsFocused: () => true,
}));

const card = (fields: Record<string, unknown>) =>
  render(<AcademyExamCard exam={examRecord(fields) as AcademyExamFieldsFragment} index={0} />);

beforeAll(() => Ionicons.loadFont());

describe('the assessment card', () => {
  it.each([
    ['not_started', 'academy.not_started', null],
    ['in_progress', 'academy.in_progress', 'academy.attemptInProgress'],
    ['passed', 'academy.viewAssessment', 'academy.passed'],
    ['cooldown', 'academy.details', null],
    ['archived', 'academy.start', null],
  ])('with standing %s reads %s', (status, action, chip) => {
    card({ status });
    expect(screen.getByText(t(action))).toBeTruthy();
    // Both chip texts are looked up in every row, so a null row proves that neither shows, and the
    // 'passed' row also proves that the in-progress chip is absent.
    for (const key of ['academy.passed', 'academy.attemptInProgress'])
      expect(screen.queryByText(t(key)) !== null).toBe(key === chip);
  });

  it('speaks as one button: title, level, questions and action', () => {
    card({ difficulty: 'advanced', questionCount: 8 });
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(
      [
        'مبانی طراحی رابط',
        t('academy.advanced'),
        t('academy.questions', { count: toPersianDigits(8) }),
        t('academy.not_started'),
      ].join('. '),
    );
  });

  it.each([
    ['academy-frontend', 'frontend'],
    ['frontend', 'frontend'],
    ['academy-ui-ux', 'design'],
    ['academy-motion', 'design'],
  ])('draws the cover of %s as %s', (categorySlug, cover) => {
    card({ categorySlug });
    // The option lets the query match artwork that is hidden from accessibility.
    expect(
      screen.getByTestId(`academy-cover-${cover}`, { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('points its arrow to the left in right to left', () => {
    card({});
    const arrow = screen.getByTestId('card-glyph-arrow', { includeHiddenElements: true });
    const [stroke] = arrow.findAll(
      (node) => typeof node.props.d === 'string' && node.props.transform !== undefined,
    );
    // This matrix maps x to 24 - x and leaves y alone, so a point at x = 4 lands at x = 20: a
    // horizontal flip inside a box 24 wide.
    expect(stroke?.props.transform).toBe('matrix(-1 0 0 1 24 0)');
  });
});

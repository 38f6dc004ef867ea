/*
 * Checks the wording of a lesson row's button and what a press on the row does. Navigation is
 * replaced by a mock, so the target screen and its params can be read without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { LessonItem } from '../components/CourseSections';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory use
 * only outer variables named this way. It is read when useNavigation is called, by which time it
 * has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The cast lets a test pass just the fields it needs; later fields override the defaults.
 */
const lesson = (fields: Record<string, unknown>) =>
  ({
    id: 'l1',
    title: 'درس',
    slug: 'l1',
    duration: 0,
    type: 'text',
    videooptions: null,
    ...fields,
  }) as never;

beforeAll(() => i18n.changeLanguage('fa'));
beforeEach(() => mockNavigate.mockClear());

describe('a lesson row', () => {
  // Being signed in changes the words only for a locked row: buy the course, or sign in first. The
  // open slide reads the same with no one signed in.
  it.each([
    [{ type: 'video', videooptions: { type: 'video' } }, true, true, 'مشاهده درس'],
    [{ type: 'video', videooptions: null }, true, true, 'مشاهده ویدیو'],
    [{ type: 'slide' }, true, false, 'مشاهده درس'],
    [{ type: 'conference' }, true, true, 'ورود به کلاس آنلاین'],
    [{ type: 'other' }, true, true, 'مشاهده درس'],
    [{ type: 'video' }, false, true, 'خرید دوره'],
    [{ type: 'text' }, false, false, 'برای دسترسی وارد شوید'],
  ])('%p, open %p, signed in %p reads %p', (fields, accessible, signedIn, words) => {
    render(
      <LessonItem lesson={lesson(fields)} accessible={accessible} isAuthenticated={signedIn} />,
    );
    expect(screen.getByTestId('lesson-button')).toHaveTextContent(words);
  });

  it('opens an open lesson by its slug, and a locked one not at all', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <LessonItem lesson={lesson({})} accessible isAuthenticated onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('lesson-l1'));
    expect(mockNavigate).toHaveBeenCalledWith('LessonDetailScreen', { slug: 'l1' });
    expect(onPress).toHaveBeenCalled();
    // Without this the first press would still be on record and the check for the locked row would
    // fail.
    mockNavigate.mockClear();
    rerender(<LessonItem lesson={lesson({})} accessible={false} isAuthenticated />);
    fireEvent.press(screen.getByTestId('lesson-l1'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

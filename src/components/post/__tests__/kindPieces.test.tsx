/*
 * Renders the option chips of a question and the media pager, and checks them through what a
 * screen reader or a finger meets: labels, checked states, the counter and presses. The chips hand
 * their choice to callbacks, which the test records. The pager is rendered twice, before and after
 * its width is known, since its counter must not wait for the layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { MediaPager } from '../media/MediaPager';
import { AnswerModeChips, DurationChips } from '../QuestionChips';

jest.mock('@/shared/presence', () => ({ useOnlineStatus: () => false }));

const t = (key: string) => i18n.t(key);

// An icon whose font is not loaded draws empty text and updates its state later. Loading the font
// first keeps that late update out of the tests.
beforeAll(() => Ionicons.loadFont());

describe('question option chips', () => {
  it('start at "once only" with its hint and at "never", and report every press', () => {
    const mode = jest.fn();
    const hours = jest.fn();
    render(
      <>
        <AnswerModeChips value="once" onChange={mode} />
        <DurationChips onChange={hours} />
      </>,
    );
    expect(
      screen.getByLabelText(t('compose.question.mode.once')).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(screen.getByText(t('compose.question.modeHint.once'))).toBeTruthy();
    expect(screen.getByLabelText(t('poll.durations.none')).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // This chip is already the chosen one, and pressing it must still call onChange.
    fireEvent.press(screen.getByLabelText(t('compose.question.mode.once')));
    fireEvent.press(screen.getByLabelText(t('poll.durations.24')));
    fireEvent.press(screen.getByLabelText(t('poll.durations.none')));
    expect(mode).toHaveBeenCalledWith('once');
    // Hours arrive as a number, and "never" arrives as null rather than 0.
    expect(hours.mock.calls).toEqual([[24], [null]]);
  });
});

describe('media pager', () => {
  it('counts one picture as 1/1 with one dot, and draws no pages before its width is known', () => {
    const { rerender } = render(<MediaPager images={['a']} width={0} height={0} label="تصویر" />);
    expect(screen.getByText('۱/۱')).toBeTruthy();
    expect(screen.queryByLabelText('تصویر', { exact: true })?.props.accessibilityValue).toEqual({
      min: 1,
      max: 1,
      now: 1,
    });
    // The paging list is looked up by its pagingEnabled prop. A page laid out at width 0 would
    // have no size to scroll by, so the list must be absent until a width comes in.
    expect(screen.UNSAFE_queryAllByProps({ pagingEnabled: true })).toHaveLength(0);
    rerender(<MediaPager images={['a', 'b', 'c']} width={300} height={200} label="تصویر" />);
    expect(screen.getByText('۱/۳')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ pagingEnabled: true }).length).toBeGreaterThan(0);
  });
});

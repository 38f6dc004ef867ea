import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { i18n } from '@/i18n';

import { setReducedMotion } from './reducedMotion';
import { LevelUpModal } from '../components/LevelUpModal';
import { RankBadge } from '../components/RankBadge';
import { VoteLockedBanner } from '../components/VoteLockedBanner';
import { barFraction, XpBar } from '../components/XpBar';
import { XpPill } from '../components/XpPill';

const settle = () => act(async () => undefined);
const style = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID) as never) as Record<string, unknown>;

beforeEach(() => setReducedMotion(false));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RankBadge', () => {
  it.each([
    ['rookie', 1, false, false],
    ['challenger', 2, false, false],
    ['contender', 3, false, false],
    ['elite', 1, false, false],
    ['master', 2, false, false],
    ['champion', 0, true, false],
    ['legend', 0, false, true],
  ])('%s: %i chevrons, crown %p, star %p', (rank, chevrons, crown, star) => {
    render(<RankBadge rank={rank} size={52} />);
    const badge = screen.getByTestId(`rank-badge-${rank}`, { includeHiddenElements: true });
    expect(badge).toHaveStyle({ width: 52, height: 52 });
    expect(screen.queryAllByTestId('rank-chevron', { includeHiddenElements: true })).toHaveLength(
      chevrons,
    );
    expect(screen.queryAllByTestId('rank-crown', { includeHiddenElements: true })).toHaveLength(
      crown ? 1 : 0,
    );
    expect(screen.queryAllByTestId('rank-star', { includeHiddenElements: true })).toHaveLength(
      star ? 1 : 0,
    );
    // hidden from screen readers; its caller names the rank
    expect(screen.queryByTestId(`rank-badge-${rank}`)).toBeNull();
  });

  it('draws nothing for a rank outside the seven', () => {
    expect(render(<RankBadge rank="wizard" />).toJSON()).toBeNull();
  });
});

describe('XpBar', () => {
  it.each([
    [30, 120, 0.25],
    [150, 100, 1],
    [5, 0, 0],
    [5, null, 0],
    [null, 10, 0],
  ])('%p of %p fills %p', (value, max, fraction) => {
    expect(barFraction(value, max)).toBe(fraction);
  });

  it('glides from empty to its fraction over 700 ms and reports its value', async () => {
    jest.useFakeTimers();
    render(<XpBar value={30} max={120} />);
    await settle();
    expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 120,
      now: 30,
    });
    act(() => jest.advanceTimersByTime(350));
    const halfway = parseFloat(String(style('xp-bar-fill').width));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(25);
    act(() => jest.advanceTimersByTime(400));
    expect(style('xp-bar-fill').width).toBe('25%');
  });

  it('jumps to the fraction with reduced motion', async () => {
    setReducedMotion(true);
    jest.useFakeTimers();
    render(<XpBar value={3} max={4} height={5} />);
    await settle();
    act(() => jest.advanceTimersByTime(16));
    expect(style('xp-bar-fill').width).toBe('75%');
    expect(screen.getByTestId('xp-bar')).toHaveStyle({ height: 5, borderRadius: 2.5 });
  });
});

describe('XpPill', () => {
  it.each([
    [undefined, 24, 12],
    [true, 34, 18],
  ])('big %p is %i high with %i-point text', (big, height, fontSize) => {
    render(<XpPill xp={30} big={big} />);
    expect(screen.getByText('+30 XP')).toHaveStyle({ fontSize, color: '#1A1408' });
    expect(screen.getByTestId('xp-pill')).toHaveStyle({ height, backgroundColor: '#F5C542' });
  });
});

describe('LevelUpModal', () => {
  it.each([null, 0, undefined])('shows nothing for level %p', (level) => {
    expect(render(<LevelUpModal level={level} onClose={jest.fn()} />).toJSON()).toBeNull();
  });

  it('goes from the level before to the new one and closes on a tap or the back action', async () => {
    const onClose = jest.fn();
    render(<LevelUpModal level={1} onClose={onClose} />);
    await settle();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText(i18n.t('battles.game.levelUp'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('battles.game.continue') }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('VoteLockedBanner', () => {
  const opacity = () => style('vote-locked').opacity as number;

  it('shows nothing before the first vote', () => {
    expect(render(<VoteLockedBanner xp={10} trigger={0} />).toJSON()).toBeNull();
  });

  it('holds 1100 ms, fades over 300 ms, and starts over on the next vote', async () => {
    jest.useFakeTimers();
    const view = render(<VoteLockedBanner xp={10} trigger={1} />);
    await settle();
    expect(screen.getByText('+10 XP')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBe(1);
    view.rerender(<VoteLockedBanner xp={0} trigger={2} />);
    act(() => jest.advanceTimersByTime(1050));
    expect(opacity()).toBe(1);
    expect(screen.queryByText('+0 XP')).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(opacity()).toBe(0);
  });

  it('holds 1400 ms with reduced motion', async () => {
    setReducedMotion(true);
    jest.useFakeTimers();
    render(<VoteLockedBanner xp={0} trigger={1} />);
    await settle();
    act(() => jest.advanceTimersByTime(1350));
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(400));
    expect(opacity()).toBe(0);
  });
});

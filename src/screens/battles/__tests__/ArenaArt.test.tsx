/*
 * Checks the arena's drawn pieces through what they render and how their animated opacity changes
 * over time. Tests that depend on time install fake timers first and then step the clock by hand,
 * so no real waiting is involved. Reduced motion is a shared setting, put back to off before each
 * test and turned on where a test needs it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Polygon } from 'react-native-svg';

import { i18n } from '@/i18n';

import { setReducedMotion } from './reducedMotion';
import { Countdown, SeatMeter, Sparks, Trophy, VsMark } from '../components/ArenaArt';

/**
 * An empty async `act` lets pending promises and the updates they cause finish before the checks.
 */
const settle = () => act(async () => undefined);
/**
 * Lets a query match drawings that are hidden from screen readers.
 */
const hidden = { includeHiddenElements: true };
/**
 * The opacity lives in an animated style, so it is read through Reanimated's helper rather than
 * from the props.
 */
const opacityOf = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID, hidden) as never).opacity as number;
/**
 * A function, so the text is looked up when a test runs and not while the module loads.
 */
const ENDED = () => i18n.t('battles.ended');

beforeEach(() => setReducedMotion(false));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Fixes "now" at 10:00, from which the remaining times below are worked out. The fake timers
    // must be in place before the time can be set.
    jest.setSystemTime(new Date('2027-01-01T10:00:00.000Z'));
  });

  it('counts down once a second and turns to "Ended" at the first tick past the target', async () => {
    // The target is 1.5 s away and part seconds are dropped: 1.5 shows as 1, after one tick 0.5
    // shows as 0, and after the second the target is half a second past.
    render(<Countdown to="2027-01-01T10:00:01.500Z" prefix="⏱" />);
    await settle();
    // the clock writes the interface's digits
    expect(screen.getByText('⏱ ۰۰:۰۰:۰۱')).toHaveProp('accessibilityLabel', '⏱ ۰۰:۰۰:۰۱');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('⏱ ۰۰:۰۰:۰۰')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(ENDED())).toBeTruthy();
  });

  it('shows "Ended" for a past target and keeps showing it', async () => {
    render(<Countdown to="2027-01-01T09:00:00.000Z" />);
    await settle();
    expect(screen.getByText(ENDED())).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText(ENDED())).toBeTruthy();
  });

  // Missing, empty and unreadable dates are treated alike, unlike a past date, which shows
  // "Ended".
  it.each([null, '', 'next tuesday'])('draws nothing for the target %p', (to) => {
    expect(render(<Countdown to={to} />).toJSON()).toBeNull();
  });

  it('restarts on a new target and drops days below one day', async () => {
    const view = render(<Countdown to="2027-01-03T11:30:00.000Z" />);
    await settle();
    // Two days, one hour and thirty minutes remain, written without seconds. The second target is
    // 1:02:05 away, so the days go and the seconds appear.
    expect(screen.getByText('۲ روز ۰۱:۳۰')).toBeTruthy();
    view.rerender(<Countdown to="2027-01-01T11:02:05.000Z" />);
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('۰۱:۰۲:۰۵')).toBeTruthy();
  });
});

describe('SeatMeter', () => {
  // The columns are filled, capacity, squares and coloured squares. Twelve of four seats colours
  // four, while the label still says "12/4"; a null capacity draws no squares.
  it.each([
    [3, 8, 8, 3],
    [12, 4, 4, 4],
    [0, null, 0, 0],
  ])('%p of %p seats draws %i squares, %i coloured', (filled, capacity, squares, coloured) => {
    render(<SeatMeter filled={filled} capacity={capacity} color="#22D3EE" />);
    const seats = screen.queryAllByTestId('seat', hidden);
    expect(seats).toHaveLength(squares);
    expect(
      seats.filter(
        (s) => (s.props.style as { backgroundColor: string }[])[1]?.backgroundColor === '#22D3EE',
      ),
    ).toHaveLength(coloured);
    expect(screen.getByLabelText(`${filled}/${squares}`)).toBeTruthy();
  });
});

describe('Sparks', () => {
  it('bursts on each new trigger, once for a repeated one, and fades out in 520 ms', async () => {
    jest.useFakeTimers();
    const view = render(<Sparks trigger={0} />);
    await settle();
    expect(opacityOf('sparks')).toBe(0);
    view.rerender(<Sparks trigger={1} />);
    act(() => jest.advanceTimersByTime(100));
    const early = opacityOf('sparks');
    expect(early).toBeGreaterThan(0.3);
    // Together with the 100 ms before, this makes 600 ms, past the end of the 520 ms burst.
    act(() => jest.advanceTimersByTime(500));
    expect(opacityOf('sparks')).toBe(0);
    // The same trigger again must not start a second burst, so the opacity stays at 0.
    view.rerender(<Sparks trigger={1} />);
    act(() => jest.advanceTimersByTime(100));
    expect(opacityOf('sparks')).toBe(0);
  });

  it('never plays with reduced motion', async () => {
    setReducedMotion(true);
    const view = render(<Sparks trigger={1} />);
    await settle();
    view.rerender(<Sparks trigger={2} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('Trophy', () => {
  it('pulses its halo from 0.35 to 1 over 1600 ms', async () => {
    jest.useFakeTimers();
    render(<Trophy size={84} />);
    await settle();
    // One step takes the halo up and the next brings it back down. The comparison to one decimal
    // leaves room for frame timing.
    act(() => jest.advanceTimersByTime(1600));
    expect(opacityOf('trophy-halo')).toBeCloseTo(1, 1);
    act(() => jest.advanceTimersByTime(1600));
    expect(opacityOf('trophy-halo')).toBeCloseTo(0.35, 1);
  });

  it('holds the halo at 0.7 with reduced motion, and has none without shine', async () => {
    setReducedMotion(true);
    jest.useFakeTimers();
    const view = render(<Trophy size={40} />);
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    // Compared exactly, since a still halo has no frames in between.
    expect(opacityOf('trophy-halo')).toBe(0.7);
    view.rerender(<Trophy size={40} shine={false} />);
    expect(screen.queryByTestId('trophy-halo', hidden)).toBeNull();
  });
});

describe('VsMark', () => {
  it('colours its halves by side and is read as "VS"', () => {
    render(<VsMark size={48} colors={['#111111', '#222222']} />);
    const fills = screen.UNSAFE_getAllByType(Polygon).map((p) => p.props.fill);
    // The order is the drawing order: the two side colours lie between two dark shapes, and the
    // first colour comes before the second.
    expect(fills).toEqual(['#111217', '#111111', '#222222', '#111217']);
    expect(screen.getByLabelText('VS')).toHaveStyle({ width: 48, height: 48 });
  });
});

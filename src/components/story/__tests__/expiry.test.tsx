import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { isUnexpired, STORY_LIFETIME, storyExpiry, storyGroupExpiry } from '../expiry';
import { useUnexpiredStories } from '../useUnexpiredStories';

const T0 = Date.parse('2027-01-01T12:00:00Z');
const story = (id: string, msFromNow: number) => ({
  id,
  expiresAt: new Date(T0 + msFromNow).toISOString(),
});

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => jest.useRealTimers());

describe('expiry', () => {
  it.each([
    ['the very instant', T0, false],
    ['a millisecond later', T0 + 1, true],
    ['an unreadable time', Number.NaN, false],
    ['an infinite one', Infinity, false],
  ])('%s', (_, expiry, live) => {
    expect(isUnexpired(expiry, T0)).toBe(live);
  });

  it('keeps a tray entry for a day after its newest story', () => {
    const at = (minutesAgo: number) =>
      storyGroupExpiry({ latest: new Date(T0 - minutesAgo * 60_000).toISOString() });
    expect(isUnexpired(at(23 * 60 + 59), T0)).toBe(true);
    expect(isUnexpired(at(24 * 60), T0)).toBe(false);
    expect(STORY_LIFETIME).toBe(86_400_000);
  });
});

describe('useUnexpiredStories', () => {
  it('gives nothing for no items and an empty list for an empty one, with no timer', () => {
    expect(
      renderHook(() => useUnexpiredStories(undefined, storyExpiry)).result.current,
    ).toBeUndefined();
    const empty = renderHook(() => useUnexpiredStories([], storyExpiry));
    expect(empty.result.current).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops an unparsable story at once and a live one 1 ms past its expiry, without any other event', () => {
    const items = [story('a', 10_000), { id: 'bad', expiresAt: 'tomorrow' }, story('b', 60_000)];
    const { result } = renderHook(() => useUnexpiredStories(items, storyExpiry));
    expect(result.current?.map((s) => s.id)).toEqual(['a', 'b']);
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current?.map((s) => s.id)).toEqual(['a', 'b']);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current?.map((s) => s.id)).toEqual(['b']);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('caps a far expiry at the longest timer and re-arms for the rest', () => {
    const far = 2_147_483_647 + 5_000;
    const items = [story('far', far)];
    const { result } = renderHook(() => useUnexpiredStories(items, storyExpiry));
    act(() => jest.advanceTimersByTime(2_147_483_647));
    expect(result.current).toHaveLength(1);
    act(() => jest.advanceTimersByTime(5_001));
    expect(result.current).toEqual([]);
  });

  it('re-filters when the app becomes active again', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    const items = [story('a', 1_000)];
    const { result } = renderHook(() => useUnexpiredStories(items, storyExpiry));
    // the clock moved on while the timers slept (in the background)
    jest.setSystemTime(T0 + 5_000);
    act(() => listener?.('active'));
    expect(result.current).toEqual([]);
  });
});

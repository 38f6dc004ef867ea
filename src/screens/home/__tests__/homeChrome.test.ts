/*
 * Feeds scroll offsets to the handler in order and checks whether the chrome ends up hidden. Every
 * case begins from showHomeChrome with its timers run out, because the hidden flag and the anchor
 * live in the module and outlast a test. The flag is read only after pending timers have run, so
 * the checks see the settled state.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isHomeChromeHidden, onHomeFeedScroll, showHomeChrome } from '../model/homeChrome';

const scrollTo = (y: number) =>
  onHomeFeedScroll({
    nativeEvent: { contentOffset: { x: 0, y } },
  } as NativeSyntheticEvent<NativeScrollEvent>);

describe('home chrome', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    showHomeChrome();
    jest.runAllTimers();
  });
  afterEach(() => jest.useRealTimers());

  const settled = () => {
    jest.runAllTimers();
    return isHomeChromeHidden() ? 1 : 0;
  };

  // In the last row 295 is only 5 from 300, so the anchor stays at 300 and 287 then counts as 13
  // up.
  it.each([
    ['a small scroll near the top keeps it shown', [30], 0],
    ['a scroll past 48 by more than 8 hides it', [60], 1],
    ['a drift of under 8 units changes nothing', [60, 55], 1],
    ['scrolling back up by more than 8 shows it', [60, 200, 190], 0],
    ['coming within 48 of the top shows it', [60, 400, 40], 0],
    [
      'small moves leave the anchor, so they add up against the last large one',
      [100, 300, 295, 287],
      0,
    ],
  ])('%s', (_label, offsets, expected) => {
    offsets.forEach(scrollTo);
    expect(settled()).toBe(expected);
  });

  it('showHomeChrome brings a hidden chrome back and resets the anchor', () => {
    scrollTo(300);
    expect(settled()).toBe(1);
    showHomeChrome();
    expect(settled()).toBe(0);
    // Measured from 300 this would be a scroll up and leave the chrome shown; it hides only
    // because the anchor was reset.
    scrollTo(60);
    expect(settled()).toBe(1);
  });
});

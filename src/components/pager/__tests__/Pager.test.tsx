/*
 * Tests the pager at two levels: pageAt and keyStep as plain functions, then the mounted
 * component, mostly through MediaPager with three pages of 300 px. scrollToIndex is stubbed, so a
 * key or button turn is recorded but moves nothing, and the tests play the strip's part by calling
 * onScroll with offsets of their own. The shown page is read back from the counter in Persian
 * digits, and the recorded indexes tell which turns really asked the list to scroll. Layout width
 * is one shared mutable object, reset to narrow before each test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { MediaPager } from '@/components/post/media/MediaPager';
import { i18n } from '@/i18n';

import { keyStep, Pager, pageAt } from '../Pager';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only if
 * their names start with "mock". The hook hands out this same object, so changing a field takes
 * effect at the next render.
 */
const mockWide = { wide: false, rail: false };
jest.mock('@/navigation/useWideLayout', () => ({ useWideLayout: () => mockWide }));
jest.mock('@/shared/presence', () => ({ useOnlineStatus: () => false }));

const t = (key: string) => i18n.t(key);
const LABEL = 'تصویر';
const WIDTH = 300;

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  mockWide.wide = false;
  // Without the stub a turn would reach the real list code, which has no measured layout here. It
  // also keeps the calls that scrolled() reads; afterEach restores the real method, so no calls
  // carry over.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const mount = () =>
  render(<MediaPager images={['a', 'b', 'c']} width={WIDTH} height={200} label={LABEL} />);
const pager = () => screen.getByRole('adjustable', { name: LABEL });
const scrolled = () =>
  (FlatList.prototype.scrollToIndex as jest.Mock).mock.calls.map(([arg]) => arg.index);
/**
 * The event carries its own preventDefault, so a handler that calls it does not throw.
 */
const press = (key: string) =>
  fireEvent(pager(), 'keyDown', { nativeEvent: { key }, preventDefault: () => undefined });

describe('pager position', () => {
  it.each([
    // phone offsets, the browser's negative right-to-left ones, half-way drags and overshoot
    [0, 0],
    [WIDTH, 1],
    [-WIDTH * 2, 2],
    [WIDTH * 0.4, 0],
    [WIDTH * 1.6, 2],
    [WIDTH * 9, 2],
    [-WIDTH * 9, 2],
  ])('offset %d is page %d of three', (offset, page) => {
    // The sign is dropped, the quotient rounded and the result clamped: 480 / 300 = 1.6 gives page
    // 2, 120 / 300 = 0.4 gives 0, and 2700 / 300 = 9 is held at 2, the last of three.
    expect(pageAt(offset, WIDTH, 3)).toBe(page);
  });

  it('moves the counter, the dots and the value a screen reader hears with the scrolled page', () => {
    mount();
    expect(screen.getByText('۱/۳')).toBeTruthy();
    // The handler is called straight from the list's props, so act is needed to flush the state
    // change before the counter is read. Offset -600 is index 2, shown one-based as 3.
    act(() =>
      screen
        .UNSAFE_getByType(FlatList)
        .props.onScroll({ nativeEvent: { contentOffset: { x: -WIDTH * 2, y: 0 } } }),
    );
    expect(screen.getByText('۳/۳')).toBeTruthy();
    expect(pager().props.accessibilityValue).toEqual({ min: 1, max: 3, now: 3 });
  });
  it('opening on a later page, ignores the offset 0 reported before the strip gets there', () => {
    const seen = jest.fn();
    render(
      <Pager
        data={['a', 'b', 'c']}
        width={WIDTH}
        initialIndex={2}
        keyOf={(x) => x}
        renderPage={(x) => <Text>{x}</Text>}
        label={LABEL}
        onPageChange={seen}
      />,
    );
    const scroll = (x: number) =>
      act(() =>
        screen
          .UNSAFE_getByType(FlatList)
          .props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } }),
      );
    // Offset 0 would mean page 0, but the strip has not yet reached its opening offset of 600.
    // Taking it at face value would report a turn nobody made.
    scroll(0);
    expect(seen).not.toHaveBeenCalled();
    // Arrival at 600 reports nothing, since page 2 is already current; from then on offsets count
    // again, so 300 and 0 give [1] and [0].
    scroll(WIDTH * 2);
    scroll(WIDTH);
    scroll(0);
    expect(seen.mock.calls).toEqual([[1], [0]]);
  });
});

describe('pager keys and buttons', () => {
  it.each([
    ['rtl', 'ArrowLeft', 1],
    ['rtl', 'ArrowRight', -1],
    ['ltr', 'ArrowRight', 1],
    ['ltr', 'ArrowLeft', -1],
    ['rtl', 'PageDown', 1],
    ['rtl', 'ArrowUp', 0],
    ['rtl', 'Enter', 0],
  ] as const)('in %s, %s steps %d', (direction, key, step) => {
    expect(keyStep(key, direction)).toBe(step);
  });

  it('pages a focused pager by arrow keys, right to left, and stops at both ends', () => {
    mount();
    // Right to left, ArrowRight means back, and on the first page there is nowhere to go. The
    // third ArrowLeft below is likewise stopped at the end, so five presses leave three scroll
    // calls.
    press('ArrowRight');
    expect(screen.getByText('۱/۳')).toBeTruthy();
    press('ArrowLeft');
    press('ArrowLeft');
    press('ArrowLeft');
    expect(screen.getByText('۳/۳')).toBeTruthy();
    press('ArrowRight');
    expect(screen.getByText('۲/۳')).toBeTruthy();
    expect(scrolled()).toEqual([1, 2, 1]);
  });

  it('steps by the screen reader’s increment and decrement', () => {
    mount();
    fireEvent(pager(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByText('۲/۳')).toBeTruthy();
    fireEvent(pager(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText('۱/۳')).toBeTruthy();
  });

  it('has previous and next buttons on a wide screen only, each shown while there is a page that way', () => {
    mount();
    expect(screen.queryByLabelText(t('common.pageNext'))).toBeNull();
    mockWide.wide = true;
    // Changing the mocked layout object triggers no render by itself, so the pager is mounted
    // afresh to pick up the wide value.
    screen.unmount();
    mount();
    expect(screen.queryByLabelText(t('common.pagePrevious'))).toBeNull();
    fireEvent.press(screen.getByLabelText(t('common.pageNext')));
    fireEvent.press(screen.getByLabelText(t('common.pageNext')));
    expect(screen.getByText('۳/۳')).toBeTruthy();
    expect(screen.queryByLabelText(t('common.pageNext'))).toBeNull();
    fireEvent.press(screen.getByLabelText(t('common.pagePrevious')));
    expect(screen.getByText('۲/۳')).toBeTruthy();
    expect(scrolled()).toEqual([1, 2, 1]);
  });

  it('keeps the counter on the page a turn heads for while the strip animates there, so a quick second press goes on', () => {
    mockWide.wide = true;
    mount();
    // Takes a positive distance and negates it, giving the offsets a right-to-left browser strip
    // reports.
    const scroll = (x: number) =>
      act(() =>
        screen
          .UNSAFE_getByType(FlatList)
          .props.onScroll({ nativeEvent: { contentOffset: { x: -x, y: 0 } } }),
      );
    fireEvent.press(screen.getByLabelText(t('common.pageNext')));
    // the strip's first frames are still nearer the first picture
    scroll(WIDTH * 0.2);
    expect(screen.getByText('۲/۳')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t('common.pageNext')));
    // 360 / 300 = 1.2 is nearest index 1, yet the second press heads for index 2, so the counter
    // has to stay on ۳ until the strip arrives at 600. After that arrival, offset 300 moves it
    // back to ۲.
    scroll(WIDTH * 1.2);
    expect(screen.getByText('۳/۳')).toBeTruthy();
    scroll(WIDTH * 2);
    expect(screen.getByText('۳/۳')).toBeTruthy();
    expect(scrolled()).toEqual([1, 2]);
    // a wheel or a drag afterwards moves it as before
    scroll(WIDTH);
    expect(screen.getByText('۲/۳')).toBeTruthy();
  });
});

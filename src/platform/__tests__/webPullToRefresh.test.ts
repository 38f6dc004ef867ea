// the linter resolves both paths to the browser file; jest resolves the first to the phone one
/* eslint-disable import/no-duplicates */
import { attachWebPullToRefresh as attachOnPhone } from '../webPullToRefresh';
import { attachWebPullToRefresh, WEB_REFRESH_DISTANCE } from '../webPullToRefresh.web';
/* eslint-enable import/no-duplicates */

type Listener = (event: Event) => void;
interface Finger {
  id: number;
  x?: number;
  y: number;
}

/** A scrolling element that keeps its listeners, and a hand that touches it. */
function setUp({ atTop = true, refreshing = false } = {}) {
  // Keyed by event type, so it holds one listener for each, which fire looks up by name.
  const listeners = new Map<string, { listener: Listener; options: unknown }>();
  const element = {
    addEventListener: jest.fn((type: string, listener: Listener, options: unknown) => {
      listeners.set(type, { listener, options });
    }),
    removeEventListener: jest.fn((type: string) => void listeners.delete(type)),
  };
  // The callbacks below read this object when they are called, so a test can change the conditions
  // in the middle of a pull.
  const state = { atTop, refreshing };
  const distances: number[] = [];
  const onRefresh = jest.fn();
  const detach = attachWebPullToRefresh(element as unknown as EventTarget, {
    isAtTop: () => state.atTop,
    isRefreshing: () => state.refreshing,
    onDistance: (distance) => distances.push(distance),
    onRefresh,
  });

  const touch = ({ id, x = 100, y }: Finger) => ({ identifier: id, clientX: x, clientY: y });
  const prevented: string[] = [];
  // As in a real touch event, touches holds the fingers still down and changedTouches those that
  // caused the event. That is why up passes an empty first list. A type without a listener is
  // ignored.
  const fire = (type: string, touches: Finger[], changed: Finger[] = [], cancelable = true) => {
    const event = {
      type,
      cancelable,
      touches: touches.map(touch),
      changedTouches: changed.map(touch),
      // Records the event type, so a test can tell which events were withheld from the browser.
      preventDefault: () => prevented.push(type),
    };
    listeners.get(type)?.listener(event as unknown as Event);
  };
  const hand = {
    down: (y = 200, id = 1) => fire('touchstart', [{ id, y }], [{ id, y }]),
    move: (y: number, { id = 1, x = 100, cancelable = true } = {}) =>
      fire('touchmove', [{ id, x, y }], [{ id, x, y }], cancelable),
    up: (y: number, id = 1) => fire('touchend', [], [{ id, y }]),
    /** Pulls from 200 down by `by` in steps of 10, without letting go. */
    pull: (by: number) => {
      hand.down(200);
      // The loop stops short of `by` and the move after it lands exactly there: 71 gives 10, 20
      // and so on to 70, then 71.
      for (let dy = 10; dy < by; dy += 10) hand.move(200 + dy);
      hand.move(200 + by);
    },
  };
  return { element, listeners, state, distances, onRefresh, detach, fire, hand, prevented };
}

describe('web pull to refresh', () => {
  it('follows a short pull and lets it go without refreshing', () => {
    const { hand, distances, onRefresh } = setUp();
    hand.pull(60);
    hand.up(260);
    // The first 0 is reported before the pull takes hold, the last one when the finger lifts and
    // the indicator goes back.
    expect(distances).toEqual([0, 10, 20, 30, 40, 50, 60, 0]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('draws a long pull no further than the refresh distance and refreshes on release', () => {
    const { hand, distances, onRefresh, prevented } = setUp();
    hand.pull(100);
    // The finger travels 100 pixels but the reported distance stops at 72, so the moves to 80, 90
    // and 100 all draw the same.
    expect(Math.max(...distances)).toBe(WEB_REFRESH_DISTANCE);
    expect(distances.at(-1)).toBe(72);
    hand.up(300);
    expect(distances.at(-1)).toBe(0);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // the page itself must not scroll or bounce under the pull
    expect(prevented).toContain('touchmove');
    expect(prevented).toContain('touchend');
  });

  it.each([
    [71, false],
    [72, true],
  ])('a pull of %p refreshes: %p', (by, refreshes) => {
    // The limit is inclusive: 72 pixels refresh, 71 do not.
    const { hand, onRefresh } = setUp();
    hand.pull(by);
    hand.up(200 + by);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('waits through the first 8 pixels before taking the gesture', () => {
    const { hand, distances, prevented } = setUp();
    hand.down(200);
    hand.move(205);
    hand.move(208);
    expect(distances).toEqual([0]);
    expect(prevented).toEqual([]);
    // Exactly 8 pixels still wait and 9 engage. The distance then jumps from 0 to 9, as the
    // waiting part is not subtracted.
    hand.move(209);
    expect(distances).toEqual([0, 9]);
  });

  it('is cancelled by a second finger', () => {
    const { hand, fire, distances, onRefresh } = setUp();
    hand.pull(80);
    // Both fingers are in touches but just the second has changed, so the pull has to end on the
    // number of fingers, not on a move of its own finger.
    fire(
      'touchmove',
      [
        { id: 1, y: 290 },
        { id: 2, y: 100 },
      ],
      [{ id: 2, y: 100 }],
    );
    expect(distances.at(-1)).toBe(0);
    // the first finger goes on moving and lifts: the pull was over already
    hand.move(300);
    hand.up(300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('ignores a pull that starts while the list is scrolled down or refreshing', () => {
    for (const state of [{ atTop: false }, { refreshing: true }]) {
      const { hand, distances, onRefresh, prevented } = setUp(state);
      hand.pull(100);
      hand.up(300);
      // A 0 may still be reported for an ignored pull, so the check is that nothing above 0 was
      // drawn rather than that the list is empty.
      expect(distances.every((distance) => distance === 0)).toBe(true);
      expect(prevented).toEqual([]);
      expect(onRefresh).not.toHaveBeenCalled();
    }
  });

  it('keeps an engaged pull, at 0, when the finger goes back above its start', () => {
    const { hand, distances, onRefresh } = setUp();
    hand.pull(30);
    // 150 is 50 pixels above the start at 200, which is held at 0 instead of going negative. The
    // move to 290 is then 90 below the same start and capped at 72.
    hand.move(150);
    expect(distances.at(-1)).toBe(0);
    hand.move(290);
    expect(distances.at(-1)).toBe(72);
    hand.up(290);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an upward move', () => ({ y: 190 })],
    ['a sideways move', () => ({ y: 212, x: 115 })],
    ['a move the browser will not let go of', () => ({ y: 220, cancelable: false })],
  ])('leaves %p to the browser', (_, next) => {
    const { hand, distances, prevented } = setUp();
    hand.down(200);
    // The rest carries x and cancelable where a case sets them; otherwise the defaults of
    // hand.move apply.
    const { y, ...rest } = next();
    hand.move(y, rest);
    // This is 100 pixels below the start, yet the gesture is not taken back: once left to the
    // browser, it stays there until the next touch.
    hand.move(300);
    expect(distances).toEqual([0, 0]);
    expect(prevented).toEqual([]);
  });

  it.each([
    [
      'the list scrolled away meanwhile',
      (s: ReturnType<typeof setUp>) => void (s.state.atTop = false),
    ],
    [
      'a refresh began meanwhile',
      (s: ReturnType<typeof setUp>) => void (s.state.refreshing = true),
    ],
  ])('does not refresh when %s', (_, change) => {
    const setup = setUp();
    setup.hand.pull(100);
    // The change comes after the pull has passed the refresh distance, so the conditions must be
    // read again on release, not just at the start.
    change(setup);
    setup.hand.up(300);
    expect(setup.onRefresh).not.toHaveBeenCalled();
  });

  it('does not refresh when another finger is lifted, or when the gesture is cancelled', () => {
    const lifted = setUp();
    lifted.hand.pull(100);
    // Finger 7 is not the one that began the pull, so its lift must not count as the release.
    lifted.fire('touchend', [], [{ id: 7, y: 300 }]);
    expect(lifted.onRefresh).not.toHaveBeenCalled();

    const cancelled = setUp();
    cancelled.hand.pull(100);
    cancelled.fire('touchcancel', [], [{ id: 1, y: 300 }]);
    expect(cancelled.distances.at(-1)).toBe(0);
    // A late lift of the original finger finds no pull to finish, since the cancel has already
    // ended it.
    cancelled.hand.up(300);
    expect(cancelled.onRefresh).not.toHaveBeenCalled();
  });

  it('listens in the capture phase, passively only at the start, and detaches every listener', () => {
    const { element, listeners, detach } = setUp();
    // The options matter: preventDefault has no effect in a passive listener, so touchmove and
    // touchend must not be passive, while a passive touchstart lets the browser begin scrolling
    // without waiting.
    expect(
      Object.fromEntries([...listeners].map(([type, { options }]) => [type, options])),
    ).toEqual({
      touchstart: { capture: true, passive: true },
      touchmove: { capture: true, passive: false },
      touchend: { capture: true, passive: false },
      touchcancel: { capture: true },
    });
    detach();
    expect(listeners.size).toBe(0);
    // A browser removes a listener only when type, function and capture flag all match. The fake
    // element deletes by type alone, so the arguments are compared here.
    for (const [type, listener, options] of element.removeEventListener.mock.calls as unknown as [
      string,
      Listener,
      { capture: boolean },
    ][]) {
      const added = element.addEventListener.mock.calls.find(([t]) => t === type);
      expect(added?.[1]).toBe(listener);
      expect(options.capture).toBe(true);
    }
  });

  it('attaches nothing on the phone', () => {
    const element = { addEventListener: jest.fn(), removeEventListener: jest.fn() };
    const detach = attachOnPhone(element, {
      isAtTop: () => true,
      isRefreshing: () => false,
      onDistance: jest.fn(),
      onRefresh: jest.fn(),
    });
    // The phone version still returns a detach function, so shared code can call it without
    // checking the platform.
    detach();
    expect(element.addEventListener).not.toHaveBeenCalled();
  });
});

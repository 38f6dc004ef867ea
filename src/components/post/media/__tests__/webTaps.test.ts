import { act, renderHook } from '@testing-library/react-native';
import type { PointerEvent as ReactPointerEvent } from 'react';

import { DOUBLE_TAP_GAP_MS, useCardTaps, useTapHandlers } from '../cardTaps.web';

type Step =
  | ['down' | 'up', { at: number; x?: number; y?: number; id?: number; primary?: boolean }]
  | ['cancel'];

const pointer = ({
  at,
  x = 50,
  y = 50,
  id = 1,
  primary = true,
}: Extract<Step, [string, object]>[1]) =>
  ({
    pointerType: 'touch',
    button: 0,
    pointerId: id,
    isPrimary: primary,
    timeStamp: at,
    clientX: x,
    clientY: y,
  }) as unknown as ReactPointerEvent;

/** Plays pointer steps on one tap area and says which taps it reported, once a double tap is ruled out. */
function play(steps: Step[]) {
  const seen: string[] = [];
  const { result } = renderHook(() =>
    useTapHandlers(
      useCardTaps(
        () => seen.push('tap'),
        () => seen.push('double'),
      ),
    ),
  );
  for (const step of steps) {
    act(() => {
      if (step[0] === 'down') result.current.onPointerDown(pointer(step[1]));
      else if (step[0] === 'up') result.current.onPointerUp(pointer(step[1]));
      else result.current.onPointerCancel();
    });
  }
  act(() => jest.advanceTimersByTime(DOUBLE_TAP_GAP_MS + 1));
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('taps in the browser', () => {
  it.each<[string, Step[], string[]]>([
    [
      'a short press is a tap',
      [
        ['down', { at: 0 }],
        ['up', { at: 80 }],
      ],
      ['tap'],
    ],
    [
      'two presses in quick succession are a double tap, and no tap',
      [
        ['down', { at: 0 }],
        ['up', { at: 80 }],
        ['down', { at: 200 }],
        ['up', { at: 260 }],
      ],
      ['double'],
    ],
    [
      'two presses too far apart in time are two taps',
      [
        ['down', { at: 0 }],
        ['up', { at: 80 }],
        ['down', { at: 80 + DOUBLE_TAP_GAP_MS + 400 }],
        ['up', { at: 80 + DOUBLE_TAP_GAP_MS + 450 }],
      ],
      ['tap', 'tap'],
    ],
    [
      'two presses far apart on the area are two taps',
      [
        ['down', { at: 0 }],
        ['up', { at: 80 }],
        ['down', { at: 200, x: 250 }],
        ['up', { at: 260, x: 250 }],
      ],
      ['tap', 'tap'],
    ],
    [
      'a press held too long is no tap',
      [
        ['down', { at: 0 }],
        ['up', { at: 400 }],
      ],
      [],
    ],
    [
      'a drag is no tap',
      [
        ['down', { at: 0 }],
        ['up', { at: 80, y: 90 }],
      ],
      [],
    ],
    ['a press the browser took for a scroll is no tap', [['down', { at: 0 }], ['cancel']], []],
    [
      'a tap followed at once by a scroll still counts',
      [['down', { at: 0 }], ['up', { at: 80 }], ['down', { at: 150 }], ['cancel']],
      ['tap'],
    ],
    [
      'a second finger makes a pinch, not a double tap',
      [
        ['down', { at: 0 }],
        ['down', { at: 20, id: 2, primary: false, x: 120 }],
        ['up', { at: 80 }],
        ['up', { at: 90, id: 2, x: 120 }],
      ],
      [],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });

  it('waits out a second tap before reporting a single one', () => {
    const seen: string[] = [];
    const { result } = renderHook(() => useTapHandlers(useCardTaps(() => seen.push('tap'))));
    act(() => {
      result.current.onPointerDown(pointer({ at: 0 }));
      result.current.onPointerUp(pointer({ at: 80 }));
    });
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_GAP_MS - 50));
    expect(seen).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(seen).toEqual(['tap']);
  });
});

/*
 * Checks a hook that takes a full list and returns the part of it to draw now. When the new list
 * only adds rows at the end, the extra rows come in over several frames; any other change is shown
 * whole at once. Fake timers stand in for frames, and each advance sits in its own act so React
 * renders between steps.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRowsInSteps } from '../model/rowsInSteps';

type Row = { id: string };
const rows = (from: number, n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: `p${from + i}` }));
const keyOf = (row: Row) => row.id;
const ids = (list: Row[]) => list.map(keyOf);
// a frame at a time: each step's render schedules the next one
const frames = (n: number) => {
  for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(20));
};

describe('rows let in steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const start = (first: Row[]) =>
    renderHook(({ items }: { items: Row[] }) => useRowsInSteps(items, keyOf), {
      initialProps: { items: first },
    });

  it('shows the first rows at once and a page added at the end a couple of rows a frame, in order', () => {
    const first = rows(0, 4);
    const hook = start(first);
    expect(ids(hook.result.current)).toEqual(ids(first));

    const grown = [...first, ...rows(4, 5)];
    hook.rerender({ items: grown });
    expect(hook.result.current).toHaveLength(4);
    const seen = [hook.result.current.length];
    // Going from 4 rows to 9 takes three steps at two a frame; the limit of 10 makes a stalled
    // hook fail the checks below instead of looping forever.
    for (let i = 0; i < 10 && hook.result.current.length < grown.length; i += 1) {
      act(() => jest.advanceTimersByTime(20));
      seen.push(hook.result.current.length);
    }
    // Lengths such as 4, 6, 8, 9 pass; a frame that adds nothing or a jump of three fails.
    expect(seen.every((n, i) => i === 0 || (n > seen[i - 1]! && n - seen[i - 1]! <= 2))).toBe(true);
    expect(ids(hook.result.current)).toEqual(ids(grown));
  });

  // The first two lists are longer than the four rows shown, 6 and 7, so length alone cannot mark
  // a list as an added page: its beginning must also be the rows already there.
  it.each([
    ['a refresh that brings other rows', rows(10, 6)],
    ['a row taken out', [...rows(0, 2), ...rows(3, 5)]],
    ['a list that shrank', rows(0, 2)],
  ])('shows %s at once', (_name, next) => {
    const hook = start(rows(0, 4));
    hook.rerender({ items: next });
    expect(ids(hook.result.current)).toEqual(ids(next));
  });

  it('goes on from the rows shown when another page lands while one is still coming in', () => {
    const first = rows(0, 2);
    const hook = start(first);
    hook.rerender({ items: [...first, ...rows(2, 6)] });
    frames(1);
    const shown = hook.result.current.length;
    expect(shown).toBeLessThan(8);
    hook.rerender({ items: [...first, ...rows(2, 14)] });
    // The second page must neither restart the count nor let the rest in at once.
    expect(hook.result.current).toHaveLength(shown);
    frames(10);
    expect(hook.result.current).toHaveLength(16);
  });

  it('shows a refreshed list in full when it lands while an earlier one is still coming in', () => {
    const first = rows(0, 2);
    const hook = start(first);
    hook.rerender({ items: [...first, ...rows(2, 6)] });
    const refreshed = rows(20, 3);
    hook.rerender({ items: refreshed });
    // These frames give a step left over from the earlier list the chance to run and spoil the
    // refreshed one.
    frames(5);
    expect(ids(hook.result.current)).toEqual(ids(refreshed));
  });
});

import { useEffect, useState } from 'react';

// rows a page adds that the list takes in one task: a screenful mounting at once holds a frame for long
const STEP = 2;

interface Shown<T> {
  items: T[];
  count: number;
}

/**
 * The list's rows with a grown end let in a few at a time, a frame apart: a page that lands while the member
 * is at the foot of the feed mounts its first rows over several frames instead of all in one. Any other
 * change (the first page, a refresh, a row gone) shows at once.
 */
export function useRowsInSteps<T>(items: T[], keyOf: (item: T) => string): T[] {
  const [shown, setShown] = useState<Shown<T>>(() => ({ items, count: items.length }));
  let { count } = shown;
  if (shown.items !== items) {
    count = grewAtEnd(shown.items, items, keyOf) ? shown.count : items.length;
    setShown({ items, count });
  }

  const waiting = count < items.length;
  useEffect(() => {
    if (!waiting) return undefined;
    const more = () =>
      setShown((now) =>
        now.items === items ? { items, count: Math.min(items.length, now.count + STEP) } : now,
      );
    // one step a frame: the next rows wait until the frame after this step has been drawn
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(more, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [items, count, waiting]);

  return waiting ? items.slice(0, count) : items;
}

function grewAtEnd<T>(before: T[], after: T[], keyOf: (item: T) => string): boolean {
  if (!before.length || after.length <= before.length) return false;
  const last = before.length - 1;
  return keyOf(after[0]!) === keyOf(before[0]!) && keyOf(after[last]!) === keyOf(before[last]!);
}

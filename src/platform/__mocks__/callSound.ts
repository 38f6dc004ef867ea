/** The jest double: remembers which sound loops, for the tests to read. */
export const soundLog: { source: number; on: boolean }[] = [];

export function useLoopingSound(source: number, on: boolean): void {
  const last = soundLog.at(-1);
  if (!last || last.source !== source || last.on !== on) soundLog.push({ source, on });
}

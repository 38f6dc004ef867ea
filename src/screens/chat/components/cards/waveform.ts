export const BAR_COUNT = 26;

/** Fixed bar heights for one recording, the same on every device and in both directions. */
export function waveformBars(audio: string): number[] {
  let h = 7;
  for (const char of audio) h = (h * 31 + char.charCodeAt(0)) % 4294967296;
  const bars: number[] = [];
  for (let i = 0; i < BAR_COUNT; i++) {
    h = (h * 1103515245 + 12345) % 4294967296;
    const level = 0.25 + (Math.floor(h / 65536) % 1000) / 1333;
    bars.push(4 + 22 * level);
  }
  return bars;
}

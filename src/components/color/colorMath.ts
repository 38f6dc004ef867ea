/** A colour as hue in degrees (0 to below 360) and saturation and value from 0 to 1. */
export interface Hsv {
  h: number;
  s: number;
  v: number;
}

/** The accent: where the picker starts when it is given nothing else. */
export const DEFAULT_COLOR = '#BDFF00';

export const COLOR_PRESETS = [
  '#FF3B30',
  '#FF9500',
  '#FFCC00',
  '#BDFF00',
  '#34C759',
  '#00C7BE',
  '#32ADE6',
  '#007AFF',
  '#5856D6',
  '#AF52DE',
  '#FF2D55',
  '#A2845E',
  '#FFFFFF',
  '#8E8E93',
  '#3A3A3C',
  '#181A20',
] as const;

/** What the hex field accepts: "#" and six upper-case digits. */
export const isHexText = (text: string) => /^#[0-9A-F]{6}$/.test(text);

export function hsvToHex(h: number, s: number, v: number): string {
  const channel = (n: number) => {
    const k = (n + h / 60) % 6;
    const c = v - v * s * Math.max(0, Math.min(k, 4 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(5)}${channel(3)}${channel(1)}`.toUpperCase();
}

export function hexToHsv(text: string): Hsv | null {
  const match = /^#?([0-9a-f]{6})$/i.exec(text.trim());
  if (!match) return null;
  const n = parseInt(match[1]!, 16);
  const r = ((n >> 16) & 255) / 255;
  const g = ((n >> 8) & 255) / 255;
  const b = (n & 255) / 255;
  const v = Math.max(r, g, b);
  const d = v - Math.min(r, g, b);
  let h = 0;
  if (d !== 0) {
    if (v === r) h = ((g - b) / d) % 6;
    else if (v === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h = (h * 60 + 360) % 360;
  }
  return { h, s: v > 0 ? d / v : 0, v };
}

/** The hex field's text after a keystroke: a leading "#" and capitals. */
export const hexFieldText = (typed: string) =>
  (typed.startsWith('#') ? typed : `#${typed}`).toUpperCase();

export const clamp = (x: number, min = 0, max = 1) => Math.min(max, Math.max(min, x));

/** The colour under a touch on the pad, hue kept. */
export const padColor = (
  hue: number,
  x: number,
  y: number,
  width: number,
  height: number,
): Hsv => ({
  h: hue,
  s: clamp(x / width),
  v: 1 - clamp(y / height),
});

/** The hue under a touch on the bar; it never reaches 360. */
export const barHue = (x: number, width: number) => clamp(x / width, 0, 0.9999) * 360;

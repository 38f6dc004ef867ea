/*
 * Draws lines of text into an RGB pixel buffer and hands it to encodePng. printedReceiptPng sizes
 * the canvas from the longest line, stamps each character's dot pattern as black squares, then
 * passes the buffer through soften before encoding. Both functions rely on one layout, a leading
 * byte per row and then three bytes per pixel, so an offset has to be computed the same way in
 * each.
 */
import { encodePng } from '../image/seedImages';

// a 5×7 block font: enough letters and digits to print a plain invoice without shipping a font file
const GLYPHS: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 11001 10101 10011 10001 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '%': '11001 11010 00010 00100 01000 01011 10011',
  '0': '01110 10001 10001 10001 10001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11111 00010 00100 00010 00001 10001 01110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
  ',': '00000 00000 00000 00000 00110 00100 01000',
  '.': '00000 00000 00000 00000 00000 01100 01100',
  ':': '00000 01100 01100 00000 01100 01100 00000',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
};

/**
 * At this scale a glyph covers 15×21 pixels, so ADVANCE (18) leaves 3 pixels between characters
 * and LINE (36) leaves 15 between lines.
 */
const SCALE = 3;
const MARGIN = 24;
const ADVANCE = 6 * SCALE;
const LINE = 12 * SCALE;

/** A white invoice with the given lines printed in black capitals, as a small PNG. */
export function printedReceiptPng(lines: readonly string[]): Buffer {
  // Uppercasing comes before measuring because a capital form can be longer: "ß" becomes "SS" and
  // needs two columns.
  const text = lines.map((line) => line.toUpperCase());
  // The 1 keeps one column of width when there are no lines or only empty ones; a single "AB"
  // gives 48 + 2 * 18 = 84 pixels.
  const width = MARGIN * 2 + Math.max(1, ...text.map((line) => line.length)) * ADVANCE;
  const height = MARGIN * 2 + text.length * LINE;
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height, 255);
  // Each PNG row opens with its filter type; 0 means unfiltered, while the 255 left by the fill is
  // no valid type.
  for (let y = 0; y < height; y++) raw[y * stride] = 0;
  text.forEach((line, row) => {
    [...line].forEach((char, col) => {
      // A character without a pattern, such as J or Q, prints as a blank that still takes up its
      // column.
      const rows = (GLYPHS[char] ?? (GLYPHS[' '] as string)).split(' ');
      rows.forEach((bits, gy) => {
        [...bits].forEach((bit, gx) => {
          if (bit !== '1') return;
          for (let dy = 0; dy < SCALE; dy++) {
            const y = MARGIN + row * LINE + gy * SCALE + dy;
            // For "AB" the stride is 253; the top row of B (row 0, col 1) at gx 2 has y 24 and x
            // 24 + 18 + 6 = 48, so the fill starts at 24 * 253 + 1 + 144 = 6217 and blackens three
            // pixels.
            const start = y * stride + 1 + (MARGIN + col * ADVANCE + gx * SCALE) * 3;
            raw.fill(0, start, start + SCALE * 3);
          }
        });
      });
    });
  });
  return encodePng(width, height, soften(raw, width, height, stride));
}

// a light blur: block glyphs read far better once their corners are soft, as print on paper is
function soften(raw: Buffer, width: number, height: number, stride: number): Buffer {
  // Sums read from raw and results go to out, so blurred pixels never feed their neighbours; the
  // copy also carries over the filter bytes.
  const out = Buffer.from(raw);
  const R = 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let sum = 0;
      let n = 0;
      for (let dy = -R; dy <= R; dy++) {
        for (let dx = -R; dx <= R; dx++) {
          const yy = y + dy;
          const xx = x + dx;
          // The window shrinks at the borders: a corner pixel averages 9 samples instead of 25,
          // and n is at least 1.
          if (yy < 0 || yy >= height || xx < 0 || xx >= width) continue;
          // One channel is enough, since the drawing only holds pure black and white.
          sum += raw[yy * stride + 1 + xx * 3] as number;
          n++;
        }
      }
      // With 10 of 25 samples black the result is 15 * 255 / 25 = 153, a mid grey.
      const v = Math.round(sum / n);
      const at = y * stride + 1 + x * 3;
      out[at] = v;
      out[at + 1] = v;
      out[at + 2] = v;
    }
  }
  return out;
}

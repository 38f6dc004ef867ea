import sharp from 'sharp';

// invoices with a printed total, drawn the way the demo data draws its own
export { printedReceiptPng } from '../server/domains/expense/printedReceipt';

const VAZIRMATN = require.resolve('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf');

/** An invoice set in a real Persian typeface (shaped right to left), dark text on white, as a PNG. */
export async function typesetReceiptPng(lines: string[]): Promise<Uint8Array> {
  const text = sharp({
    text: {
      text: lines.join('\n'),
      font: 'Vazirmatn 16',
      fontfile: VAZIRMATN,
      dpi: 300,
      align: 'right',
    },
  });
  // the text comes as light glyphs on black: turn it dark on white, with a margin and a print resolution
  const png = await text
    .negate()
    .extend({ top: 40, bottom: 40, left: 40, right: 40, background: '#ffffff' })
    .withMetadata({ density: 300 })
    .png()
    .toBuffer();
  return new Uint8Array(png);
}

// Invoice reading: the first reading (the thread starts and loads the Persian and English data) and warm readings of a
// short and a long printed invoice, on the reader the service keeps.
import { imageSize } from '../server/domains/expense/imageSize';
import { createReceiptReader } from '../server/domains/expense/receiptReader';
import { printedReceiptPng } from '../server/domains/expense/printedReceipt';
import type { BenchTable } from './index';
import { timed } from './requests';

const size = (png: Uint8Array) => {
  const { width, height } = imageSize(png);
  return `${width}×${height}`;
};

export async function run(): Promise<BenchTable[]> {
  const reader = createReceiptReader({ queue: 4, timeoutMs: 60_000 });
  const short = printedReceiptPng([
    'CAFE NAVID',
    'COFFEE 2 X 45,000 90,000',
    'CAKE 60,000',
    'SUBTOTAL 150,000',
    'TAX 13,500',
    'TOTAL 163,500 TOMAN',
  ]);
  const long = printedReceiptPng([
    ...Array.from({ length: 40 }, (_, i) => `ITEM ${i + 1} X 12,000 ${(i + 1) * 12_000}`),
    'TOTAL 9,840,000 RIAL',
  ]);
  try {
    const started = Date.now();
    await reader.read(short);
    const rows = [
      ['first reading (thread start, data load)', `${Date.now() - started}`],
      ['6-line invoice, warm', await timed(10, () => reader.read(short))],
      ['41-line invoice, warm', await timed(5, () => reader.read(long))],
    ];
    return [
      {
        title: 'invoice reading (tesseract, Persian and English, one thread)',
        columns: ['reading', 'median / p95 ms'],
        rows,
        notes: [`printed test invoices: ${size(short)} and ${size(long)} px`],
      },
    ];
  } finally {
    await reader.close();
  }
}

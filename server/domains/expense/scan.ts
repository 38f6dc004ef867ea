import type { ServerContext, Services } from '../../core/context';
import { fail } from '../../core/errors';
import type { Limiter } from '../../core/rateLimit';
import { requireViewer } from '../../core/resolverHelpers';
import { groupSeat } from './access';
import { ReaderBusyError, ReaderTimeoutError, type ReceiptReader } from './receiptReader';
import { readReceiptTexts } from './receiptText';

export interface ReceiptScanning {
  reader: ReceiptReader;
  /** Readings per member per hour. */
  quota: Limiter;
}

/** The reader's thread goes with the service. */
export const stopReceiptScanning = (services: Services): Promise<void> =>
  services.receiptScanning.reader.close();

// the images tesseract decodes; HEIC and HEIF are stored and shown but not read
const READABLE = new Set(['image/png', 'image/jpeg', 'image/webp']);

// the app tells these apart by the English phrase, so it stays in the text in either language
const freeLimit = (ctx: ServerContext): never =>
  fail(
    ctx.lang,
    'RATE_LIMITED',
    'سهم خواندن فاکتور شما برای این ساعت تمام شده است (free limit).',
    'You have used the free limit of invoice readings for this hour.',
  );
const busy = (ctx: ServerContext): never =>
  fail(
    ctx.lang,
    'BUSY',
    'خواندن فاکتورها شلوغ است؛ کمی بعد دوباره بخوانید (busy).',
    'Invoice reading is busy; try again shortly.',
  );
const timedOut = (ctx: ServerContext): never =>
  fail(
    ctx.lang,
    'TIMEOUT',
    'خواندن فاکتور بیش از اندازه طول کشید (timed out).',
    'Reading the invoice timed out.',
  );

/** scanDongReceipt: the totals printed on an invoice image of a group the caller is in. */
export async function scanDongReceipt(ctx: ServerContext, receiptId: string) {
  const viewer = requireViewer(ctx);
  const receipt = await ctx.stores.dong.receiptById(receiptId);
  // one answer for a missing image and one of a group the caller is not in
  const seat = receipt ? await groupSeat(ctx, receipt.chat_id, viewer) : null;
  const bytes = receipt && seat ? await ctx.storage.get(receipt.file_key) : null;
  if (!receipt || !bytes)
    return fail(
      ctx.lang,
      'NOT_FOUND',
      'این تصویر فاکتور پیدا نشد.',
      'That invoice image was not found.',
    );
  if (!READABLE.has(receipt.mime))
    return fail(
      ctx.lang,
      'UNSUPPORTED',
      'این نوع تصویر خوانده نمی‌شود؛ مبلغ را دستی وارد کنید.',
      'This kind of image cannot be read; enter the amount by hand.',
    );
  const { reader, quota } = ctx.receiptScanning;
  if (!(await quota.consume(viewer.id))) return freeLimit(ctx);
  let texts: string[];
  try {
    texts = await reader.read(bytes);
  } catch (error) {
    if (error instanceof ReaderBusyError) {
      // a refused reading costs the member nothing
      await quota.refund(viewer.id);
      return busy(ctx);
    }
    if (error instanceof ReaderTimeoutError) return timedOut(ctx);
    return fail(ctx.lang, 'SCAN_FAILED', 'فاکتور خوانده نشد.', 'The invoice could not be read.');
  }
  return { receiptId, ...readReceiptTexts(texts) };
}

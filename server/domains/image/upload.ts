import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import { spendBudget } from '../base/budgets';
import type { UploadedFile } from '../base/upload';
import { ImageTooLargeError, UnsupportedImageError } from './imageFiles';
import { PictureTooLargeError } from './picture';

export const PICTURE_TOO_LARGE: readonly [fa: string, en: string] = [
  'ابعاد تصویر خیلی بزرگ است؛ حداکثر ۴۰ مگاپیکسل.',
  'The picture is too large: at most 40 megapixels.',
];

/**
 * Stores an image sent as an Upload variable within the member's upload budget (`spent` when the caller took it
 * for a batch before storing any), answering refusals in the caller's language.
 */
export async function saveUploadedImage(
  ctx: ServerContext,
  file: UploadedFile,
  ownerId: string,
  spent = false,
) {
  if (!spent) await spendBudget(ctx, 'upload', ownerId);
  try {
    return await ctx.images.saveFile(file, ownerId);
  } catch (error) {
    if (error instanceof ImageTooLargeError)
      fail(
        ctx.lang,
        'FILE_TOO_LARGE',
        'حجم فایل حداکثر ۱۰ مگابایت است.',
        'Files can be at most 10 MB (size limit).',
      );
    if (error instanceof PictureTooLargeError)
      fail(ctx.lang, 'PICTURE_TOO_LARGE', ...PICTURE_TOO_LARGE);
    if (error instanceof UnsupportedImageError)
      fail(
        ctx.lang,
        'UNSUPPORTED_FILE',
        'این نوع فایل پشتیبانی نمی‌شود.',
        'Unsupported file type.',
      );
    throw error;
  }
}

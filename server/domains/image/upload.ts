import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { UploadedFile } from '../base/upload';
import { ImageTooLargeError, UnsupportedImageError } from './imageFiles';

/** Stores an image sent as an Upload variable, answering the size and type errors in the caller's language. */
export async function saveUploadedImage(ctx: ServerContext, file: UploadedFile, ownerId: string) {
  try {
    return await ctx.images.saveFile(file, ownerId);
  } catch (error) {
    if (error instanceof ImageTooLargeError) fail(ctx.lang, 'FILE_TOO_LARGE', 'حجم فایل حداکثر ۱۰ مگابایت است.', 'Files can be at most 10 MB (size limit).');
    if (error instanceof UnsupportedImageError) fail(ctx.lang, 'UNSUPPORTED_FILE', 'این نوع فایل پشتیبانی نمی‌شود.', 'Unsupported file type.');
    throw error;
  }
}

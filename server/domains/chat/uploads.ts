import { randomUUID } from 'node:crypto';

import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { UploadedFile } from '../base/upload';
import { sniffImage } from '../image/imageFiles';
import { mediaKey } from './media';

export const MAX_CHAT_FILE_BYTES = 10 * 1024 * 1024;
const NAME_LIMIT = 120;

export interface ChatFileType {
  extension: string;
  mime: string;
}

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

/** Recorded voice: AAC in MPEG-4 from the phone, WebM or Ogg from browsers, WAV from older recorders. */
export function sniffVoice(bytes: Uint8Array): ChatFileType | null {
  if (ascii(bytes, 4, 8) === 'ftyp') return { extension: 'm4a', mime: 'audio/mp4' };
  if (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3)
    return { extension: 'webm', mime: 'audio/webm' };
  if (ascii(bytes, 0, 4) === 'OggS') return { extension: 'ogg', mime: 'audio/ogg' };
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WAVE')
    return { extension: 'wav', mime: 'audio/wav' };
  return null;
}

const IMAGE_EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/** What a document really is, by its first bytes; the claimed type and the name's extension are never trusted. */
export function sniffDocument(bytes: Uint8Array): ChatFileType | null {
  const image = sniffImage(bytes);
  if (image)
    return IMAGE_EXTENSIONS[image] ? { extension: IMAGE_EXTENSIONS[image]!, mime: image } : null;
  if (ascii(bytes, 0, 5) === '%PDF-') return { extension: 'pdf', mime: 'application/pdf' };
  // zip, and the office formats built on it
  if (bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04)
    return { extension: 'zip', mime: 'application/zip' };
  if (ascii(bytes, 0, 3) === 'ID3' || (bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0))
    return { extension: 'mp3', mime: 'audio/mpeg' };
  // the older office formats
  if (bytes[0] === 0xd0 && bytes[1] === 0xcf && bytes[2] === 0x11 && bytes[3] === 0xe0)
    return { extension: 'doc', mime: 'application/msword' };
  if (ascii(bytes, 4, 8) === 'ftyp') return { extension: 'mp4', mime: 'video/mp4' };
  return (
    sniffVoice(bytes) ?? (isPlainText(bytes) ? { extension: 'txt', mime: 'text/plain' } : null)
  );
}

const TEXT_DECODER = new TextDecoder('utf-8', { fatal: true });

/** Text has no signature: it is well-formed UTF-8 without control characters other than line breaks and tabs. */
function isPlainText(bytes: Uint8Array): boolean {
  try {
    return !/[\u0000-\u0008\u000b\u000e-\u001f\u007f]/.test(TEXT_DECODER.decode(bytes));
  } catch {
    return false;
  }
}

/** The name to show: the last path segment, without control characters, within the name limit. */
export function cleanFileName(name: string): string {
  const base = (name.split(/[\\/]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return base.slice(0, NAME_LIMIT) || 'file';
}

const tooBig = (ctx: ServerContext) =>
  fail(
    ctx.lang,
    'FILE_TOO_LARGE',
    'حجم فایل حداکثر ۱۰ مگابایت است.',
    'Files can be at most 10 MB (size limit).',
  );

/** Stores a voice note or document once its size and its bytes pass; answers where it lives and what it is. */
export async function saveChatFile(
  ctx: ServerContext,
  file: UploadedFile,
  sniff: (bytes: Uint8Array) => ChatFileType | null,
) {
  const declared = (file as { size?: unknown }).size;
  if (typeof declared === 'number' && declared > MAX_CHAT_FILE_BYTES) tooBig(ctx);
  const bytes = new Uint8Array(await file.arrayBuffer());
  if (bytes.byteLength > MAX_CHAT_FILE_BYTES) tooBig(ctx);
  const kind = bytes.byteLength > 0 ? sniff(bytes) : null;
  if (!kind)
    fail(ctx.lang, 'UNSUPPORTED_FILE', 'این نوع فایل پشتیبانی نمی‌شود.', 'Unsupported file type.');
  const name = `${randomUUID()}.${kind.extension}`;
  await ctx.storage.put(mediaKey(name), bytes);
  return {
    reference: `chat-media/${name}`,
    mime: kind.mime,
    size: bytes.byteLength,
    name: cleanFileName(file.name),
  };
}

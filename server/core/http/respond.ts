import type { IncomingMessage, ServerResponse } from 'node:http';

import { langOf, type Lang } from '../errors';

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

export class BodyTooLargeError extends Error {}

/** Reads a request body, refusing it as soon as it grows past `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new BodyTooLargeError());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.removeAllListeners('data');
        req.resume();
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Errors before GraphQL gets the request: code first, like GraphQL errors, and never internal text. */
export function sendRequestError(
  res: ServerResponse,
  status: number,
  code: string,
  text: string,
  headers: Record<string, string> = {},
) {
  sendJson(
    res,
    status,
    { errors: [{ message: `${code}: ${text}`, extensions: { code } }] },
    headers,
  );
}

/** The language a plain HTTP request asked for, read as GraphQL requests are (Persian unless English was asked). */
export const requestLang = (req: IncomingMessage): Lang =>
  langOf((req.headers['x-lang'] ?? req.headers['accept-language']) as string | undefined);

/** The refusals every plain HTTP route shares: a code, and the text in Persian and in English. */
export const REFUSALS = {
  unauthenticated: [
    'UNAUTHENTICATED',
    'برای این کار دوباره وارد حساب خود شوید.',
    'A valid bearer token is required.',
  ],
  notFound: ['NOT_FOUND', 'پیدا نشد.', 'Not found.'],
  methodNotAllowed: ['METHOD_NOT_ALLOWED', 'این درخواست پذیرفته نیست.', 'Method not allowed.'],
  fileTooLarge: [
    'PAYLOAD_TOO_LARGE',
    'فایل بزرگ‌تر از ۱۰ مگابایت است.',
    'File too large: size limit 10 MB.',
  ],
  unsupportedType: [
    'UNSUPPORTED_TYPE',
    'این نوع فایل پذیرفته نیست؛ یک تصویر JPEG، PNG یا WebP انتخاب کنید.',
    'Unsupported file type: choose a JPEG, PNG or WebP image.',
  ],
  internal: ['INTERNAL', 'خطایی پیش آمد؛ دوباره تلاش کنید.', 'Something went wrong; try again.'],
} as const satisfies Record<string, readonly [code: string, fa: string, en: string]>;

/**
 * A plain HTTP route's refusal: `{ code, message }` like a GraphQL error's code and text, the message in the
 * request's language (Persian unless English was asked for). Nothing internal reaches the client.
 */
export function sendRefusal(
  res: ServerResponse,
  status: number,
  lang: Lang,
  [code, fa, en]: readonly [code: string, fa: string, en: string],
  headers: Record<string, string> = {},
) {
  sendJson(res, status, { code, message: lang === 'en' ? en : fa }, headers);
}

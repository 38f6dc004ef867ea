import { transcode } from 'node:buffer';

import type { ExecutionResult } from 'graphql';
import { isAsyncIterable, processRegularResult, type Plugin } from 'graphql-yoga';

// what yoga answers these accept headers with: its JSON processor, as application/json
const PLAIN_ACCEPT = new Set(['', '*/*', 'application/json', 'application/json;charset=utf-8']);

// an answer is encoded here and copied out at its length, which is quicker than measuring it first; a UTF-16
// unit takes at most 3 bytes, so texts up to a third of this always fit
const scratch = Buffer.allocUnsafe(1 << 20);

/**
 * From this length a text is encoded by copying its UTF-16 out and converting that with Node's transcoder, which
 * is several times quicker than V8's encoder over a long text and slower over a short one.
 */
const TRANSCODED_FROM = 2048;
const wide = Buffer.allocUnsafe(1 << 21);

/** UTF-16 made UTF-8 by the transcoder, which refuses a lone surrogate (JSON.stringify escapes them). */
const utf8Of = (utf16: Buffer) => transcode(utf16, 'ucs2', 'utf8') as Buffer<ArrayBuffer>;

/** A long text's UTF-8, made by the transcoder. */
function transcoded(text: string): Buffer<ArrayBuffer> {
  if (text.length * 2 <= wide.length) {
    try {
      return utf8Of(wide.subarray(0, wide.write(text, 0, 'utf16le')));
    } catch {
      // a lone surrogate, which JSON text never holds: encoded the usual way, as a replacement character
    }
  }
  return Buffer.from(text, 'utf8');
}

function encoded(text: string): Buffer<ArrayBuffer> {
  if (text.length >= TRANSCODED_FROM) return transcoded(text);
  const length = scratch.write(text, 0, 'utf8');
  const body = Buffer.allocUnsafe(length);
  scratch.copy(body, 0, 0, length);
  return body;
}

type Stringified = ExecutionResult & { stringify?: (result: ExecutionResult) => string };

type Node = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Node => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return (
    (proto === Object.prototype || proto === null) && typeof (value as Node).toJSON !== 'function'
  );
};

const isPlainList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && Object.getPrototypeOf(value) === Array.prototype;

/** Lists longer than this are written in slices; shorter ones are never long enough to matter. */
const SLICED_FROM_ITEMS = 16;

/** A slice's JSON aims at this many characters: as two-byte text, well inside V8's ordinary heap objects. */
const SLICE_CHARS = 16_000;

/** How deep the objects holding a long list may lie: an answer's data, its field, and a wrapper or two. */
const LIST_DEPTH = 6;

/** Finds the plain objects that lead from the answer to a long list of plain items; none, or null to write it whole. */
function pathsToLists(root: object, listsFrom: number): Set<object> | null {
  const onPath = new Set<object>();
  const search = (node: Node, depth: number): boolean => {
    let leads = false;
    for (const key of Object.keys(node)) {
      const value = node[key];
      if (typeof value !== 'object' || value === null) continue;
      // its JSON is of its own making, and may depend on the key it is written under
      if (typeof (value as Node).toJSON === 'function') return false;
      if (isPlainList(value)) {
        if (value.length > listsFrom && plainItems(value)) leads = true;
      } else if (depth < LIST_DEPTH && isPlainObject(value) && search(value, depth + 1))
        leads = true;
    }
    if (leads) onPath.add(node);
    return leads;
  };
  try {
    return isPlainObject(root) && search(root, 0) ? onPath : null;
  } catch {
    // a part that throws when read: the standard path meets it as it would have
    return null;
  }
}

/** Items written in a slice are written under another index, which only an item's own toJSON could tell. */
function plainItems(list: unknown[]): boolean {
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (typeof item === 'object' && item !== null && typeof (item as Node).toJSON === 'function')
      return false;
  }
  return true;
}

/**
 * The answer's text gathered as UTF-16 and made UTF-8 by the transcoder in one pass at the end (or whenever the
 * buffer fills): one conversion of the whole is quicker than one for each slice, and than V8's encoder.
 */
class AnswerWriter {
  private at = 0;
  private readonly parts: Buffer[] = [];

  byte(code: number) {
    if (this.at + 2 > wide.length) this.spill();
    wide[this.at++] = code;
    wide[this.at++] = 0;
  }

  /** Writes a JSON text, its first character written as `first` instead where given (a slice's opening bracket). */
  text(text: string, first?: number) {
    if (this.at + text.length * 2 > wide.length) {
      this.spill();
      if (text.length * 2 > wide.length) {
        const part = Buffer.from(text, 'utf8');
        if (first !== undefined) part[0] = first;
        this.parts.push(part);
        return;
      }
    }
    const start = this.at;
    this.at += wide.write(text, start, 'utf16le');
    if (first !== undefined) wide[start] = first;
  }

  /** Drops the last character written, a slice's closing bracket: still in the buffer or its last part. */
  unwrite() {
    if (this.at > 0) this.at -= 2;
    else {
      const last = this.parts.pop() as Buffer;
      this.parts.push(last.subarray(0, last.length - 1));
    }
  }

  private spill() {
    if (this.at) this.parts.push(utf8Of(wide.subarray(0, this.at)));
    this.at = 0;
  }

  bytes(): Buffer<ArrayBuffer> {
    const body = utf8Of(wide.subarray(0, this.at));
    this.at = 0;
    if (!this.parts.length) return body;
    return Buffer.concat([...this.parts, body]) as Buffer<ArrayBuffer>;
  }
}

const COMMA = 0x2c;
const COLON = 0x3a;

/**
 * Writes the answer as JSON.stringify would, with each long list written a slice at a time and the objects leading
 * to it a key at a time; everything else is JSON.stringify's own text.
 */
function writeSliced(root: Node, onPath: Set<object>, listsFrom: number, sliceChars: number) {
  const out = new AnswerWriter();
  // the objects being written, so that one holding itself is refused by JSON.stringify as before
  const open = new Set<object>();
  const object = (node: Node) => {
    open.add(node);
    out.byte(0x7b);
    let first = true;
    for (const key of Object.keys(node)) {
      const item = node[key];
      const sliced = isPlainList(item) && item.length > listsFrom && plainItems(item);
      const walked = !sliced && onPath.has(item as object) && !open.has(item as object);
      // undefined where JSON.stringify leaves the key out
      const text = sliced || walked ? '' : (JSON.stringify(item) as string | undefined);
      if (text === undefined) continue;
      if (!first) out.byte(COMMA);
      first = false;
      out.text(JSON.stringify(key));
      out.byte(COLON);
      if (sliced) list(item);
      else if (walked) object(item as Node);
      else out.text(text);
    }
    out.byte(0x7d);
    open.delete(node);
  };
  const list = (items: unknown[]) => {
    let take = 8;
    for (let i = 0; i < items.length;) {
      const text = JSON.stringify(items.slice(i, i + take));
      // the slices' brackets become the list's own, and the commas between them
      if (i) out.unwrite();
      out.text(text, i ? COMMA : undefined);
      i += take;
      take = Math.max(1, Math.floor((sliceChars * take) / text.length));
    }
  };
  object(root);
  return out.bytes();
}

/**
 * The answer's JSON as UTF-8. A long two-byte JSON text costs V8 far more to flatten and encode than to write, once
 * it outgrows the ordinary heap objects (128 KB); its long lists are therefore written a slice at a time.
 */
export function answerBytes(
  result: ExecutionResult,
  { listsFrom = SLICED_FROM_ITEMS, sliceChars = SLICE_CHARS } = {},
): Buffer<ArrayBuffer> {
  const onPath = pathsToLists(result, listsFrom);
  if (!onPath) return encoded(JSON.stringify(result));
  return writeSliced(result as unknown as Node, onPath, listsFrom, sliceChars);
}

/** An answer without errors or status of its own, which yoga answers 200 with its JSON as it is. */
function plainData(result: unknown): result is Stringified {
  if (!result || typeof result !== 'object' || Array.isArray(result) || isAsyncIterable(result))
    return false;
  const { errors, extensions } = result as ExecutionResult;
  return !errors?.length && !(extensions as { http?: unknown } | undefined)?.http;
}

/**
 * Answers an error-free result with its JSON as one buffer of known length, encoded once: yoga hands the
 * socket a string, which is measured and encoded again on the way out. Status, headers and bytes are yoga's;
 * errors, other media types and streams stay with yoga.
 */
export const jsonAnswerPlugin: Plugin = {
  onResultProcess({ request, result, resultProcessor, setResultProcessor }) {
    if (resultProcessor !== processRegularResult || !plainData(result)) return;
    const accept = (request.headers.get('accept') ?? '').replace(/\s/g, '').toLowerCase();
    if (!PLAIN_ACCEPT.has(accept)) return;
    setResultProcessor((answer, fetchAPI) => {
      const data = answer as Stringified;
      const body = data.stringify ? encoded(data.stringify(data)) : answerBytes(data);
      return new fetchAPI.Response(body, {
        status: 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
    }, 'application/json');
  },
};

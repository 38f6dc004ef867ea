import type { ExecutionResult } from 'graphql';
import { isAsyncIterable, processRegularResult, type Plugin } from 'graphql-yoga';

// what yoga answers these accept headers with: its JSON processor, as application/json
const PLAIN_ACCEPT = new Set(['', '*/*', 'application/json', 'application/json;charset=utf-8']);

// an answer is encoded here and copied out at its length, which is quicker than measuring it first; a UTF-16
// unit takes at most 3 bytes, so texts up to a third of this always fit
const scratch = Buffer.allocUnsafe(1 << 20);

function encoded(text: string): Buffer<ArrayBuffer> {
  if (text.length * 3 > scratch.length) return Buffer.from(text, 'utf8');
  const length = scratch.write(text, 0, 'utf8');
  const body = Buffer.allocUnsafe(length);
  scratch.copy(body, 0, 0, length);
  return body;
}

type Stringified = ExecutionResult & { stringify?: (result: ExecutionResult) => string };

function ascii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) return false;
  return true;
}

type Node = Record<string | number, unknown>;

/**
 * Swaps in place every string of the answer that is more than ASCII for its UTF-8 bytes as Latin-1 characters, and
 * answers what to put back; null, with nothing changed, for anything but plain objects and arrays of plain values,
 * ASCII keys and well-formed strings. JSON.stringify writes a long text of one-byte characters several times quicker
 * than one with a single wider character in it, and those bytes are the answer's UTF-8.
 */
function swapToBytes(root: object): unknown[] | null {
  const undo: unknown[] = [];
  const bytes = new Map<string, string>();
  const visited = new Set<object>();
  const pending: object[] = [root];
  const swap = (node: Node, key: string | number, text: string): boolean => {
    let swapped = bytes.get(text);
    if (swapped === undefined) {
      // a lone surrogate is written as an escape, not as bytes
      if (!text.isWellFormed()) return false;
      swapped =
        text.length * 3 > scratch.length
          ? Buffer.from(text, 'utf8').toString('latin1')
          : scratch.toString('latin1', 0, scratch.write(text, 0, 'utf8'));
      bytes.set(text, swapped);
    }
    node[key] = swapped;
    // a frozen or read-only part keeps its text, silently where the code is not strict
    if (node[key] !== swapped) return false;
    undo.push(node, key, text);
    return true;
  };
  // a value that stringifies in its own way: the standard path writes it
  const refuse = () => {
    swapBack(undo);
    return null;
  };
  try {
    while (pending.length) {
      const node = pending.pop() as Node;
      // an object met twice is swapped once
      if (visited.has(node)) continue;
      visited.add(node);
      const isArray = Array.isArray(node);
      const proto = Object.getPrototypeOf(node) as unknown;
      if (!isArray && proto !== Object.prototype && proto !== null) return refuse();
      if (isArray) {
        for (let i = 0; i < node.length; i++) {
          const value = node[i];
          if (typeof value === 'string') {
            if (!ascii(value) && !swap(node, i, value)) return refuse();
          } else if (typeof value === 'object' && value !== null) pending.push(value);
          else if (typeof value === 'function') return refuse();
        }
        continue;
      }
      for (const key in node) {
        if (!ascii(key)) return refuse();
        const value = node[key];
        if (typeof value === 'string') {
          if (!ascii(value) && !swap(node, key, value)) return refuse();
        } else if (typeof value === 'object' && value !== null) pending.push(value);
        else if (typeof value === 'function') return refuse();
      }
    }
  } catch {
    // a part that throws when read or written
    return refuse();
  }
  return undo;
}

function swapBack(undo: unknown[]) {
  for (let i = 0; i < undo.length; i += 3) (undo[i] as Node)[undo[i + 1] as string] = undo[i + 2];
}

/**
 * A JSON text of two-byte characters is written about twice as slowly once it outgrows V8's ordinary heap objects
 * (128 KB, 65,536 characters); below that, swapping costs more than it saves.
 */
const SWAP_FROM_LENGTH = 60_000;

/**
 * Whether the answer's JSON is about `length` characters or more: its texts' own lengths and, for each key or item, what
 * the app's answers spend on average around it (reading each key's length costs more than the guess saves).
 */
function atLeast(root: object, length: number): boolean {
  let count = 0;
  const pending: object[] = [root];
  while (pending.length) {
    const node = pending.pop() as Node;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const value = node[i];
        if (typeof value === 'string') count += value.length + 3;
        else {
          if (typeof value === 'object' && value !== null) pending.push(value);
          count += 2;
        }
      }
    } else
      for (const key in node) {
        const value = node[key];
        if (typeof value === 'string') count += value.length + 13;
        else {
          if (typeof value === 'object' && value !== null) pending.push(value);
          count += 14;
        }
      }
    // also how a cycle ends: every key and item counts
    if (count >= length) return true;
  }
  return false;
}

/** The answer's JSON as UTF-8, written by JSON.stringify over one-byte text where the answer is long and allows it. */
export function answerBytes(
  result: ExecutionResult,
  swapFrom: number = SWAP_FROM_LENGTH,
): Buffer<ArrayBuffer> {
  const undo = atLeast(result, swapFrom) ? swapToBytes(result) : null;
  if (!undo) return encoded(JSON.stringify(result));
  let text: string;
  try {
    text = JSON.stringify(result);
  } finally {
    swapBack(undo);
  }
  return Buffer.from(text, 'latin1');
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

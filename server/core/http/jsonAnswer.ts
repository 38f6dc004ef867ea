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
      const body = encoded((data.stringify ?? JSON.stringify)(data));
      return new fetchAPI.Response(body, {
        status: 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
    }, 'application/json');
  },
};

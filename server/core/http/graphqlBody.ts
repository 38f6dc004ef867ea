import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { BodyTooLargeError, readBody, sendRequestError } from './respond';

// a multipart GraphQL request may carry several files
export const GRAPHQL_BODY_LIMIT = 32 * 1024 * 1024;

/**
 * Reads a POST body for yoga, counting the bytes as they arrive (a chunked body has no length to trust),
 * and answers a body over the limit (413) or a multipart type without its boundary (400) itself.
 * Gives false when it answered.
 */
export async function takeGraphqlBody(
  req: IncomingMessage & { body?: unknown },
  res: ServerResponse,
): Promise<boolean> {
  if (req.method !== 'POST') return true;
  const type = req.headers['content-type'] ?? '';
  if (/^\s*multipart\/form-data/i.test(type) && !/;\s*boundary=[^;\s]+/i.test(type)) {
    req.resume();
    sendRequestError(res, 400, 'BAD_REQUEST', 'A multipart request needs its boundary.');
    return false;
  }
  try {
    const bytes = await readBody(req, GRAPHQL_BODY_LIMIT);
    // yoga reads a `body` already taken instead of the stream; an iterable, because it lists the keys
    // of what it is given (a 30 MB Buffer has 30 million)
    req.body = {
      size: bytes.length,
      async *[Symbol.asyncIterator]() {
        yield bytes;
      },
    };
    return true;
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) throw error;
    // the app recognises "size limit" and "10 MB" in the message
    sendRequestError(
      res,
      413,
      'PAYLOAD_TOO_LARGE',
      'Request too large: size limit 10 MB per file, 32 MB per request',
      { connection: 'close' },
    );
    return false;
  }
}

const statusOf = (error: GraphQLError) =>
  (error.extensions.http as { status?: number } | undefined)?.status;

/**
 * A body that cannot be read as a GraphQL request (broken JSON or multipart, a bad "operations" field)
 * answers 400 with a short reason of our own: never 500, never the parser's inner message.
 */
export const requestReadErrors: Plugin = {
  onRequestParse({ requestParser, setRequestParser }) {
    if (!requestParser) return;
    setRequestParser(async (request) => {
      try {
        return await requestParser(request);
      } catch (error) {
        if (error instanceof GraphQLError && statusOf(error) === 413) throw error;
        const reason =
          error instanceof GraphQLError && !statusOf(error)
            ? error.message
            : 'The request body could not be read.';
        throw new GraphQLError(`BAD_REQUEST: ${reason}`, {
          extensions: { code: 'BAD_REQUEST', http: { status: 400 } },
        });
      }
    });
  },
};

import { CombinedGraphQLErrors, CombinedProtocolErrors, ServerError, ServerParseError } from '@apollo/client';

/** The first GraphQL error's message, when the failure carries any. */
export function graphQLMessageOf(error: unknown): string {
  return CombinedGraphQLErrors.is(error) ? (error.errors[0]?.message ?? '') : '';
}

export function ownMessageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** No answer reached us: the request never got to the service or its reply never came back. */
export function isTransportFailure(error: unknown): boolean {
  if (error === null || error === undefined) return false;
  return !(
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error) ||
    error instanceof SessionNotStoredError
  );
}

/**
 * The service accepted the sign-in but the device holds no session afterwards: the reply had no token,
 * or writing it to the store failed.
 */
export class SessionNotStoredError extends Error {
  constructor(readonly reason: 'no_token' | 'store_failed', readonly cause?: unknown) {
    super(reason === 'no_token' ? 'The reply carried no access token' : 'The session could not be stored');
    this.name = 'SessionNotStoredError';
  }
}

const OFFLINE_PHRASE = 'Network request failed';

/** The service refuses more sign-in, registration or recovery tries from this member or device for a while. */
export const isThrottled = (text: string) => text.includes('TOO_MANY_ATTEMPTS');

export function looksOffline(error: unknown, text: string): boolean {
  return isTransportFailure(error) || text.includes(OFFLINE_PHRASE);
}

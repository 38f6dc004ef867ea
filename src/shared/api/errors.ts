import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client';

import { i18n } from '@/i18n';

/** The service starts each error message with its code: "INVALID_OTP: …". */
const LEADING_CODE = /^[A-Z][A-Z0-9_]*:\s*/;

/** The failure's text for matching: the first GraphQL error's message, else the error's own message. */
export function errorMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0]?.message;
    if (first) return first;
  }
  const own = (error as { message?: unknown } | null | undefined)?.message;
  return typeof own === 'string' ? own : '';
}

// what browsers and the phone's fetch say when no answer came back
const NO_ANSWER =
  /^(Failed to fetch|Network request failed|Network request timed out|NetworkError when attempting to fetch resource\.?|Load failed)$/;

/**
 * What a member may read: the failure's text without the service's leading code. A broken answer (a 500, a page
 * that is no JSON) has no words for the member, and a request that got no answer reads as the one connection text.
 */
export function errorText(error: unknown): string {
  // the upload link reads a reply that is no JSON (a proxy's error page) into a SyntaxError
  if (ServerError.is(error) || ServerParseError.is(error) || error instanceof SyntaxError)
    return '';
  const message = errorMessage(error);
  if (NO_ANSWER.test(message.trim())) return i18n.t('common.connectionFailed');
  return message.replace(LEADING_CODE, '');
}

/** The service answered with errors of its own (not a lost connection, not a broken reply). */
export const isServiceError = (error: unknown): boolean => CombinedGraphQLErrors.is(error);

/** Whether one of the service's errors carries this code in its extensions. */
export const hasErrorCode = (error: unknown, code: string): boolean =>
  CombinedGraphQLErrors.is(error) && error.errors.some((e) => e.extensions?.code === code);

/** No answer reached us: the request never got to the service or its reply never came back. */
export function isTransportFailure(error: unknown): boolean {
  if (error === null || error === undefined) return false;
  return !(
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error)
  );
}

const OFFLINE_PHRASE = 'Network request failed';

export function looksOffline(error: unknown, message: string = errorMessage(error)): boolean {
  return isTransportFailure(error) || message.includes(OFFLINE_PHRASE);
}

/** A phrase the failure's text contains (any of several), or a test of the failure itself. */
export type ErrorMatch =
  string | readonly string[] | ((error: unknown, message: string) => boolean);

/** One row of a feature's error table: what to look for, and what it shows (a translation key as a rule). */
export type ErrorRule<R = string> = readonly [
  match: ErrorMatch,
  result: R | ((message: string) => R),
];

function holds(match: ErrorMatch, error: unknown, message: string): boolean {
  if (typeof match === 'function') return match(error, message);
  const phrases: readonly string[] = typeof match === 'string' ? [match] : match;
  return phrases.some((phrase) => message.includes(phrase));
}

/** The result of the first rule that holds for the failure; undefined when none does. */
export function matchError<R>(error: unknown, rules: readonly ErrorRule<R>[]): R | undefined {
  const message = errorMessage(error);
  for (const [match, result] of rules) {
    if (holds(match, error, message))
      return typeof result === 'function' ? (result as (m: string) => R)(message) : result;
  }
  return undefined;
}

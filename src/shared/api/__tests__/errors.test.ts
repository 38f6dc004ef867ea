import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { errorMessage, errorText, matchError, type ErrorRule } from '../errors';

const graphQL = (...messages: string[]) =>
  new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });

describe('what a member reads of a failure', () => {
  it.each<[string, unknown, string, string]>([
    [
      'a service error: the code goes',
      graphQL('INVALID_OTP: کد واردشده درست نیست.'),
      'INVALID_OTP: کد واردشده درست نیست.',
      'کد واردشده درست نیست.',
    ],
    [
      'only the first of several',
      graphQL('OTP_EXPIRED: دوباره درخواست کنید.', 'SECOND: x'),
      'OTP_EXPIRED: دوباره درخواست کنید.',
      'دوباره درخواست کنید.',
    ],
    ['a message without a code', graphQL('Note: try later'), 'Note: try later', 'Note: try later'],
    [
      'no answer on the phone',
      new TypeError('Network request failed'),
      'Network request failed',
      'اتصال را بررسی کنید و دوباره تلاش کنید.',
    ],
    [
      'no answer in the browser',
      new TypeError('Failed to fetch'),
      'Failed to fetch',
      'اتصال را بررسی کنید و دوباره تلاش کنید.',
    ],
    [
      'no answer in time on the phone',
      new TypeError('Network request timed out'),
      'Network request timed out',
      'اتصال را بررسی کنید و دوباره تلاش کنید.',
    ],
    [
      'a reply that is no JSON',
      new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON'),
      'Unexpected token \'<\', "<html>" is not valid JSON',
      '',
    ],
    [
      'a broken answer',
      new ServerError('Internal server error', {
        response: new Response('', { status: 500 }),
        bodyText: 'Internal server error',
      }),
      'Internal server error',
      '',
    ],
    [
      'an error of the app’s own',
      new Error('فایل خوانده نشد.'),
      'فایل خوانده نشد.',
      'فایل خوانده نشد.',
    ],
    ['nothing to read', null, '', ''],
  ])('%s', (_case, error, message, text) => {
    expect(errorMessage(error)).toBe(message);
    expect(errorText(error)).toBe(text);
  });
});

describe('a feature error table', () => {
  const RULES: ErrorRule[] = [
    [(error) => error instanceof TypeError, 'offline'],
    [['USER_NOT_VERIFIED', 'User not verified'], 'notVerified'],
    ['PASSWORD_', (message) => `policy:${message.slice(0, 15)}`],
    ['USER_', 'anyUser'],
  ];

  it.each<[string, unknown, string | undefined]>([
    ['a test of the failure itself', new TypeError('Network request failed'), 'offline'],
    [
      'one of several phrases, the first rule that holds winning',
      graphQL('USER_NOT_VERIFIED: verify first'),
      'notVerified',
    ],
    [
      'a result made from the message',
      graphQL('PASSWORD_COMMON: too common'),
      'policy:PASSWORD_COMMON',
    ],
    ['no rule', graphQL('FORBIDDEN: no'), undefined],
  ])('matches %s', (_case, error, expected) => {
    expect(matchError(error, RULES)).toBe(expected);
  });
});

import { GraphQLError } from 'graphql';

export type Lang = 'fa' | 'en';

/**
 * Errors carry their code at the start of the message: the app recognises codes as phrases inside the text,
 * and a few screens show the text itself, so the rest is in the caller's language.
 */
export function codedError(
  lang: Lang,
  code: string,
  fa: string,
  en: string,
  extensions: Record<string, unknown> = {},
): GraphQLError {
  return new GraphQLError(`${code}: ${lang === 'en' ? en : fa}`, {
    extensions: { ...extensions, code },
  });
}

export function fail(lang: Lang, code: string, fa: string, en: string): never {
  throw codedError(lang, code, fa, en);
}

export const langOf = (header: string | null | undefined): Lang =>
  header?.toLowerCase().startsWith('en') ? 'en' : 'fa';

import { errorText } from '@/shared/api/errors';

/** The failure's own text where the service gave one, else the operation's generic message key. */
export function failureText(
  error: unknown,
  genericKey: string,
): { text: string } | { key: string } {
  const text = errorText(error).trim();
  return text ? { text } : { key: genericKey };
}

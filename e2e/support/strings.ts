import { faStrings } from '@/i18n/fa';

/** The Persian text of a dotted key, as a member sees it. */
export function fa(key: string): string {
  let node: unknown = faStrings;
  for (const part of key.split('.')) node = (node as Record<string, unknown>)[part];
  if (typeof node !== 'string') throw new Error(`No Persian text for ${key}`);
  return node;
}

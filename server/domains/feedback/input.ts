import type { Lang } from '../../core/errors';
import { feedbackFail } from './errors';

/** A free-form input object as the client sent it; every key is read through the helpers below. */
export type Input = Readonly<Record<string, unknown>>;

/** Reads the keys of one input object, answering a wrongly typed key with one error in the caller's language. */
export function reader(input: Input, lang: Lang) {
  const bad = (): never => feedbackFail(lang, 'FEEDBACK_BAD_INPUT');
  return {
    /** A text key; a missing one reads as the fallback. */
    text(key: string, fallback = ''): string {
      const value = input[key];
      if (value === undefined || value === null) return fallback;
      if (typeof value !== 'string') bad();
      return value as string;
    },
    /** A text key that must be present and not blank. */
    id(key: string): string {
      const value = input[key];
      if (typeof value !== 'string' || !value.trim() || value.length > 100) return bad();
      return value;
    },
    optionalId(key: string): string | null {
      return input[key] === undefined || input[key] === null ? null : this.id(key);
    },
    bool(key: string, fallback = false): boolean {
      const value = input[key];
      if (value === undefined || value === null) return fallback;
      if (typeof value !== 'boolean') bad();
      return value as boolean;
    },
    /** A whole number from 0, held to `max`. */
    count(key: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
      const value = input[key];
      if (value === undefined || value === null) return fallback;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) bad();
      return Math.min(value as number, max);
    },
    /** One of a value set; a missing key reads as null. */
    oneOf<T extends string>(key: string, values: readonly T[]): T | null {
      const value = input[key];
      if (value === undefined || value === null) return null;
      if (typeof value !== 'string' || !(values as readonly string[]).includes(value)) bad();
      return value as T;
    },
    object(key: string): Input {
      const value = input[key];
      if (value === undefined || value === null) return {};
      if (typeof value !== 'object' || Array.isArray(value)) bad();
      return value as Input;
    },
  };
}

export type Reader = ReturnType<typeof reader>;

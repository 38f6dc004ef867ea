import { OTP_LENGTH } from './recoverySubmit';

export const EMPTY_CODE: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '');

const ASCII_DIGITS = /^[0-9]+$/;

export interface BoxChange {
  digits: string[];
  /** The box to focus next, or null to leave the focus where it is. */
  focus: number | null;
}

/**
 * Text arriving in box `index`: ASCII digits or nothing are taken (the last character only), anything
 * else is ignored (null). A digit moves the focus on, except from the last box.
 */
export function typeIntoBox(
  digits: readonly string[],
  index: number,
  text: string,
): BoxChange | null {
  if (text !== '' && !ASCII_DIGITS.test(text)) return null;
  const next = [...digits];
  next[index] = text.slice(-1);
  const focus = text !== '' && index < OTP_LENGTH - 1 ? index + 1 : null;
  return { digits: next, focus };
}

/** Backspace in an empty box goes back one box; the digit there stays. */
export function backspaceTarget(digits: readonly string[], index: number): number | null {
  return digits[index] === '' && index > 0 ? index - 1 : null;
}

/**
 * A digit typed over the same digit changes no text, so no text change moves the focus on: the key itself does.
 * Any other key is left to the text change.
 */
export function sameDigitTarget(
  digits: readonly string[],
  index: number,
  key: string,
): number | null {
  return /^[0-9]$/.test(key) && digits[index] === key && index < OTP_LENGTH - 1 ? index + 1 : null;
}

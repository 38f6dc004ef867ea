// What counts as text in a field, the same for the app's forms and the service that stores them. It imports neither side.

// white space, format characters (zero-width ones, direction marks, the byte-order mark) and control characters
const INVISIBLE = /[\s\p{Cf}\p{Cc}]/gu;
// direction embeddings, overrides, isolates and marks: in a name they can turn the text around it
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const CONTROL_OR_FORMAT = /[\p{Cc}\p{Cf}]/u;

/** Whether a reader would see anything: false for a text of only white space, zero-width and control characters. */
export const hasVisibleText = (text: string | null | undefined): boolean =>
  !!text && text.replace(INVISIBLE, '').length > 0;

/**
 * A name or title as kept: direction controls dropped, then trimmed; "" when nothing visible is left. The
 * zero-width non-joiner of Persian words and the joiner inside emoji stay.
 */
export function cleanName(text: string | null | undefined): string {
  const kept = (text ?? '').replace(BIDI_CONTROLS, '').trim();
  return hasVisibleText(kept) ? kept : '';
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const EMAIL_MAX = 254;

/** An e-mail address of one "@" and a dotted domain, without white space, control or format characters. */
export const isEmailAddress = (text: string): boolean =>
  text.length <= EMAIL_MAX && EMAIL.test(text) && !CONTROL_OR_FORMAT.test(text);

// The service's own copy of the app's password policy (the app and the service share no code).
// It answers with the "PASSWORD_" codes that the app turns into its policy texts.

export const PASSWORD_MIN_LENGTH = 12;
/**
 * Counted in UTF-8 bytes, while the minimum counts characters. Forty Persian letters of two bytes
 * each make 80 bytes and are too long, although 40 ASCII letters pass.
 */
export const PASSWORD_MAX_BYTES = 72;

/**
 * These names become the codes sent to the app: "too_short" turns into PASSWORD_TOO_SHORT, so
 * renaming one changes what the app receives.
 */
export type PasswordProblem = 'too_short' | 'too_long' | 'common' | 'contains_identity' | 'breached';

export interface PasswordContext {
  email?: string | null;
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

const WEAK_PASSWORD_WORDS = [
  'password', 'passw0rd', 'qwerty', 'qwertyuiop', 'asdfghjkl', 'zxcvbnm', 'letmein', 'welcome', 'admin',
  'administrator', 'iloveyou', 'monkey', 'dragon', 'football', 'baseball', 'master', 'sunshine', 'princess',
  'login', 'abc', 'abcdef', 'changeme', 'default', 'secret', 'trustno', 'whatever', 'freedom', 'shadow',
  'superman', 'batman', 'hello', 'test', 'testing', 'user', 'taviron', 'lumidy', 'vostrel', 'vostrelapp',
  'iran', 'tehran', 'persian', 'khodam', 'salam', 'pass', 'passcode', 'mypassword', 'newpassword', 'qazwsx', 'zaq',
];

const KEYBOARD_ROWS = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm', '1234567890'];

/**
 * Applied before punctuation is dropped, so that signs standing for letters survive: "P@$$w0rd"
 * becomes "password".
 */
const LEET_MAP: Record<string, string> = { '0': 'o', '1': 'i', '3': 'e', '4': 'a', '5': 's', '7': 't', '@': 'a', $: 's', '!': 'i' };

// Passwords that pass every rule above but are known from published breaches.
const BREACHED = new Set(['correcthorsebatterystaple', 'trustno1trustno1', 'ihatemyjob2023', 'letsgobrandon', 'blink182blink182']);

/**
 * Keeps only ASCII letters and digits, so a password written wholly in another script becomes an
 * empty string, which the callers have to expect.
 */
const plainForm = (text: string) => text.toLowerCase().replace(/[^a-z0-9]/g, '');
const leetForm = (text: string) =>
  Array.from(text.toLowerCase())
    .map((ch) => LEET_MAP[ch] ?? ch)
    .join('')
    .replace(/[^a-z0-9]/g, '');

/**
 * Iterates by code point, so an emoji made of two UTF-16 units counts as 4 bytes rather than as
 * two separate characters.
 */
function utf8Bytes(text: string) {
  let n = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    n += cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
  }
  return n;
}

/**
 * Length of the longest stretch whose character codes rise or fall by one. "abc321" gives 3.
 */
function longestSequenceRun(text: string) {
  let best = text.length > 0 ? 1 : 0;
  let run = 1;
  let sign = 0;
  for (let i = 1; i < text.length; i++) {
    const diff = text.charCodeAt(i) - text.charCodeAt(i - 1);
    if (diff === 1 || diff === -1) {
      // A change of direction restarts at 2, not 1, because the turning character belongs to both
      // runs: in "abcba" the "c" ends one run of 3 and begins another.
      run = diff === sign ? run + 1 : 2;
      sign = diff;
    } else {
      run = 1;
      sign = 0;
    }
    best = Math.max(best, run);
  }
  return best;
}

/**
 * Tries each row in both directions, so "poiu" counts as a run of 4. No key repeats within a row,
 * so indexOf finds the only possible start.
 */
function longestKeyboardRun(text: string) {
  let best = 0;
  const rows = KEYBOARD_ROWS.flatMap((row) => [row, Array.from(row).reverse().join('')]);
  for (const row of rows) {
    for (let i = 0; i < text.length; i++) {
      const start = row.indexOf(text[i] as string);
      if (start < 0) continue;
      let n = 0;
      while (start + n < row.length && i + n < text.length && row[start + n] === text[i + n]) n++;
      best = Math.max(best, n);
    }
  }
  return best;
}

/**
 * Matches the word alone, repeated, followed by one to six digits, or preceded by any number of
 * digits. "passwordpassword2024" loses the word twice, and the remaining "2024" makes it a match.
 */
function matchesWord(form: string, word: string) {
  if (form === word) return true;
  if (form.startsWith(word)) {
    let rest = form;
    while (rest.startsWith(word)) rest = rest.slice(word.length);
    if (rest === '' || /^[0-9]{1,6}$/.test(rest)) return true;
  }
  if (/^[0-9]/.test(form) && form.replace(/^[0-9]+/, '') === word) return true;
  return false;
}

/**
 * Both forms are needed. "p@ssw0rd" is recognised only in the leet form, while "password2024"
 * matches only in the plain one, since leet turns the digits into "2o2a".
 */
function hasWeakShape(text: string) {
  const plain = plainForm(text);
  const leet = leetForm(text);
  return WEAK_PASSWORD_WORDS.some((w) => (plain !== '' && matchesWord(plain, w)) || (leet !== '' && matchesWord(leet, w)));
}

function isCommon(password: string) {
  const lower = password.toLowerCase();
  if (new Set(Array.from(lower)).size <= 2) return true;
  const units = lower.length;
  const seq = longestSequenceRun(lower);
  // The run must have at least 8 characters and cover 70% of the password, compared in whole
  // numbers. With 12 characters a run of 9 is common (90 >= 84), and a run of 8 is not (80 < 84).
  if (seq >= 8 && 10 * seq >= 7 * units) return true;
  const kb = longestKeyboardRun(lower);
  if (kb >= 8 && 10 * kb >= 7 * units) return true;
  // matchesWord allows six trailing digits at most, so the ending is also cut off entirely:
  // "password90817263" is tested again as "password".
  const stripped = password.replace(/[^A-Za-z]+$/, '');
  return hasWeakShape(password) || (stripped !== '' && hasWeakShape(stripped));
}

/**
 * Both sides go through leetForm, so "j0hnsmith" inside a password still matches the name
 * "johnsmith". Parts with fewer than 4 characters after folding are skipped, as short names turn
 * up in passwords by chance. Of the e-mail address only the part before the @ counts.
 */
function containsIdentity(password: string, ctx: PasswordContext) {
  const leet = leetForm(password);
  const email = ctx.email ?? '';
  const local = email.includes('@') ? email.slice(0, email.indexOf('@')) : email;
  return [local, ctx.username, ctx.firstName, ctx.lastName]
    .filter((c): c is string => !!c)
    .map(leetForm)
    .filter((c) => c.length >= 4)
    .some((c) => leet.includes(c));
}

/**
 * Returns the first problem only, so the order of the checks decides what the member is told. The
 * length checks come first and keep the later scans short.
 */
export function passwordProblem(password: string, ctx: PasswordContext = {}): PasswordProblem | null {
  if (Array.from(password).length < PASSWORD_MIN_LENGTH) return 'too_short';
  if (utf8Bytes(password) > PASSWORD_MAX_BYTES) return 'too_long';
  if (isCommon(password)) return 'common';
  if (containsIdentity(password, ctx)) return 'contains_identity';
  // Looked up in plain form, so case, spaces and punctuation do not hide a listed password.
  // Entries in the set must therefore be lower-case letters and digits.
  if (BREACHED.has(plainForm(password))) return 'breached';
  return null;
}

export const passwordCode = (problem: PasswordProblem) => `PASSWORD_${problem.toUpperCase()}`;

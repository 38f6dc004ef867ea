// The password policy of the app and the service alike: what the new-password forms let through, what the
// meter shows, and the "PASSWORD_" codes of the service's refusals. It imports neither side.

export const PASSWORD_MIN_LENGTH = 12;
/** UTF-8 bytes, not characters: the hashing on the service reads no further. */
export const PASSWORD_MAX_BYTES = 72;
/**
 * With 12 to 15 characters a password reaches level 2 or 3, from 16 on 3 or 4, and from 20 on 4
 * whatever characters it mixes.
 */
export const PASSWORD_GOOD_LENGTH = 16;
const PASSWORD_STRONG_LENGTH = 20;

/**
 * These names are also the ends of the message keys and, in upper case, of the service's codes. A
 * new one must be added to SERVER_CODE as well, since the type checker does not compare the two.
 */
export type PasswordProblem =
  'too_short' | 'too_long' | 'common' | 'contains_identity' | 'breached';

export interface PasswordContext {
  email?: string | null;
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export type PasswordLevel = 0 | 1 | 2 | 3 | 4;

/**
 * An empty password has problem null too, at level 0, so null alone does not mean that the
 * password is accepted. The length counts code points.
 */
export interface PasswordAssessment {
  problem: PasswordProblem | null;
  level: PasswordLevel;
  length: number;
  checks: { length: boolean; notCommon: boolean; notIdentity: boolean };
}

/**
 * Entries are compared with texts reduced to a-z and 0-9, so an entry with a capital, a space or a
 * symbol would not match. An empty entry would keep the loop in matchesWord from ending.
 */
export const WEAK_PASSWORD_WORDS: readonly string[] = [
  'password',
  'passw0rd',
  'qwerty',
  'qwertyuiop',
  'asdfghjkl',
  'zxcvbnm',
  'letmein',
  'welcome',
  'admin',
  'administrator',
  'iloveyou',
  'monkey',
  'dragon',
  'football',
  'baseball',
  'master',
  'sunshine',
  'princess',
  'login',
  'abc',
  'abcdef',
  'changeme',
  'default',
  'secret',
  'trustno',
  'whatever',
  'freedom',
  'shadow',
  'superman',
  'batman',
  'hello',
  'test',
  'testing',
  'user',
  'taviron',
  'lumidy',
  'vostrel',
  'vostrelapp',
  'iran',
  'tehran',
  'persian',
  'khodam',
  'salam',
  'pass',
  'passcode',
  'mypassword',
  'newpassword',
  'qazwsx',
  'zaq',
];

export const KEYBOARD_ROWS: readonly string[] = [
  'qwertyuiop',
  'asdfghjkl',
  'zxcvbnm',
  '1234567890',
];

export const LEET_MAP: Readonly<Record<string, string>> = {
  '0': 'o',
  '1': 'i',
  '3': 'e',
  '4': 'a',
  '5': 's',
  '7': 't',
  '@': 'a',
  $: 's',
  '!': 'i',
};

/**
 * The g flag suits replace, which starts from the beginning each time; with test the pattern would
 * remember its last position between calls.
 */
const NOT_ASCII_ALNUM = /[^a-z0-9]/g;
/**
 * Up to 11 characters this minimum decides; from 12 on the 70 % share asks for more, 9 of 12 for
 * instance.
 */
const RUN_MIN = 8;

// toLowerCase is locale-independent, unlike toLocaleLowerCase (Turkish dotted I and the like).
const plainForm = (text: string) => text.toLowerCase().replace(NOT_ASCII_ALNUM, '');

function leetForm(text: string): string {
  let out = '';
  // Symbols are mapped before the rest is stripped, or "@", "$" and "!" would be lost: "P@ssw0rd"
  // gives "password".
  for (const ch of text.toLowerCase()) out += LEET_MAP[ch] ?? ch;
  return out.replace(NOT_ASCII_ALNUM, '');
}

const codePointCount = (text: string) => Array.from(text).length;

function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    // a lone surrogate iterates as one unit below U+10000: 3 bytes, as its replacement would take
    bytes += cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** A run must cover at least 70 % of the text; integers only, so 8 of 12 (8.4) falls short. */
const dominates = (run: number, length: number) => run >= RUN_MIN && 10 * run >= 7 * length;

/**
 * Finds the longest stretch whose character codes rise or fall by one. A repeated character or a
 * jump starts again at 1.
 */
function longestSequenceRun(lower: string): number {
  if (lower.length === 0) return 0;
  let best = 1;
  let run = 1;
  let step = 0;
  for (let i = 1; i < lower.length; i += 1) {
    const diff = lower.charCodeAt(i) - lower.charCodeAt(i - 1);
    if (diff === 1 || diff === -1) {
      // A turn of direction starts again at 2, because the last two characters already form a
      // pair: "abcba" gives 3, not 5.
      run = diff === step ? run + 1 : 2;
      step = diff;
    } else {
      run = 1;
      step = 0;
    }
    if (run > best) best = run;
  }
  return best;
}

const ROWS_BOTH_WAYS = KEYBOARD_ROWS.flatMap((row) => [row, [...row].reverse().join('')]);

function longestKeyboardRun(lower: string): number {
  let best = 0;
  for (const row of ROWS_BOTH_WAYS) {
    for (let i = 0; i < lower.length; i += 1) {
      // A character stands at most once in a row, so the first position found is the only one.
      // Runs do not wrap past the end of a row: "7890123" counts 4.
      const at = row.indexOf(lower.charAt(i));
      if (at < 0) continue;
      let n = 0;
      while (
        i + n < lower.length &&
        at + n < row.length &&
        lower.charAt(i + n) === row.charAt(at + n)
      )
        n += 1;
      if (n > best) best = n;
    }
  }
  return best;
}

const DIGITS_ONLY_SHORT = /^[0-9]{1,6}$/;
const LEADING_DIGITS = /^[0-9]+/;

/**
 * Matches the word itself, the word repeated with at most six digits behind it, or digits followed
 * by exactly the word. So "adminadmin2024" and "2024admin" match "admin", while "2024admin1" does
 * not.
 */
function matchesWord(form: string, word: string): boolean {
  if (form === word) return true;
  if (form.startsWith(word)) {
    let rest = form;
    while (rest.startsWith(word)) rest = rest.slice(word.length);
    if (rest === '' || DIGITS_ONLY_SHORT.test(rest)) return true;
  }
  const digits = LEADING_DIGITS.exec(form);
  return digits !== null && form.slice(digits[0].length) === word;
}

function formIsWeak(form: string): boolean {
  return form !== '' && WEAK_PASSWORD_WORDS.some((word) => matchesWord(form, word));
}

/**
 * Both readings are needed: "welcome2024" matches only in the plain form, as the other one turns
 * it into "welcome2o2a", while "p4ssword" matches only in the mapped form.
 */
function hasWeakShape(text: string): boolean {
  return formIsWeak(plainForm(text)) || formIsWeak(leetForm(text));
}

const TRAILING_NON_LETTERS = /[^A-Za-z]+$/;

function isCommon(password: string): boolean {
  const lower = password.toLowerCase();
  // At most two different characters, letter case aside: "abababababab" is common at any length.
  if (new Set(lower).size <= 2) return true;
  if (dominates(longestSequenceRun(lower), lower.length)) return true;
  if (dominates(longestKeyboardRun(lower), lower.length)) return true;
  // The second look drops what follows the last ASCII letter. "P@ssw0rd!!!!" would otherwise map
  // to "passwordiiii" and match no word; without its tail it becomes "password".
  return hasWeakShape(password) || hasWeakShape(password.replace(TRAILING_NON_LETTERS, ''));
}

const IDENTITY_MIN = 4;

/**
 * Both sides go through leetForm, so the username "design" is found in "D3s1gn-2024". Parts
 * shorter than four characters after that step are ignored, and a name in Persian letters reduces
 * to nothing and drops out.
 */
function containsIdentity(password: string, context: PasswordContext): boolean {
  const email = context.email ?? '';
  const at = email.indexOf('@');
  const candidates = [
    at < 0 ? email : email.slice(0, at),
    context.username,
    context.firstName,
    context.lastName,
  ]
    .map((part) => leetForm(part ?? ''))
    .filter((part) => part.length >= IDENTITY_MIN);
  if (candidates.length === 0) return false;
  const form = leetForm(password);
  return candidates.some((part) => form.includes(part));
}

const LETTER = /\p{L}/u;
const WHITE_SPACE = /\s/u;

/**
 * Counts up to five kinds. A non-ASCII letter adds one kind, a non-ASCII symbol such as "€" counts
 * as both other and nonAscii, and a plain space adds none.
 */
function characterClasses(password: string): number {
  let lower = false;
  let upper = false;
  let digit = false;
  let other = false;
  let nonAscii = false;
  for (const ch of password) {
    const cp = ch.codePointAt(0) ?? 0;
    if (cp >= 0x61 && cp <= 0x7a) lower = true;
    else if (cp >= 0x41 && cp <= 0x5a) upper = true;
    else if (cp >= 0x30 && cp <= 0x39) digit = true;
    else if (!LETTER.test(ch) && !WHITE_SPACE.test(ch)) other = true;
    if (cp > 0x7f) nonAscii = true;
  }
  return [lower, upper, digit, other, nonAscii].filter(Boolean).length;
}

export function assessPassword(
  password: string,
  context: PasswordContext = {},
): PasswordAssessment {
  const length = codePointCount(password);
  // An empty field gets no problem, only level 0 and an unmet length check.
  if (length === 0) {
    return {
      problem: null,
      level: 0,
      length: 0,
      checks: { length: false, notCommon: true, notIdentity: true },
    };
  }
  const longEnough = length >= PASSWORD_MIN_LENGTH;
  // Both checks run for short passwords too, so the result can show them beside the unmet length.
  const common = isCommon(password);
  const identity = containsIdentity(password, context);

  // Only the first problem in this order is reported. The byte limit can strike well below 72
  // characters: 37 Persian letters take 74 bytes.
  let problem: PasswordProblem | null = null;
  if (!longEnough) problem = 'too_short';
  else if (utf8Bytes(password) > PASSWORD_MAX_BYTES) problem = 'too_long';
  else if (common) problem = 'common';
  else if (identity) problem = 'contains_identity';

  let level: PasswordLevel;
  if (!longEnough || common || identity) level = 1;
  else if (length >= PASSWORD_STRONG_LENGTH) level = 4;
  else {
    const rich = characterClasses(password) >= 3;
    if (length >= PASSWORD_GOOD_LENGTH) level = rich ? 4 : 3;
    else level = rich ? 3 : 2;
  }

  return {
    problem,
    level,
    length,
    checks: { length: longEnough, notCommon: !common, notIdentity: !identity },
  };
}

// Passwords that pass every rule above but are known from published breaches; only the service refuses them.
const BREACHED = new Set([
  'correcthorsebatterystaple',
  'trustno1trustno1',
  'ihatemyjob2023',
  'letsgobrandon',
  'blink182blink182',
]);

/** The service's verdict on a new password: the form's rules, then the breach list. */
export function passwordProblem(
  password: string,
  context: PasswordContext = {},
): PasswordProblem | null {
  // Needed for the empty password, for which assessPassword reports no problem.
  if (codePointCount(password) < PASSWORD_MIN_LENGTH) return 'too_short';
  return (
    assessPassword(password, context).problem ??
    (BREACHED.has(plainForm(password)) ? 'breached' : null)
  );
}

export function passwordProblemKey(problem: PasswordProblem): string {
  return `passwordPolicy.errors.${problem}`;
}

/** The code the service answers for a refused password, e.g. "PASSWORD_TOO_SHORT". */
export const passwordCode = (problem: PasswordProblem): string =>
  `PASSWORD_${problem.toUpperCase()}`;

/**
 * Not anchored, so a code is found within a longer text; with several codes the first one counts.
 */
const SERVER_CODE = /PASSWORD_(TOO_SHORT|TOO_LONG|COMMON|CONTAINS_IDENTITY|BREACHED)/;

/** The password code inside a server error text, wherever it stands. */
export function problemFromServerMessage(
  message: string | null | undefined,
): PasswordProblem | null {
  if (!message) return null;
  const match = SERVER_CODE.exec(message);
  return match ? (match[1]!.toLowerCase() as PasswordProblem) : null;
}

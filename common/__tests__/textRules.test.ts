/*
 * Runs tables of typed text through the name, e-mail and link rules and compares each result
 * exactly. A row pairs an input with what is kept, and that pair also fills the test title. The
 * functions are called directly without setup or state shared between rows, so a failing row
 * points straight at one rule.
 */
import { profileLinkValue, type ProfileLinkField } from '../safeUrl';
import { cleanName, hasVisibleText, isEmailAddress } from '../textRules';

describe('cleanName', () => {
  it.each([
    ['plain', 'سارا', 'سارا'],
    ['only zero-width and format characters', '\u200B\u200C\u200D\u2060\uFEFF', ''],
    ['only a soft hyphen and a control character', '\u00AD\u0007', ''],
    ['a right-to-left override', '\u202Eabc', 'abc'],
    ['isolates and marks', '\u2067علی\u2069\u200F', 'علی'],
    ['a Persian word with its non-joiner', 'می\u200Cخواهم', 'می\u200Cخواهم'],
    ['an emoji sequence with its joiner', '👩\u200D💻 سارا', '👩\u200D💻 سارا'],
    ['space around it', '  مینا  ', 'مینا'],
  ])('%s', (_, typed, kept) => {
    expect(cleanName(typed)).toBe(kept);
    // Ties the two functions together: the raw text has visible characters exactly when its
    // cleaned name is not empty.
    expect(hasVisibleText(typed)).toBe(kept !== '');
  });
});

describe('isEmailAddress', () => {
  // Invisible characters make an address invalid here; they are not stripped first. The last row
  // is 250 + 5 = 255 characters long and is refused although its shape fits.
  it.each([
    ['sara@taviron.local', true],
    ['a.b+c@mail.example.ir', true],
    ['sa\u0000ra@taviron.local', false],
    ['sara@taviron.local\u200B', false],
    ['\uFEFFsara@taviron.local', false],
    ['sara@taviron', false],
    ['sara@@taviron.local', false],
    [`${'a'.repeat(250)}@b.ir`, false],
  ])('%j is %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});

describe('profileLinkValue', () => {
  // '' stands for no link and null for a refused one.
  it.each<[ProfileLinkField, string, string | null]>([
    ['website', '', ''],
    ['website', 'https://studio.example/work?x=1', 'https://studio.example/work?x=1'],
    ['website', 'studio.example', 'https://studio.example'],
    ['website', 'studio.example:8080/a', 'https://studio.example:8080/a'],
    ['website', 'javascript:alert(1)', null],
    ['website', 'JAVASCRIPT:alert(1)', null],
    ['website', 'data:text/html,<script>', null],
    ['website', 'https://user@evil.example', null],
    ['website', 'https://', null],
    ['instagram', '@sara.design', '@sara.design'],
    ['instagram', 'https://instagram.com/sara', 'https://instagram.com/sara'],
    ['instagram', 'javascript:alert(1)', null],
    ['linkedin', 'sara-rezaei', 'sara-rezaei'],
    ['twitter', 'sara design', null],
    ['whatsapp', '+98 912-345 6789', '+98 912-345 6789'],
    ['whatsapp', '۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['whatsapp', 'data:,x', null],
  ])('%s %j is kept as %j', (field, typed, kept) => {
    expect(profileLinkValue(field, typed)).toBe(kept);
  });
});

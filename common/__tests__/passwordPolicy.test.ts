import {
  assessPassword,
  passwordCode,
  passwordProblemKey,
  problemFromServerMessage,
  type PasswordAssessment,
  type PasswordContext,
  type PasswordProblem,
} from '../passwordPolicy';

const persianLetters = (n: number) => 'سبزکوهدریاشن'.repeat(10).slice(0, n);

type Expected = Partial<Omit<PasswordAssessment, 'checks'>> & {
  checks?: Partial<PasswordAssessment['checks']>;
};
type Case = [
  name: string,
  password: string,
  context: PasswordContext | undefined,
  expected: Expected,
];

const cases: Case[] = [
  // empty and length boundaries (code points, not UTF-16 units)
  [
    'empty',
    '',
    undefined,
    {
      problem: null,
      level: 0,
      length: 0,
      checks: { length: false, notCommon: true, notIdentity: true },
    },
  ],
  [
    '11 code points is too short whatever else holds',
    'Kj8#mQz2vLw',
    undefined,
    {
      problem: 'too_short',
      level: 1,
      length: 11,
      checks: { length: false, notCommon: true, notIdentity: true },
    },
  ],
  [
    '11 code points that are also common',
    'password123',
    undefined,
    { problem: 'too_short', level: 1, checks: { notCommon: false } },
  ],
  [
    'emoji count as one code point each',
    'glassRiver😀😀',
    undefined,
    { length: 12, problem: null },
  ],
  [
    '11 emoji are 22 UTF-16 units but still too short',
    '🌵🍉🚲🎈🦉🌙🍄🐙🎯🧭🪁',
    undefined,
    { length: 11, problem: 'too_short' },
  ],
  [
    '12 code points, one lower-case class',
    'glassrivemop',
    undefined,
    { problem: null, level: 2, length: 12 },
  ],

  // byte limit: Persian letters are 2 bytes each
  [
    '36 Persian letters are 72 bytes: accepted, strong',
    persianLetters(36),
    undefined,
    { problem: null, level: 4, length: 36 },
  ],
  [
    '37 Persian letters are 74 bytes: too long, still strong',
    persianLetters(37),
    undefined,
    { problem: 'too_long', level: 4, length: 37 },
  ],
  [
    '72 ASCII bytes accepted',
    'rivermoss-'.repeat(7) + 'qz',
    undefined,
    { problem: null, length: 72 },
  ],
  ['73 ASCII bytes too long', 'rivermoss-'.repeat(7) + 'qzx', undefined, { problem: 'too_long' }],
  [
    '18 four-byte emoji are 72 bytes',
    '🌵🍉🚲🎈🦉🌙🍄🐙🎯🧭🪁🦊🌻🐝🍋🎲🪐🛶',
    undefined,
    { problem: null, length: 18 },
  ],
  [
    '20 lone surrogates after 12 ASCII are 72 bytes',
    'glariverm0ss' + '\uD800'.repeat(20),
    undefined,
    { length: 32, problem: null },
  ],
  [
    '21 lone surrogates after 12 ASCII are 75 bytes',
    'glariverm0ss' + '\uD800'.repeat(21),
    undefined,
    { length: 33, problem: 'too_long' },
  ],

  // few distinct characters
  [
    'twelve times one letter',
    'aaaaaaaaaaaa',
    undefined,
    { problem: 'common', level: 1, checks: { notCommon: false } },
  ],
  ['two letters alternating', 'abababababab', undefined, { problem: 'common' }],
  [
    'three distinct letters are not common on that account',
    'xyzabcabcabc',
    undefined,
    { problem: null },
  ],

  // sequence runs
  ['12 letters up the alphabet', 'abcdefghijkl', undefined, { problem: 'common' }],
  ['12 letters down the alphabet', 'lkjihgfedcba', undefined, { problem: 'common' }],
  ['an 8 run in 12 is below 70 %', 'abcdefghqzmw', undefined, { problem: null }],
  ['a 9 run in 12 is common', 'abcdefghiqzm', undefined, { problem: 'common' }],
  ['a run turning at its peak restarts at 2', 'abcdedcbaqzm', undefined, { problem: null }],
  [
    'Persian digits one to nine then three Latin letters',
    '۱۲۳۴۵۶۷۸۹qzm',
    undefined,
    { problem: 'common' },
  ],
  ['upper case runs count after lower-casing', 'ABCDEFGHIqzm', undefined, { problem: 'common' }],

  // keyboard runs
  ['top row plus two letters', 'qwertyuiopzm', undefined, { problem: 'common' }],
  ['a row read backwards', 'lkjhgfdsaqzm', undefined, { problem: 'common' }],
  ['digit row, no wrap from 0 to 1', '567890123zqm', undefined, { problem: null }],
  ['an 8 keyboard run in 12 is not enough', 'asdfghjkxqzm', undefined, { problem: null }],

  // weak words and their shapes
  ['weak word plus six digits', 'dragon123456', undefined, { problem: 'common' }],
  [
    'weak word plus seven digits (trailing run dropped)',
    'football1234567',
    undefined,
    { problem: 'common' },
  ],
  ['weak word twice plus digits', 'monkeymonkey12', undefined, { problem: 'common' }],
  ['digits then the weak word', '2024sunshine', undefined, { problem: 'common' }],
  ['weak word with trailing symbols', 'princess!!!!', undefined, { problem: 'common' }],
  ['leet spelling', 'P@$$w0rd2024', undefined, { problem: 'common' }],
  ['leet in the middle of a word', 'sup3rm4n12345', undefined, { problem: 'common' }],
  ['the product name', 'Taviron2025!', undefined, { problem: 'common' }],
  ['a weak word followed by letters is fine', 'dragonfruitsalad', undefined, { problem: null }],
  [
    'a weak word spelled in Persian letters is not common',
    'پسوردپسوردقوی',
    undefined,
    { problem: null },
  ],
  [
    'a password only of non-letters has no weak shape',
    '۱۳۹۸-۴۲۷۱-۹۰!',
    undefined,
    { problem: null },
  ],

  // identity
  [
    'punctuation vanishes from both the local part and the password',
    'xx-rostam.zal-42',
    { email: 'rostam.zal@example.com' },
    { problem: 'contains_identity' },
  ],
  [
    'contains the e-mail local part as typed',
    'bright-rostamzal-sky',
    { email: 'rostamzal@example.com' },
    { problem: 'contains_identity', level: 1, checks: { notIdentity: false } },
  ],
  [
    'identity in upper case',
    'bright-ROSTAMZAL-sky',
    { email: 'rostamzal@example.com' },
    { problem: 'contains_identity' },
  ],
  [
    'identity in leet',
    'bright-r0st4mzal-sky',
    { email: 'rostamzal@example.com' },
    { problem: 'contains_identity' },
  ],
  [
    'an e-mail without "@" counts whole',
    'bright-nazanin-sky',
    { email: 'nazanin' },
    { problem: 'contains_identity' },
  ],
  [
    'a local part of three characters is ignored',
    'bright-ali-sky-ok',
    { email: 'ali@example.com' },
    { problem: null },
  ],
  [
    'username, first and last name are candidates',
    'moon-kavehsun-river',
    { lastName: 'Kaveh' },
    { problem: 'contains_identity' },
  ],
  [
    'a Persian name normalises to nothing',
    'moon-sun-river-کاوه',
    { firstName: 'کاوه' },
    { problem: null },
  ],

  // problem order
  [
    'common and identity reports common',
    'dragon123456',
    { email: 'dragon@example.com' },
    { problem: 'common', checks: { notCommon: false, notIdentity: false } },
  ],
  [
    'too long and common reports too long',
    'a'.repeat(80),
    undefined,
    { problem: 'too_long', checks: { notCommon: false } },
  ],
  [
    'too short beats identity',
    'rostamzal',
    { email: 'rostamzal@example.com' },
    { problem: 'too_short', checks: { notIdentity: false } },
  ],

  // level boundaries
  ['15 lower-case letters rate 2', 'glassrivermossy', undefined, { problem: null, level: 2 }],
  [
    '15 with lower, upper and digit rate 3',
    'glassRiverMoss7',
    undefined,
    { problem: null, level: 3 },
  ],
  ['16 lower-case letters rate 3', 'glassrivermossyq', undefined, { problem: null, level: 3 }],
  ['16 with three classes rate 4', 'glassRiverMoss7q', undefined, { problem: null, level: 4 }],
  ['20 lower-case letters rate 4', 'glassrivermossyquilt', undefined, { problem: null, level: 4 }],
  [
    'Persian letters count only as non-ASCII',
    'glassriverمو',
    undefined,
    { problem: null, level: 2 },
  ],
  [
    'a Persian digit counts as non-letter and non-ASCII',
    'glassriverm۷',
    undefined,
    { problem: null, level: 3 },
  ],
  [
    'the zero-width non-joiner counts as non-letter and non-ASCII',
    'glassriver\u200Cmo',
    undefined,
    { problem: null, level: 3 },
  ],
  [
    'white space is no class of its own',
    'glass river moss',
    undefined,
    { problem: null, level: 3, length: 16 },
  ],
];

describe('assessPassword', () => {
  it.each(cases)('%s', (_name, password, context, expected) => {
    const { checks, ...rest } = expected;
    const result = assessPassword(password, context);
    expect(result).toMatchObject(rest);
    if (checks) expect(result.checks).toMatchObject(checks);
  });
});

describe('server password codes', () => {
  it.each<[string | null | undefined, string | null]>([
    ['PASSWORD_BREACHED: This password has appeared in a data breach.', 'breached'],
    ['Could not register: PASSWORD_COMMON seen here', 'common'],
    ['PASSWORD_TOO_SHORT', 'too_short'],
    ['xPASSWORD_TOO_LONGx', 'too_long'],
    ['PASSWORD_CONTAINS_IDENTITY: Do not use your name', 'contains_identity'],
    ['PASSWORD_WEAK and then PASSWORD_COMMON', 'common'],
    ['PASSWORD_WEAK', null],
    ['BREACHED without its prefix', null],
    ['password_common in lower case', null],
    ['PASSWORD_ COMMON', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (message, problem) => {
    expect(problemFromServerMessage(message)).toBe(problem);
  });

  it.each<PasswordProblem>(['too_short', 'too_long', 'common', 'contains_identity', 'breached'])(
    'reads back the code the service answers for %s',
    (problem) => {
      expect(problemFromServerMessage(`${passwordCode(problem)}: refused`)).toBe(problem);
    },
  );

  it('turns a problem into its translation key', () => {
    expect(passwordProblemKey('contains_identity')).toBe('passwordPolicy.errors.contains_identity');
    expect(passwordProblemKey(problemFromServerMessage('PASSWORD_BREACHED')!)).toBe(
      'passwordPolicy.errors.breached',
    );
  });
});

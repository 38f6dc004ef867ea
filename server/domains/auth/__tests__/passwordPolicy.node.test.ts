/*
 * Checks the shared password policy as a plain function, without a server. A table pairs each
 * password and optional identity context with the expected problem code, or null when it is
 * acceptable, and a final test holds the demo accounts to the same policy.
 */
import { passwordProblem } from '../../../../common/passwordPolicy';
import { DEMO_ACCOUNTS } from '../../user/seed';

// unrelated Persian letters, so neither a run nor a repeat makes them common
const persian = (n: number) =>
  Array.from('کتابخانهمرکزیشهرمادرخیابانبهارنارنجستانگلها').slice(0, n).join('');

describe('the service password policy', () => {
  // Neighbouring cases mark the limits: a run of 8 in 12 characters passes and a run of 9 does
  // not; 36 Persian letters are 72 UTF-8 bytes and pass, while 37 make 74 and are too long. Cases
  // with two faults fix the order of the checks: length comes before common, and common before
  // identity. Changing that order changes which code a user sees.
  it.each([
    ['eleven code points', 'too_short', 'Abcdefgh-1!', {}],
    ['twelve of one letter', 'common', 'aaaaaaaaaaaa', {}],
    ['two letters alternating', 'common', 'abababababab', {}],
    ['twelve letters running up the alphabet', 'common', 'abcdefghijkl', {}],
    ['twelve letters running down', 'common', 'lkjihgfedcba', {}],
    ['a run of 8 inside 12 characters', null, 'abcdefghzq7x', {}],
    ['a run of 9 inside 12 characters', 'common', 'abcdefghiq7x', {}],
    ['the top letter row and two more', 'common', 'qwertyuiopzx', {}],
    ['Persian digits one to nine in order and three letters', 'common', '۱۲۳۴۵۶۷۸۹abc', {}],
    ['a weak word and six digits', 'common', 'dragon123456', {}],
    ['a weak word twice and digits', 'common', 'monkeymonkey12', {}],
    ['digits and a weak word', 'common', '2024sunshine', {}],
    ['a weak word and symbols', 'common', 'sunshine!!!!!', {}],
    ['a weak word and seven digits', 'common', 'princess1234567', {}],
    ['a weak word in leet', 'common', 'P@55w0rd-P@55w0rd', {}],
    ['a weak word spelled in Persian', null, 'تهرانتهرانتهران', {}],
    [
      'the e-mail local part in capitals',
      'contains_identity',
      'Xy-ROSHANAK-Bloom-4',
      { email: 'roshanak@example.test' },
    ],
    ['a three-character local part', null, 'Xy-ali-Bloom-Tower-4', { email: 'ali@example.test' }],
    [
      'a last name of the context',
      'contains_identity',
      'Tower-Mahdavi-Bloom-4',
      { lastName: 'Mahdavi' },
    ],
    ['37 Persian letters', 'too_long', persian(37), {}],
    ['36 Persian letters', null, persian(36), {}],
    ['both too long and common', 'too_long', 'a'.repeat(80), {}],
    [
      'both common and the identity',
      'common',
      'password123456',
      { email: 'password@example.test' },
    ],
    ['a known breached phrase', 'breached', 'Correct Horse Battery Staple', {}],
  ])('%s gives %s', (_, problem, password, context) => {
    expect(passwordProblem(password, context)).toBe(problem);
  });

  it('accepts every documented demo password', () => {
    // The pending account is included here, since its password must meet the policy even though it
    // cannot sign in.
    for (const a of DEMO_ACCOUNTS) {
      // The account's own address and names are passed too, so a demo password built from them
      // would fail. Accounts without a firstName field pass null.
      expect(
        passwordProblem(a.password, {
          email: a.email,
          username: a.username,
          firstName: 'firstName' in a ? a.firstName : null,
        }),
      ).toBeNull();
    }
  });
});

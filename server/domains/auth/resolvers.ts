/*
 * Answers the sign-in, registration, recovery and sign-out mutations. Most follow one path:
 * normalize the e-mail, spend or check a throttle, validate, then write through userService and
 * hand back a token or true. A refusal goes through fail, which throws, so the code after it can
 * rely on the condition having held. Both recovery mutations that take a code share checkOtp,
 * which keeps their budget and answers the same. When a password changes, its hash and the
 * revoking of old tokens are stored in one transaction, and the revocation is announced after that
 * commits.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { ServerContext } from '../../core/context';
import { fail, type Lang } from '../../core/errors';
import type { Resolvers } from '../../core/generated/resolvers';
import { isUniqueViolation } from '../../core/database/dialect';
import { iso, requireViewer } from '../../core/resolverHelpers';
import { announceRevocation } from '../../core/session';
import {
  passwordCode,
  passwordProblem,
  type PasswordContext,
} from '../../../common/passwordPolicy';
import { cleanName, isEmailAddress } from '../../../common/textRules';
import type { NewUser, UserRow } from '../user/store';
import { userService } from '../user/service';
import { checkPassword, spendAttempt, tooManyAttempts } from './throttle';
import {
  OTP_LIFETIME_MS,
  OTP_MAX_ATTEMPTS,
  dummyPasswordHash,
  hashPassword,
  newOtp,
  otpMatches,
  verifyPassword,
} from './passwords';
import { CLIENT_TITLE_MAX } from '../../../common/profileChoices';
import { exceedsLimit } from '../../../common/textLength';

const normalEmail = (email: string) => email.trim().toLowerCase();

const POLICY_TEXT: Record<string, { fa: string; en: string }> = {
  too_short: { fa: 'رمز عبور باید دست‌کم ۱۲ نویسه باشد.', en: 'Use at least 12 characters.' },
  too_long: { fa: 'رمز عبور حداکثر ۷۲ بایت است.', en: 'Use up to 72 bytes.' },
  common: {
    fa: 'این رمز عبور رایج یا قابل حدس است.',
    en: 'That password is too common or predictable.',
  },
  contains_identity: {
    fa: 'رمز عبور نباید نام یا ایمیل شما را داشته باشد.',
    en: 'Do not use your name, username or email in your password.',
  },
  breached: {
    fa: 'این رمز عبور در نشت اطلاعات دیده شده است.',
    en: 'This password has appeared in a data breach.',
  },
};

/**
 * Throws on the first problem found and returns nothing when the password is acceptable. The
 * problem's name picks the text here, so a new kind of problem in the policy needs an entry in
 * POLICY_TEXT.
 */
function enforcePolicy(lang: Lang, password: string, context: PasswordContext) {
  const problem = passwordProblem(password, context);
  if (problem) {
    const t = POLICY_TEXT[problem] as { fa: string; en: string };
    fail(lang, passwordCode(problem), t.fa, t.en);
  }
}

const identityOf = (u: UserRow): PasswordContext => ({
  email: u.email,
  username: u.username,
  firstName: u.firstName,
  lastName: u.lastName,
});

function session(u: UserRow, token: string) {
  return {
    access_token: token,
    type: u.type,
    firstName: u.firstName,
    lastName: u.lastName,
    uid: u.id,
    avatar: u.avatar,
    puk: u.puk,
  };
}

async function uniqueUsername(ctx: ServerContext, email: string, suffixed = false) {
  const base = (email.split('@')[0] ?? '').replace(/[^a-z0-9_.]/g, '').slice(0, 20) || 'member';
  let name = suffixed
    ? `${base}${randomBytes(3).toString('hex')}`
    : base.length >= 3
      ? base
      : `${base}_member`;
  // A name found free here is not reserved; another registration can take it before the insert,
  // which is why register retries.
  while (await userService(ctx).byUsername(name)) name = `${base}${randomBytes(2).toString('hex')}`;
  return name;
}

/**
 * Checks a one-time code against the address's budget of tries, which a new code does not refill, and
 * answers the live code row when it matches. A known and an unknown address get the same answers; only
 * the holder of a right code learns that it expired.
 */
async function checkOtp(ctx: ServerContext, email: string, otp: string) {
  const address = normalEmail(email);
  // The try is spent before the code is looked at, so guesses sent at once cannot slip past the
  // count. A right code gets it back at the end.
  const spent = await ctx.throttles.codeTry.spend(address, ctx.clientAddress);
  if (spent === 'account')
    fail(
      ctx.lang,
      'OTP_ATTEMPTS_EXCEEDED',
      'کدهای نادرست زیادی وارد شد؛ کمی بعد دوباره امتحان کنید.',
      'Too many wrong codes; try again later.',
    );
  if (spent === 'client') tooManyAttempts(ctx);
  const user = await userService(ctx).byEmail(address);
  const row = user ? await userService(ctx).codes.latest(user.id) : undefined;
  // An unknown address, no live code, a malformed code and a wrong code all end in the same reply,
  // so none of them can be told apart.
  if (!user || !row || !/^\d{6}$/.test(otp) || !otpMatches(otp, row.salt, row.code_hash)) {
    if (row) await userService(ctx).codes.countWrongTry(row.id);
    fail(ctx.lang, 'INVALID_OTP', 'کد واردشده درست نیست.', 'The code is not correct.');
  }
  // The row keeps its own count of wrong tries beside the throttle. Since this comes after the
  // match, a wrong code on a used-up row is still answered with INVALID_OTP.
  if (row.attempts >= OTP_MAX_ATTEMPTS)
    fail(
      ctx.lang,
      'OTP_ATTEMPTS_EXCEEDED',
      'کدهای نادرست زیادی وارد شد؛ کمی بعد دوباره امتحان کنید.',
      'Too many wrong codes; try again later.',
    );
  // A code expires at the very millisecond of expires_at. This fails before forgive, so an expired
  // code uses up a try.
  if (row.expires_at <= ctx.now())
    fail(
      ctx.lang,
      'OTP_EXPIRED',
      'کد منقضی شده است؛ دوباره درخواست کنید.',
      'The code has expired; ask for a new one.',
    );
  // a right code costs nothing
  await ctx.throttles.codeTry.forgive(address, ctx.clientAddress);
  return { user, row };
}

export const authResolvers: Resolvers = {
  Mutation: {
    async login(_, { input }, ctx) {
      const email = normalEmail(input.email);
      const user = await userService(ctx).withPasswordByEmail(email);
      // The check is handed over as a function so that it runs under the throttle. Without an
      // account it verifies against the dummy hash, which keeps the time close to that of a wrong
      // password.
      const ok = await checkPassword(ctx, email, async () =>
        verifyPassword(input.password, user?.password_hash ?? (await dummyPasswordHash())),
      );
      // Both cases give one reply. The missing verification below is told only after the password
      // was right.
      if (!user || !ok)
        fail(
          ctx.lang,
          'INVALID_CREDENTIALS',
          'ایمیل یا رمز عبور درست نیست.',
          'Email or password is not correct.',
        );
      if (!user.email_verified)
        fail(ctx.lang, 'USER_NOT_VERIFIED', 'حساب شما هنوز تأیید نشده است.', 'User not verified.');
      const { token } = await userService(ctx).tokens.issue(user.id, ctx.now(), {
        deviceType: input.devicetype,
        pushToken: input.notificationid,
      });
      return session(user, token);
    },

    async register(_, { input }, ctx) {
      const email = normalEmail(input.email);
      // Spent before any validation, so invalid and repeated registrations count towards the
      // budget as well.
      await spendAttempt(ctx, 'register', email);
      if (!isEmailAddress(email))
        fail(ctx.lang, 'INVALID_EMAIL', 'ایمیل نامعتبر است.', 'The e-mail address is not valid.');
      // Anything other than 'client' is stored as an ordinary user.
      const type = input.type === 'client' ? 'client' : 'user';
      const clientTitle = cleanName(input.clientTitle);
      if (type === 'client' && !clientTitle)
        fail(
          ctx.lang,
          'CLIENT_TITLE_REQUIRED',
          'نام شرکت را وارد کنید.',
          'A company needs a name.',
        );
      if (type === 'client' && exceedsLimit(clientTitle, CLIENT_TITLE_MAX))
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'نام شرکت حداکثر ۱۲۰ نویسه است.',
          'A company name is at most 120 characters.',
        );
      // No name or username exists yet, so the policy has just the e-mail to compare the password
      // with.
      enforcePolicy(ctx.lang, input.password, { email });
      if (await userService(ctx).byEmail(email))
        fail(
          ctx.lang,
          'ALREADY_EXISTS',
          'با این ایمیل قبلاً حساب ساخته شده است.',
          'Already exist: an account uses this e-mail.',
        );
      const id = randomUUID();
      const passwordHash = await hashPassword(input.password);
      // Hashing takes a while, and another request may have registered the address meanwhile. This
      // catches most such cases early; the unique constraint handled below settles the rest.
      if (await userService(ctx).byEmail(email))
        fail(
          ctx.lang,
          'ALREADY_EXISTS',
          'با این ایمیل قبلاً حساب ساخته شده است.',
          'Already exist: an account uses this e-mail.',
        );
      const row: Omit<NewUser, 'username'> = {
        id,
        email,
        passwordHash,
        type,
        clientTitle: type === 'client' ? clientTitle : null,
        puk: randomBytes(12).toString('hex'),
        created: iso(ctx),
      };
      // two registrations at once may pick the same username (or the same address): the loser tries another name
      for (let attempt = 0; ; attempt++) {
        try {
          await userService(ctx).register({
            ...row,
            username: await uniqueUsername(ctx, email, attempt > 0),
          });
          break;
        } catch (error) {
          // Other errors are passed on at once, and a fifth clash in a row (attempt 4) gives up
          // instead of looping.
          if (!isUniqueViolation(error) || attempt >= 4) throw error;
          // A taken address cannot be cured by another username, so it ends here; otherwise the
          // clash goes to the next round, which adds a random suffix.
          if (await userService(ctx).byEmail(email))
            fail(
              ctx.lang,
              'ALREADY_EXISTS',
              'با این ایمیل قبلاً حساب ساخته شده است.',
              'Already exist: an account uses this e-mail.',
            );
        }
      }
      const user = (await userService(ctx).byId(id)) as UserRow;
      const { token } = await userService(ctx).tokens.issue(id, ctx.now(), {
        deviceType: input.devicetype,
        pushToken: input.notificationid,
      });
      return session(user, token);
    },

    async forgetRequest(_, { email }, ctx) {
      const address = normalEmail(email);
      if (!isEmailAddress(address))
        fail(ctx.lang, 'INVALID_EMAIL', 'ایمیل نامعتبر است.', 'The e-mail address is not valid.');
      // Spent before the account lookup, so an unknown address runs into the limit at the same
      // point as a known one.
      await spendAttempt(ctx, 'codeMail', address);
      const user = await userService(ctx).byEmail(address);
      // the answer is the same whether or not the address has an account
      if (!user) return true;
      const { code, salt, hash } = newOtp();
      const now = ctx.now();
      // Stores the salt and the hash; the plain code exists just long enough to be mailed. The row
      // is written before the mail goes out, so a delivered code can be checked.
      await userService(ctx).codes.add({
        id: randomUUID(),
        userId: user.id,
        codeHash: hash,
        salt,
        createdAt: now,
        expiresAt: now + OTP_LIFETIME_MS,
      });
      await ctx.mailer.send(
        user.email,
        'Taviron password reset code / کد بازیابی رمز تاویرون',
        `کد بازیابی رمز عبور شما: ${code}\nاین کد ۱۵ دقیقه اعتبار دارد.\n\nYour password reset code: ${code}\nIt is valid for 15 minutes.\n`,
      );
      return true;
    },

    async verifyOTP(_, { email, otp }, ctx) {
      await checkOtp(ctx, email, otp);
      return true;
    },

    async resetPassword(_, { email, otp, password }, ctx) {
      const { user, row } = await checkOtp(ctx, email, otp);
      // Runs before the code is spent, so a password the policy refuses can be corrected and sent
      // again with the same code.
      enforcePolicy(ctx.lang, password, identityOf(user));
      const hash = await hashPassword(password);
      const now = ctx.now();
      // The three writes succeed or fail together. Otherwise a failure midway could spend the code
      // without a new password, or change the password and leave old sessions open.
      await ctx.transaction(async (stores) => {
        const users = userService({ stores });
        await users.codes.spend(row.id, now);
        await users.setPassword(user.id, hash, new Date(now).toISOString());
        await users.tokens.revokeAll(user.id, now);
      });
      // Announced after the commit, so a listener that checks the tokens finds them already
      // revoked.
      announceRevocation(ctx.pubsub, user.id);
      return true;
    },

    async changePassword(_, args, ctx) {
      const viewer = requireViewer(ctx);
      // a stolen token must not become a way to guess the password
      if (
        !(await checkPassword(ctx, viewer.email, async () =>
          verifyPassword(
            args.currentPassword,
            (await userService(ctx).passwordHash(viewer.id)) ?? (await dummyPasswordHash()),
          ),
        ))
      ) {
        fail(
          ctx.lang,
          'WRONG_CURRENT_PASSWORD',
          'رمز عبور فعلی درست نیست.',
          'The current password is not correct.',
        );
      }
      // Compared after the current password has proved right, so this reply does not confirm a
      // guess.
      if (args.newPassword === args.currentPassword)
        fail(
          ctx.lang,
          'PASSWORD_SAME_AS_CURRENT',
          'رمز تازه باید با رمز فعلی فرق کند.',
          'The new password must differ from the current one.',
        );
      enforcePolicy(ctx.lang, args.newPassword, identityOf(viewer));
      const hash = await hashPassword(args.newPassword);
      const now = ctx.now();
      // Read before the transaction revokes it, because the new token takes over its device type
      // and push registration.
      const current = ctx.tokenId ? await userService(ctx).tokens.byId(ctx.tokenId) : undefined;
      const token = await ctx.transaction(async (stores) => {
        const users = userService({ stores });
        await users.setPassword(viewer.id, hash, new Date(now).toISOString());
        // Must come before the issue below; the other way round, the new token would be revoked
        // with the old ones.
        await users.tokens.revokeAll(viewer.id, now);
        const issued = await users.tokens.issue(viewer.id, now, {
          deviceType: current?.device_type,
        });
        // this device keeps its push registration under the new token
        if (current?.push_token)
          await users.tokens.setPushToken(issued.tokenId, current.push_token);
        return issued.token;
      });
      announceRevocation(ctx.pubsub, viewer.id);
      return token;
    },

    async signOut(_, __, ctx) {
      const viewer = requireViewer(ctx);
      // Revokes just the token this request came with; the user's other devices stay signed in.
      if (ctx.tokenId) await userService(ctx).tokens.revoke(ctx.tokenId, ctx.now());
      announceRevocation(ctx.pubsub, viewer.id);
      return true;
    },

    async signOutEverywhere(_, __, ctx) {
      const viewer = requireViewer(ctx);
      // Includes the token of this request, so the caller has to sign in again as well.
      await userService(ctx).tokens.revokeAll(viewer.id, ctx.now());
      announceRevocation(ctx.pubsub, viewer.id);
      return true;
    },
  },
};

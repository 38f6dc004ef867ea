// What other domains may ask of the user domain: its members, their sign-in tokens and one-time codes.
import type { Services } from '../../core/context';
import { authenticate, issueToken, sessionOfToken } from '../../core/session';

/** The user domain's service over one set of stores; other domains call this, never the user store. */
export function userService({ stores }: Pick<Services, 'stores'>) {
  const users = stores.users;
  return {
    byId: users.byId,
    byIds: users.byIds,
    byEmail: users.byEmail,
    /** Only for checking a password: the one read that carries the member's password hash. */
    withPasswordByEmail: users.withPasswordByEmail,
    passwordHash: users.passwordHash,
    byUsername: users.byUsername,
    register: users.insert,
    update: users.update,
    follow: users.follow,
    setPassword: users.setPassword,
    setShowPresence: users.setShowPresence,
    setLastSeen: users.setLastSeen,
    tokens: {
      issue: (
        userId: string,
        now: number,
        device?: { deviceType?: string | null; pushToken?: string | null },
      ) => issueToken(users, userId, now, device),
      /** The member and token a request's `authorization` header names, while the token lives. */
      authenticate: (authorization: string | null | undefined, now: number) =>
        authenticate(users, authorization, now),
      /** The live session of one token, by its id. */
      session: (tokenId: string, now: number) => sessionOfToken(users, tokenId, now),
      byId: users.tokenById,
      revoke: users.revokeToken,
      revokeAll: users.revokeAllTokens,
      setPushToken: users.setPushToken,
    },
    codes: {
      latest: users.latestOtp,
      add: users.insertOtp,
      countWrongTry: users.bumpOtpAttempts,
      spend: users.spendOtp,
    },
  };
}

export type UserService = ReturnType<typeof userService>;

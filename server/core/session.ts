import { createHash, randomBytes, randomUUID } from 'node:crypto';

import type { UserRow, UserStore } from '../domains/user/store';

export const TOKEN_LIFETIME_MS = 90 * 24 * 60 * 60 * 1000;

export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** Issues an opaque bearer token; only its hash is kept. */
export async function issueToken(
  users: UserStore,
  userId: string,
  now: number,
  device?: { deviceType?: string | null; pushToken?: string | null },
) {
  const token = randomBytes(32).toString('base64url');
  const id = randomUUID();
  await users.insertToken({
    id,
    userId,
    tokenHash: sha256(token),
    deviceType: device?.deviceType ?? null,
    pushToken: null,
    createdAt: now,
    expiresAt: now + TOKEN_LIFETIME_MS,
  });
  if (device?.pushToken) await users.setPushToken(id, device.pushToken);
  return { token, tokenId: id };
}

export interface Session {
  user: UserRow;
  tokenId: string;
}

/** Reads "Bearer <token>" and gives the member it belongs to, if the token is live. */
export async function authenticate(
  users: UserStore,
  header: string | null | undefined,
  now: number,
): Promise<Session | null> {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match?.[1]) return null;
  const row = await users.tokenByHash(sha256(match[1]));
  if (!row || row.revoked_at !== null || row.expires_at <= now) return null;
  const user = await users.byId(row.user_id);
  return user ? { user, tokenId: row.id } : null;
}

/** The member behind a token id, when that token is still live (sockets look it up per subscription). */
export async function sessionOfToken(
  users: UserStore,
  tokenId: string,
  now: number,
): Promise<Session | null> {
  const token = await users.tokenById(tokenId);
  if (!token || token.revoked_at !== null || token.expires_at <= now) return null;
  const user = await users.byId(token.user_id);
  return user ? { user, tokenId: token.id } : null;
}

/** Told to every instance when a member's tokens are revoked, so sockets opened with them close. */
export interface SessionTopics {
  tokensRevoked: { userId: string };
}

/** Closes, on every instance, the sockets opened with tokens of the member that are no longer live; call it once the revocation is committed. */
export function announceRevocation(
  pubsub: { publish(topic: 'tokensRevoked', payload: SessionTopics['tokensRevoked']): void },
  userId: string,
) {
  pubsub.publish('tokensRevoked', { userId });
}

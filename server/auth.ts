import { createHash, randomBytes, randomInt, randomUUID, scrypt as scryptCb, timingSafeEqual, createHmac } from 'node:crypto';
import { promisify } from 'node:util';

import type { UserRow, UserStore } from './store/user';

const scrypt = promisify(scryptCb) as (password: string, salt: Buffer, keylen: number, options: { N: number; r: number; p: number; maxmem: number }) => Promise<Buffer>;

const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 64 };
export const TOKEN_LIFETIME_MS = 90 * 24 * 60 * 60 * 1000;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scrypt(password, salt, SCRYPT.keylen, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p, maxmem: 64 * 1024 * 1024 });
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await scrypt(password, Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
    maxmem: 64 * 1024 * 1024,
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// A stored hash that no password matches, so unknown e-mails cost as much time as wrong passwords.
let dummyHash: Promise<string> | null = null;
export function dummyPasswordHash() {
  dummyHash ??= hashPassword(randomBytes(12).toString('hex'));
  return dummyHash;
}

export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** Issues an opaque bearer token; only its hash is kept. */
export function issueToken(users: UserStore, userId: string, now: number, device?: { deviceType?: string | null; pushToken?: string | null }) {
  const token = randomBytes(32).toString('base64url');
  const id = randomUUID();
  users.insertToken({
    id,
    userId,
    tokenHash: sha256(token),
    deviceType: device?.deviceType ?? null,
    pushToken: null,
    createdAt: now,
    expiresAt: now + TOKEN_LIFETIME_MS,
  });
  if (device?.pushToken) users.setPushToken(id, device.pushToken);
  return { token, tokenId: id };
}

export interface Session {
  user: UserRow;
  tokenId: string;
}

/** Reads "Bearer <token>" and gives the member it belongs to, if the token is live. */
export function authenticate(users: UserStore, header: string | null | undefined, now: number): Session | null {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match?.[1]) return null;
  const row = users.tokenByHash(sha256(match[1]));
  if (!row || row.revoked_at !== null || row.expires_at <= now) return null;
  const user = users.byId(row.user_id);
  return user ? { user, tokenId: row.id } : null;
}

// One-time codes: six digits, kept only as a keyed hash.
export const OTP_LENGTH = 6;
export const OTP_LIFETIME_MS = 15 * 60 * 1000;
export const OTP_MAX_ATTEMPTS = 5;

export function newOtp() {
  const code = String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
  const salt = randomBytes(16).toString('hex');
  return { code, salt, hash: hashOtp(code, salt) };
}

export const hashOtp = (code: string, salt: string) => createHmac('sha256', salt).update(code).digest('hex');

export function otpMatches(code: string, salt: string, hash: string) {
  const a = Buffer.from(hashOtp(code, salt), 'hex');
  const b = Buffer.from(hash, 'hex');
  return a.length === b.length && timingSafeEqual(a, b);
}

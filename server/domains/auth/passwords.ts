/*
 * Hashes and checks passwords with scrypt on a worker pool, and makes and checks one-time codes
 * with a salted HMAC. Both store the salt beside the hash and compare in constant time.
 */
import { randomBytes, randomInt, timingSafeEqual, createHmac } from 'node:crypto';

import { scryptOnPool as scrypt } from './scryptPool';

const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 64 };

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scrypt(password, salt, SCRYPT.keylen, {
    N: SCRYPT.N,
    r: SCRYPT.r,
    p: SCRYPT.p,
    maxmem: 64 * 1024 * 1024,
  });
  return [
    'scrypt',
    SCRYPT.N,
    SCRYPT.r,
    SCRYPT.p,
    salt.toString('base64'),
    key.toString('base64'),
  ].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  // The cost parameters come from the stored string, not from SCRYPT, so older hashes still verify
  // after those constants change.
  const [scheme, n, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await scrypt(password, Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
    maxmem: 64 * 1024 * 1024,
  });
  // The length check comes first because timingSafeEqual throws on buffers of different length.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// A stored hash that no password matches, so unknown e-mails cost as much time as wrong passwords.
let dummyHash: Promise<string> | null = null;
/**
 * The promise itself is kept, so callers that arrive together share one hash.
 */
export function dummyPasswordHash() {
  dummyHash ??= hashPassword(randomBytes(12).toString('hex'));
  return dummyHash;
}

// One-time codes: six digits, kept only as a keyed hash.
export const OTP_LENGTH = 6;
export const OTP_LIFETIME_MS = 15 * 60 * 1000;
export const OTP_MAX_ATTEMPTS = 5;

export function newOtp() {
  // The upper bound is exclusive, giving 0 to 999999; 42 becomes '000042'.
  const code = String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
  const salt = randomBytes(16).toString('hex');
  return { code, salt, hash: hashOtp(code, salt) };
}

export const hashOtp = (code: string, salt: string) =>
  createHmac('sha256', salt).update(code).digest('hex');

export function otpMatches(code: string, salt: string, hash: string) {
  const a = Buffer.from(hashOtp(code, salt), 'hex');
  const b = Buffer.from(hash, 'hex');
  return a.length === b.length && timingSafeEqual(a, b);
}

import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';
import { HttpError } from './validation';

const KEY_LENGTH = 64;
const SALT_BYTES = 16;

function deriveKey(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

// Stored as "scrypt$<salt>$<key>", both base64, with a fresh salt per user.
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const key = await deriveKey(password, salt);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await deriveKey(password, Buffer.from(saltText, 'base64'));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

// Spends the same scrypt work for an unknown e-mail, so a login does not tell which accounts exist.
let dummyHash: Promise<string> | undefined;
export async function burnPasswordCheck(password: string): Promise<void> {
  dummyHash ??= hashPassword('velumora-unknown-account');
  await verifyPassword(password, await dummyHash);
}

export function newAccessToken(): string {
  return randomBytes(32).toString('base64url');
}

// Only the digest of a token is kept, in memory and in the data file.
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function readBearer(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(value.trim());
  return match ? match[1] : undefined;
}

export interface SessionLookup {
  userIdForTokenHash(tokenHash: string): string | undefined;
}

export interface AuthLocals {
  userId: string;
  tokenHash: string;
}

// The session a "Bearer " value names, when it is live: HTTP requests and the chat handshake alike.
export function sessionFor(sessions: SessionLookup, value: unknown): AuthLocals | undefined {
  const token = readBearer(value);
  if (!token) return undefined;
  const tokenHash = hashToken(token);
  const userId = sessions.userIdForTokenHash(tokenHash);
  return userId ? { userId, tokenHash } : undefined;
}

export function authLocals(res: Response): AuthLocals {
  return res.locals as AuthLocals;
}

export function requireAuth(sessions: SessionLookup) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const session = sessionFor(sessions, req.headers.authorization);
    if (!session) {
      next(new HttpError(401, 'Sesi tidak valid atau telah berakhir. Silakan masuk kembali.'));
      return;
    }
    Object.assign(res.locals, session);
    next();
  };
}

/*
 * Builds the data a store starts or resets with: an empty data set, or one filled with the demo
 * accounts once each of them has a password hash.
 */
import { hashPassword } from '../auth';
import type { UserData } from '../types';
import { emptyUserData } from '../userData';
import { DEMO_ACCOUNTS, seedDemoAccounts } from './demoUsers';

export type SeedKind = 'demo' | 'empty';

// scrypt is deliberately slow; a test reset must not pay for it again and again.
const hashCache = new Map<string, Promise<string>>();

function cachedHash(email: string, password: string): Promise<string> {
  const key = `${email}\u0000${password}`;
  let hash = hashCache.get(key);
  if (!hash) {
    // The promise goes into the cache before it settles, so calls that overlap share one
    // computation instead of starting their own.
    hash = hashPassword(password);
    hashCache.set(key, hash);
  }
  return hash;
}

export async function buildSeedData(
  kind: SeedKind,
  demoPassword: string,
  now: Date,
  timeZone: string,
): Promise<UserData> {
  const data = emptyUserData();
  if (kind === 'empty') return data;
  const hashes: Record<string, string> = {};
  for (const account of Object.values(DEMO_ACCOUNTS))
    hashes[account.email] = await cachedHash(account.email, demoPassword);
  return seedDemoAccounts(data, hashes, now, timeZone);
}

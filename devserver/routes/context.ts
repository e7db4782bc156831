/*
 * Supplies what the route modules share: a context holding the store, food index and login check,
 * plus the guards that turn a missing profile or a bad query value into a thrown error. Handlers
 * can therefore use the returned values directly, without testing them again.
 */
import type { Request, RequestHandler } from 'express';
import { requireAuth } from '../auth';
import type { FoodIndex } from '../foodSearch';
import type { Store } from '../state';
import type { ProfileData } from '../types';
import { badRequest, notFound } from '../validation';

export interface AppContext {
  store: Store;
  foodIndex: FoodIndex;
  authed: RequestHandler;
}

export function createContext(store: Store, foodIndex: FoodIndex): AppContext {
  return { store, foodIndex, authed: requireAuth(store) };
}

// Endpoints that need a finished onboarding answer 404 before it.
export function requireProfile(store: Store, userId: string): ProfileData {
  const profile = store.data.profiles[userId];
  if (!profile)
    throw notFound('Profil belum dibuat. Silakan selesaikan onboarding terlebih dahulu.');
  return profile;
}

// One query parameter as a single text; repeated parameters (`?q=a&q=b`) are refused.
export function queryText(req: Request, name: string, max: number): string | undefined {
  const value = (req.query as Record<string, unknown>)[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.length > max)
    throw badRequest([`${name} harus berupa teks maksimal ${max} karakter`]);
  return value;
}

export function queryInteger(
  req: Request,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  // Caps the length at 12 characters before the pattern and number checks run.
  const text = queryText(req, name, 12);
  if (text === undefined || text === '') return fallback;
  // The pattern allows digits only. With a range of 1 to 90, "7" passes, while "-7", "1e1", "7.5"
  // and "91" throw.
  if (!/^\d+$/.test(text) || Number(text) < min || Number(text) > max) {
    throw badRequest([`${name} harus berupa bilangan bulat antara ${min} dan ${max}`]);
  }
  return Number(text);
}

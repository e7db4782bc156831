import type { Request, RequestHandler } from 'express';
import { requireAuth } from '../auth';
import type { FoodIndex } from '../foodSearch';
import type { Store } from '../state';
import { badRequest } from '../validation';

export interface AppContext {
  store: Store;
  foodIndex: FoodIndex;
  authed: RequestHandler;
}

export function createContext(store: Store, foodIndex: FoodIndex): AppContext {
  return { store, foodIndex, authed: requireAuth(store) };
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
  const text = queryText(req, name, 12);
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text) || Number(text) < min || Number(text) > max) {
    throw badRequest([`${name} harus berupa bilangan bulat antara ${min} dan ${max}`]);
  }
  return Number(text);
}

import { storage, STORAGE_NAME } from './storage';

// The web build has no secure store: the token stays in the key-value store under the session key.
export const AUTH_TOKEN_STORAGE_KEY = '@velumora_auth_token';
export const TOKEN_STORE_NAME = STORAGE_NAME;

export async function readStoredToken(): Promise<string | null> {
  return storage.getItem(AUTH_TOKEN_STORAGE_KEY);
}

export async function writeStoredToken(token: string): Promise<void> {
  await storage.setItem(AUTH_TOKEN_STORAGE_KEY, token);
}

export async function removeStoredToken(): Promise<void> {
  await storage.removeItem(AUTH_TOKEN_STORAGE_KEY);
}

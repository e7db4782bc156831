import * as SecureStore from 'expo-secure-store';

// On the phone the bearer token lives in the Keystore-backed secure store. Its keys allow no
// "@", so the session key is used without it.
export const SECURE_TOKEN_KEY = 'velumora_auth_token';
export const TOKEN_STORE_NAME = 'SecureStore';

export async function readStoredToken(): Promise<string | null> {
  return SecureStore.getItemAsync(SECURE_TOKEN_KEY);
}

export async function writeStoredToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(SECURE_TOKEN_KEY, token);
}

export async function removeStoredToken(): Promise<void> {
  await SecureStore.deleteItemAsync(SECURE_TOKEN_KEY);
}

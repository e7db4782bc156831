import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SECURE_TOKEN_KEY } from '../services/authToken';
import { AUTH_USER_KEY, useUserStore } from '../store/useUserStore';
import { captureConsole } from '../testing/console';
import { api } from './client';
import { API_TIMEOUT_MS } from './createApi';
import { scriptApi } from './testAdapter';

const secureValues: Map<string, string> = jest.requireMock('expo-secure-store').__values;

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function signIn(storedToken: string | null, storeToken: string | null) {
  if (storedToken !== null) secureValues.set(SECURE_TOKEN_KEY, storedToken);
  await AsyncStorage.setItem(AUTH_USER_KEY, JSON.stringify({ id: 'u1', email: 'a@b.id' }));
  useUserStore.setState({
    token: storeToken,
    user: { id: 'u1' },
    isAuthenticated: storeToken !== null,
  });
}

beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
  useUserStore.setState({ token: null, user: null, isAuthenticated: false, isLoading: false });
});

describe('api settings', () => {
  it('sends JSON with a 15 s time-out', async () => {
    expect(api.defaults.timeout).toBe(API_TIMEOUT_MS);
    expect(API_TIMEOUT_MS).toBe(15000);
    const sent = scriptApi({ data: { ok: true } });
    const answer = await api.post('/nutrition/log', { foodId: 1 });
    expect(answer.data).toEqual({ ok: true });
    expect(sent[0].headers.get('Content-Type')).toMatch(/^application\/json/);
    expect(sent[0].body).toEqual({ foodId: 1 });
  });
});

describe('request interceptor', () => {
  it.each([
    ['the stored token before the store', 'stored-token', 'store-token', 'Bearer stored-token'],
    ['the store token when storage has none', null, 'store-token', 'Bearer store-token'],
    ['the store token when the stored one is empty', '', 'store-token', 'Bearer store-token'],
    ['no header when nobody is signed in', null, null, undefined],
  ])('sends %s', async (_name, stored, store, expected) => {
    await signIn(stored, store);
    const sent = scriptApi();
    await api.get('/steps/today');
    expect(sent[0].headers.get('Authorization') ?? undefined).toBe(expected);
  });

  it("keeps the caller's own Authorization header over an older stored token", async () => {
    await signIn('old-token', 'old-token');
    const sent = scriptApi();
    await api.get('/profile/me', { headers: { Authorization: 'Bearer fresh-token' } });
    expect(sent[0].headers.get('Authorization')).toBe('Bearer fresh-token');
  });

  it('reads the token again for every request', async () => {
    await signIn('first', null);
    const sent = scriptApi();
    await api.get('/steps/today');
    secureValues.set(SECURE_TOKEN_KEY, 'second');
    await api.get('/steps/today');
    expect(sent.map((r) => r.headers.get('Authorization'))).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  it('sends the request without a header when storage cannot be read, logging message only', async () => {
    const warnings = captureConsole('warn');
    await signIn(null, 'store-token');
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const sent = scriptApi();
    await api.get('/steps/today');
    expect(sent[0].headers.has('Authorization')).toBe(false);
    expect(warnings.texts()).toEqual([
      'Error reading auth token in api request interceptor: keystore locked',
    ]);
  });
});

describe('response interceptor', () => {
  it('on 401 removes the token key before the caller hears, then signs out', async () => {
    await signIn('stale', 'stale');
    // A slow secure store: the caller must still find the key gone.
    const deleteItem = jest.mocked(SecureStore.deleteItemAsync);
    const instantDelete = deleteItem.getMockImplementation()!;
    deleteItem.mockImplementation(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      await instantDelete(key);
    });
    try {
      scriptApi({ status: 401, data: { message: 'Unauthorized' } });
      let tokenKeyAtHandler: string | undefined = 'unset';
      const error = await api.get('/nutrition/summary/today').catch((e: unknown) => {
        tokenKeyAtHandler = secureValues.get(SECURE_TOKEN_KEY);
        return e;
      });
      expect(tokenKeyAtHandler).toBeUndefined();
      expect((error as { response: { status: number } }).response.status).toBe(401);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(useUserStore.getState()).toMatchObject({
        token: null,
        user: null,
        isAuthenticated: false,
      });
      expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
    } finally {
      deleteItem.mockImplementation(instantDelete);
    }
  });

  it('signs out on a 401 from the sign-in request too', async () => {
    await signIn('stale', null);
    const sent = scriptApi({ status: 401 });
    await expect(api.post('/auth/login', { email: 'a@b.id', password: 'x' })).rejects.toMatchObject(
      {
        response: { status: 401 },
      },
    );
    expect(sent[0].url).toBe('/auth/login');
    expect(secureValues.has(SECURE_TOKEN_KEY)).toBe(false);
  });

  it('keeps the session on a 401 from the password change', async () => {
    await signIn('good', 'good');
    scriptApi({ status: 401, data: { message: 'Kata sandi lama salah' } });
    await expect(
      api.post('/auth/change-password', { currentPassword: 'a', newPassword: 'b' }),
    ).rejects.toMatchObject({
      response: { status: 401, data: { message: 'Kata sandi lama salah' } },
    });
    await flush();
    expect(secureValues.get(SECURE_TOKEN_KEY)).toBe('good');
    expect(useUserStore.getState()).toMatchObject({ token: 'good', isAuthenticated: true });
  });

  it.each([403, 500])('leaves the session alone on %i', async (status) => {
    await signIn('good', 'good');
    scriptApi({ status });
    await expect(api.get('/steps/today')).rejects.toMatchObject({ response: { status } });
    await flush();
    expect(secureValues.get(SECURE_TOKEN_KEY)).toBe('good');
    expect(useUserStore.getState().isAuthenticated).toBe(true);
  });

  it('leaves the session alone on a network failure', async () => {
    await signIn('good', 'good');
    api.defaults.adapter = async () => {
      throw new Error('Network Error');
    };
    await expect(api.get('/steps/today')).rejects.toThrow('Network Error');
    expect(secureValues.get(SECURE_TOKEN_KEY)).toBe('good');
  });

  it('still signs out and fails the caller with the same error when the token cannot be removed', async () => {
    const warnings = captureConsole('warn');
    await signIn('stale', 'stale');
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('delete failed'));
    scriptApi({ status: 401 });
    const error = await api.get('/steps/today').catch((e: unknown) => e);
    expect(error).toMatchObject({
      message: 'Request failed with status code 401',
      response: { status: 401 },
    });
    await flush();
    expect(warnings.texts()).toEqual(['Error removing token on 401 response: delete failed']);
    expect(useUserStore.getState().isAuthenticated).toBe(false);
  });

  it('never logs the request config or its bearer token', async () => {
    const warnings = captureConsole('warn');
    await signIn('secret-token', 'secret-token');
    // Both the interceptor and the sign-out try to delete the token.
    jest
      .mocked(SecureStore.deleteItemAsync)
      .mockRejectedValueOnce(new Error('delete failed'))
      .mockRejectedValueOnce(new Error('delete failed'));
    scriptApi({ status: 401 });
    await api.get('/steps/today').catch(() => undefined);
    await flush();
    const logged = warnings.calls.flat();
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.every((arg) => typeof arg === 'string' && !arg.includes('secret-token'))).toBe(
      true,
    );
  });
});

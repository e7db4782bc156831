// The web variant is loaded by path: Jest runs the Android preset.
import * as SecureStore from 'expo-secure-store';

import { SECURE_TOKEN_KEY } from '../services/authToken';
import { useUserStore } from '../store/useUserStore';
import { api, loadApi } from './client.web';
import { isNetworkFailure } from './errors';
import { loadAxios } from './loadAxios';
import { scriptApi } from './testAdapter';

jest.mock('./loadAxios', () => ({ loadAxios: jest.fn() }));
const fetchAxios = jest.mocked(loadAxios);

beforeEach(() => {
  fetchAxios.mockImplementation(() => Promise.resolve(jest.requireActual('axios')));
  useUserStore.setState({ token: 'store-token', user: { id: 'u1' }, isAuthenticated: true });
});

describe('web HTTP client', () => {
  it('fails a request as a lost connection when the client cannot be fetched, then tries again', async () => {
    fetchAxios.mockRejectedValueOnce(new Error('Loading chunk failed'));
    const error = await api.get('/steps/today').catch((e: unknown) => e);
    expect(isNetworkFailure(error)).toBe(true);
    expect(error).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    await expect(loadApi()).resolves.toHaveProperty('get');
    expect(fetchAxios).toHaveBeenCalledTimes(2);
  });

  it('sends every method through one client with the token and the 401 rule', async () => {
    const client = await loadApi();
    expect(await loadApi()).toBe(client);
    const sent = scriptApi(
      (config) =>
        config.method === 'get' && config.url === '/profile'
          ? { status: 401 }
          : { data: { ok: true } },
      client,
    );
    await api.get('/steps/today', { params: { day: 1 } });
    await api.post('/nutrition/log', { foodId: 1 });
    await api.put('/profile/medical-conditions', { conditions: [] });
    await api.patch('/profile', { name: 'A' });
    await api.delete('/habits/1');
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/steps/today'],
      ['POST', '/nutrition/log'],
      ['PUT', '/profile/medical-conditions'],
      ['PATCH', '/profile'],
      ['DELETE', '/habits/1'],
    ]);
    expect(sent[0].params).toEqual({ day: 1 });
    expect(sent[1].body).toEqual({ foodId: 1 });
    expect(sent.every((r) => r.headers.get('Authorization') === 'Bearer store-token')).toBe(true);

    await SecureStore.setItemAsync(SECURE_TOKEN_KEY, 'stored');
    await expect(api.get('/profile')).rejects.toMatchObject({ response: { status: 401 } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(useUserStore.getState().isAuthenticated).toBe(false);
  });
});

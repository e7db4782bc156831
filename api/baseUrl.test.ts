/* eslint-disable @typescript-eslint/no-require-imports */
import { resolvePhoneApiBaseUrl } from './baseUrl';

describe('phone API address', () => {
  it.each([
    ['a bare host', 'api.velumora.example', undefined, 'https://api.velumora.example'],
    [
      'a full address, trailing slash dropped',
      'https://api.velumora.example/v1/',
      undefined,
      'https://api.velumora.example/v1',
    ],
    [
      'plain HTTP, upgraded',
      'http://api.velumora.example',
      undefined,
      'https://api.velumora.example',
    ],
    [
      'the app config before the build variable',
      'config.example',
      'env.example',
      'https://config.example',
    ],
    [
      'the build variable when the config has none',
      undefined,
      'https://env.example',
      'https://env.example',
    ],
    ['the build variable when the config is blank', '  ', 'env.example', 'https://env.example'],
    ['nothing when neither is set', undefined, undefined, ''],
    ['nothing for a setting that is not text', 42, undefined, ''],
  ])('takes %s', (_name, configured, env, expected) => {
    // The scheme is cut off before the HTTPS one is put in front, so an address given over plain
    // HTTP and a bare host end up alike. A blank setting and a number both fail the text check, so
    // the build variable is tried next.
    expect(resolvePhoneApiBaseUrl(configured, env)).toBe(expected);
  });

  it('reads extra.apiBaseUrl of the app config', () => {
    // The address is worked out once, while the module loads, so each case loads its own copy in a
    // fresh registry; one loaded earlier would keep what it found then.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted: it has to run before the require below.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { apiBaseUrl: 'api.velumora.example' } } },
      }));
      expect(require('./baseUrl').API_BASE_URL).toBe('https://api.velumora.example');
    });
  });

  it('falls back to EXPO_PUBLIC_API_BASE_URL', () => {
    const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://env.velumora.example';
    try {
      jest.isolateModules(() => {
        jest.doMock('expo-constants', () => ({
          __esModule: true,
          default: { expoConfig: { extra: {} } },
        }));
        expect(require('./baseUrl').API_BASE_URL).toBe('https://env.velumora.example');
      });
    } finally {
      // Node turns a value assigned to process.env into text, so restoring an unset variable by
      // assignment would leave the word "undefined" behind for later tests.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
      else process.env.EXPO_PUBLIC_API_BASE_URL = saved;
    }
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
// The web variant is loaded by path: Jest runs the Android preset.
import { resolveWebApiBaseUrl } from './baseUrl.web';

describe('web API address', () => {
  it.each([
    ['no page at all', undefined, 'http://127.0.0.1:3000'],
    [
      'a page with a named host',
      { hostname: 'klinik.velumora.example' },
      'http://klinik.velumora.example:3000',
    ],
    ['a page on localhost', { hostname: 'localhost' }, 'http://localhost:3000'],
    ['a page on a LAN address', { hostname: '192.168.1.20' }, 'http://192.168.1.20:3000'],
    ['a page without a host name', { hostname: '' }, 'http://127.0.0.1:3000'],
  ])('uses port 3000 over HTTP for %s', (_name, location, expected) => {
    // Only a non-empty text counts as a host, so the empty host name takes the same path as no
    // page at all.
    expect(resolveWebApiBaseUrl(location)).toBe(expected);
  });

  describe('when loaded in a page', () => {
    // Read while the tests are being collected, before any of them replaces the global, so it
    // describes the environment's own location.
    const had = Object.prototype.hasOwnProperty.call(globalThis, 'location');
    const original = Object.getOwnPropertyDescriptor(globalThis, 'location');

    afterEach(() => {
      if (had && original) Object.defineProperty(globalThis, 'location', original);
      else delete (globalThis as { location?: unknown }).location;
    });

    function loadWith(location: unknown): string {
      // Being configurable lets the next call redefine the property and lets afterEach restore or
      // delete it.
      Object.defineProperty(globalThis, 'location', {
        value: location,
        configurable: true,
        writable: true,
      });
      let url = '';
      // The callback runs synchronously, so the address is set before it is returned.
      jest.isolateModules(() => {
        url = require('./baseUrl.web').API_BASE_URL;
      });
      return url;
    }

    it('takes the host of the page it was opened from', () => {
      // The page's own port, 8081, plays no part: the host name is kept and 3000 is put after it.
      expect(loadWith({ hostname: 'app.velumora.example', port: '8081', protocol: 'http:' })).toBe(
        'http://app.velumora.example:3000',
      );
    });

    it('uses the loopback host without a page location', () => {
      expect(loadWith(undefined)).toBe('http://127.0.0.1:3000');
    });
  });
});

import { getCalendars } from 'expo-localization';

import { resolveDeviceTimezone } from './timeZone';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

const calendars = getCalendars as jest.Mock;

describe('resolveDeviceTimezone', () => {
  it.each([
    ['the reported zone', [{ timeZone: 'America/Bogota' }], 'America/Bogota'],
    ['Jakarta when no zone is reported', [{ timeZone: null }], 'Asia/Jakarta'],
    ['Jakarta for an empty name', [{ timeZone: '' }], 'Asia/Jakarta'],
    ['Jakarta without calendars', [], 'Asia/Jakarta'],
  ])('gives %s', (_case, answer, expected) => {
    calendars.mockReturnValueOnce(answer);
    expect(resolveDeviceTimezone()).toBe(expected);
  });

  it('gives Jakarta when the locale service fails', () => {
    calendars.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(resolveDeviceTimezone()).toBe('Asia/Jakarta');
  });
});

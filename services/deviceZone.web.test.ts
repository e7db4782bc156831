// The web variant is loaded by path: Jest runs the Android preset.
import { readDeviceZone } from './deviceZone.web';

describe('readDeviceZone on the web', () => {
  const holder = globalThis as { Temporal?: unknown };
  const original = holder.Temporal;
  afterEach(() => {
    if (original === undefined) delete holder.Temporal;
    else holder.Temporal = original;
    jest.restoreAllMocks();
  });

  it("takes Temporal's zone without building an Intl formatter", () => {
    holder.Temporal = { Now: { timeZoneId: () => 'Asia/Makassar' } };
    const formatter = jest.spyOn(Intl, 'DateTimeFormat');
    expect(readDeviceZone()).toBe('Asia/Makassar');
    expect(formatter).not.toHaveBeenCalled();
  });

  it.each([
    ['without Temporal', undefined],
    ['with a Temporal that cannot name the zone', { Now: {} }],
  ])('asks Intl %s', (_case, temporal) => {
    holder.Temporal = temporal;
    if (temporal === undefined) delete holder.Temporal;
    jest.spyOn(Intl, 'DateTimeFormat').mockReturnValue({
      resolvedOptions: () => ({ timeZone: 'Asia/Jayapura' }),
    } as Intl.DateTimeFormat);
    expect(readDeviceZone()).toBe('Asia/Jayapura');
  });
});

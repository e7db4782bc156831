import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { getLocalDateKey, startOfLocalDay, toLocalDateKey } from './localDateKey';

// A Jest worker keeps the time zone it started with, so each zone gets a node process of its
// own that runs this module and hands its answers back.
const TSX_CLI = path.join(__dirname, '../../node_modules/tsx/dist/cli.mjs');

interface ZoneAnswer {
  keys: string[];
  midnights: string[];
  todayAtFakeNow: string;
}

function runInZone(timeZone: string, instants: string[], fakeNow: string): ZoneAnswer {
  const script = `
    import { getLocalDateKey, startOfLocalDay } from ${JSON.stringify(path.join(__dirname, 'localDateKey.ts'))};
    const instants = ${JSON.stringify(instants)}.map((text) => new Date(text));
    const RealDate = Date;
    const fakeNow = new RealDate(${JSON.stringify(fakeNow)}).getTime();
    // The clock stands still at fakeNow, as a fake timer would hold it.
    globalThis.Date = class extends RealDate {
      constructor(...args) { super(...(args.length ? args : [fakeNow])); }
      static now() { return fakeNow; }
    };
    console.log(JSON.stringify({
      keys: instants.map((d) => getLocalDateKey(d)),
      midnights: instants.map((d) => startOfLocalDay(d).toISOString()),
      todayAtFakeNow: getLocalDateKey(),
    }));
  `;
  const run = spawnSync(process.execPath, [TSX_CLI, '--eval', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`zone run failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as ZoneAnswer;
}

describe('local day keys', () => {
  it('is one function under both names', () => {
    expect(toLocalDateKey).toBe(getLocalDateKey);
  });

  it('writes the local year, month and day with two-digit fields', () => {
    expect(getLocalDateKey(new Date(2026, 0, 5, 0, 30))).toBe('2026-01-05');
    expect(getLocalDateKey(new Date(2026, 11, 31, 23, 59, 59, 999))).toBe('2026-12-31');
    expect(startOfLocalDay(new Date(2026, 2, 9, 18, 45)).getTime()).toBe(
      new Date(2026, 2, 9).getTime(),
    );
  });

  // Jakarta is UTC+7 all year: 00:30 local on 5 January is still 4 January in UTC.
  it('takes the new day in Jakarta just after local midnight while UTC is on the day before', () => {
    const answer = runInZone(
      'Asia/Jakarta',
      ['2026-01-04T16:59:59.999Z', '2026-01-04T17:00:00.000Z', '2026-01-04T17:30:00.000Z'],
      '2026-01-04T17:30:00.000Z',
    );
    expect(answer.keys).toEqual(['2026-01-04', '2026-01-05', '2026-01-05']);
    expect(answer.midnights).toEqual([
      '2026-01-03T17:00:00.000Z',
      '2026-01-04T17:00:00.000Z',
      '2026-01-04T17:00:00.000Z',
    ]);
    expect(answer.todayAtFakeNow).toBe('2026-01-05');
  });

  // New York is behind UTC: late evening local is already the next day in UTC.
  it('keeps the local day in New York while UTC has moved on, across the spring clock change', () => {
    const answer = runInZone(
      'America/New_York',
      [
        '2026-01-05T04:59:59.999Z', // 23:59:59.999 on 4 January (UTC−5)
        '2026-01-05T05:00:00.000Z', // midnight of 5 January
        '2026-03-10T03:30:00.000Z', // 23:30 on 9 March, after the change to UTC−4
      ],
      '2026-01-05T04:30:00.000Z',
    );
    expect(answer.keys).toEqual(['2026-01-04', '2026-01-05', '2026-03-09']);
    expect(answer.midnights).toEqual([
      '2026-01-04T05:00:00.000Z',
      '2026-01-05T05:00:00.000Z',
      '2026-03-09T04:00:00.000Z',
    ]);
    expect(answer.todayAtFakeNow).toBe('2026-01-04');
  });
});

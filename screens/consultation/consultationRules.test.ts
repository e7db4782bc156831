/*
 * Checks how raw chat-room and specialist answers become cards, how the search filters and how
 * initials are cut. Fixed tables pin the exact wording and its edge cases, while a fast-check
 * property feeds arbitrary values to the readers to show that they do not throw and that the
 * listed specialist fields come out as text. The search cases run against the built-in
 * specialists, so a change to that list can change the expected ids.
 */
import * as fc from 'fast-check';

import { BUILT_IN_SPECIALISTS } from './consultationDefaults';
import {
  readSpecialists,
  roomCardFromChatRoom,
  specialistInitials,
  specialistMatches,
} from './consultationRules';

describe('room cards from the server', () => {
  // Title and registration type come from case-sensitive matches, 'Sp.GK' in the profile name and
  // a leading 'SIP' in the licence, which is why the lower-case rows fall to the defaults.
  it.each([
    [
      'a doctor with a practice licence',
      { profile: { name: 'dr. Ratna, Sp.GK' }, medicalCredential: { licenseNumber: 'SIP.1/2' } },
      ['dr. Ratna, Sp.GK', 'Dokter Spesialis Gizi Klinis', 'SIP', 'SIP.1/2'],
    ],
    [
      'a licence in lower case counts as a registration',
      { profile: { name: 'Nadia, RD' }, medicalCredential: { licenseNumber: 'sip.9' } },
      ['Nadia, RD', 'Dietisien Klinis Terdaftar', 'STR', 'sip.9'],
    ],
    [
      '"sp.gk" in lower case is no doctor',
      { profile: { name: 'dr. Ana sp.gk' } },
      ['dr. Ana sp.gk', 'Dietisien Klinis Terdaftar', 'STR', '-'],
    ],
    [
      'only an e-mail address',
      { email: 'ahli@velumora.id' },
      ['ahli@velumora.id', 'Dietisien Klinis Terdaftar', 'STR', '-'],
    ],
    ['no specialist at all', undefined, ['Pakar Gizi', 'Dietisien Klinis Terdaftar', 'STR', '-']],
  ])('%s', (_case, specialist, [name, title, regType, regNumber]) => {
    // No messages are given, so the status line is the fixed 'Sesi Aktif'.
    const card = roomCardFromChatRoom({ id: 'r1', specialistId: 's1', specialist });
    expect(card).toEqual({
      id: 'r1',
      specialistId: 's1',
      name,
      title,
      regType,
      regNumber,
      isOnline: true,
      statusText: 'Sesi Aktif',
    });
  });

  it.each([
    ['25 characters, whole', 'a'.repeat(25), 'a'.repeat(25)],
    ['26 characters, cut to 22 and "..."', 'b'.repeat(26), `${'b'.repeat(22)}...`],
    ['an empty text', '', 'Sesi Aktif'],
  ])('status line of %s', (_case, messageText, expected) => {
    // The second message is there to show that only the first one feeds the status line.
    expect(
      roomCardFromChatRoom({ id: 'r', messages: [{ messageText }, { messageText: 'later' }] })
        .statusText,
    ).toBe(expected);
  });

  it('reads any answer without throwing and draws only text', () => {
    fc.assert(
      fc.property(fc.anything(), (answer) => {
        for (const card of readSpecialists(answer)) {
          for (const key of [
            'id',
            'name',
            'title',
            'specialization',
            'regType',
            'regNumber',
          ] as const) {
            expect(typeof card[key]).toBe('string');
          }
        }
        // The same arbitrary value serves as the specialist and as the messages; the result is not
        // looked at, since only a throw would fail here.
        roomCardFromChatRoom({ specialist: answer, messages: answer });
      }),
    );
  });
});

describe('search', () => {
  const names = (search: string) =>
    BUILT_IN_SPECIALISTS.filter((s) => specialistMatches(s, search)).map((s) => s.id);

  it.each([
    [
      'empty',
      '',
      [
        '3f6c2a8e-5b1d-4c7e-9a2f-8d4b6e1c0a17',
        '8a1e4d2b-7c3f-4b6a-a5d9-2e7f1c9b3d58',
        'spec-1',
        'spec-2',
      ],
    ],
    [
      // The doctors by their title, and the dietitian whose degree is M.Gizi.
      '"GIZI" in capitals with blanks around it',
      '  GIZI  ',
      ['3f6c2a8e-5b1d-4c7e-9a2f-8d4b6e1c0a17', 'spec-1', 'spec-2'],
    ],
    [
      '"Sp.GK" finds the doctors by name',
      'Sp.GK',
      ['3f6c2a8e-5b1d-4c7e-9a2f-8d4b6e1c0a17', 'spec-1'],
    ],
    ['a specialization', 'pola hidup', ['8a1e4d2b-7c3f-4b6a-a5d9-2e7f1c9b3d58', 'spec-2']],
    ['nothing that matches', 'kardiologi', []],
  ])('%s', (_case, search, expected) => {
    expect(names(search)).toEqual(expected);
  });
});

describe('initials', () => {
  // The prefix goes only at the start and only with its dot: 'drg Ayu' keeps its first two
  // letters, and 'Nadia dr. Puspita' is cut from its first word.
  it.each([
    ['dr. Ratna Wulandari', 'RA'],
    ['Dr. andi', 'AN'],
    ['DR.   Sari', 'SA'],
    ['Nadia dr. Puspita', 'NA'],
    ['drg Ayu', 'DR'],
    ['Z', 'Z'],
  ])('%s gives %s', (name, expected) => {
    expect(specialistInitials(name)).toBe(expected);
  });
});

/*
 * Runs validatePasswordChange over a table of field triples, each with the exact message expected,
 * or undefined when the change is acceptable. Since the function reports only the first broken
 * rule, rows that break several rules at once also fix the order of the checks.
 */
import { validatePasswordChange } from './passwordChangeRules';

const ALL_REQUIRED = 'Semua kolom kata sandi wajib diisi.';
const TOO_SHORT = 'Kata sandi baru minimal 8 karakter.';
const LETTER_AND_DIGIT = 'Kata sandi baru harus mengandung minimal 1 huruf dan 1 angka.';
const SAME_AS_CURRENT = 'Kata sandi baru harus berbeda dari kata sandi saat ini.';
const NO_MATCH = 'Konfirmasi kata sandi baru tidak cocok.';

describe('validatePasswordChange', () => {
  // The confirmation ' ' beside the short 'abc' must give the blank-field message, and 'lain'
  // beside a reused password must give the reuse message, so moving a check breaks a row. Length
  // counts the untrimmed text: ' abc1234' is one space plus seven characters, which makes eight
  // and passes. A zero-width space does not count as blank, while next-line and ideographic spaces
  // do.
  it.each([
    ['all empty', '', '', '', ALL_REQUIRED],
    ['a current password of spaces', '   ', 'Rahasia456', 'Rahasia456', ALL_REQUIRED],
    ['a confirmation of spaces (before the length rule)', 'Lama1234', 'abc', ' ', ALL_REQUIRED],
    [
      'a confirmation of next-line characters',
      'Lama1234',
      'Rahasia456',
      '\u0085\u0085',
      ALL_REQUIRED,
    ],
    [
      'a current password of ideographic spaces',
      '\u3000\u2029',
      'Rahasia456',
      'Rahasia456',
      ALL_REQUIRED,
    ],
    ['a current password of a zero-width space', '\u200B', 'Rahasia456', 'Rahasia456', undefined],
    ['seven characters, letters and digits', 'Lama1234', 'abc1234', 'abc1234', TOO_SHORT],
    [
      'seven characters padded by a space reach eight',
      'Lama1234',
      ' abc1234',
      ' abc1234',
      undefined,
    ],
    ['letters only', 'Lama1234', 'abcdefgh', 'abcdefgh', LETTER_AND_DIGIT],
    ['digits only', 'Lama1234', '12345678', '12345678', LETTER_AND_DIGIT],
    ['accented letters are no Latin letters', 'Lama1234', 'éèàüöñç1', 'éèàüöñç1', LETTER_AND_DIGIT],
    [
      'equal to the current one, before the confirmation',
      'Rahasia456',
      'Rahasia456',
      'lain',
      SAME_AS_CURRENT,
    ],
    [
      'differing from the current one only in case',
      'rahasia456',
      'Rahasia456',
      'Rahasia456',
      undefined,
    ],
    ['a confirmation with a trailing space', 'Lama1234', 'Rahasia456', 'Rahasia456 ', NO_MATCH],
    ['everything right', 'Lama1234', 'Rahasia456', 'Rahasia456', undefined],
  ])('%s', (_case, currentPassword, newPassword, confirmPassword, expected) => {
    expect(validatePasswordChange({ currentPassword, newPassword, confirmPassword })).toBe(
      expected,
    );
  });
});

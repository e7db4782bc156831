/*
 * Checks the form rules and failure texts of authRules as plain functions, without rendering a
 * screen. The tables pair inputs with the exact sentence shown, or null when the form may be sent.
 * Rows that break several rules at once pin the order in which the rules are tried. The failure
 * table runs one error through both sentence sets, so the two forms can be compared side by side.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import {
  SIGN_IN_SENTENCES,
  SIGN_UP_SENTENCES,
  authFailureText,
  isEmailFormat,
  normalizeEmail,
  signInProblem,
  signUpProblem,
} from './authRules';

describe('e-mail form', () => {
  // 'sari@example..com' passes because the part before the last dot may be "example.", while
  // 'sari@.com' fails because nothing stands between the "@" and its only dot. The no-break space
  // in the last row counts as white space for \s.
  it.each([
    ['sari@example.com', true],
    ['a@b.c', true],
    ['sari.lestari@mail.example.co.id', true],
    ['sari@example..com', true],
    ['sari@example', false],
    ['sari@.com', false],
    ['sari@example.', false],
    ['@example.com', false],
    ['sari@@example.com', false],
    ['sa@ri@example.com', false],
    ['sari lestari@example.com', false],
    ['sari@exa\tmple.com', false],
    ['sari@example.com\u00a0', false],
  ])('%j is an e-mail address: %s', (email, expected) => {
    expect(isEmailFormat(email)).toBe(expected);
  });

  it('trims surrounding white space before lower-casing', () => {
    // Both forms check the normalised address, so blanks around it do not make the format rule
    // fail.
    expect(normalizeEmail('  \tSari@Example.COM \n')).toBe('sari@example.com');
  });
});

describe('sign-in checks, first failing rule only', () => {
  // The last row holds one blank as password: its length is 1, not 0, so the form may be sent.
  it.each([
    ['', '', 'Silakan masukkan alamat email Anda.'],
    ['sari@example', '', 'Format email tidak valid.'],
    ['sari@example.com', '', 'Silakan masukkan kata sandi Anda.'],
    ['sari@example.com', ' ', null],
  ])('%j / %j', (email, password, expected) => {
    expect(signInProblem(email, password)).toBe(expected);
  });
});

describe('sign-up checks, first failing rule only', () => {
  // The second row breaks all four rules, yet only the format text comes back. Six blanks reach
  // the minimum length, and a trailing blank in the confirmation is a mismatch, since neither
  // password is trimmed.
  it.each([
    ['', '', '', false, 'Silakan masukkan alamat email Anda.'],
    ['sari@example', '12', 'x', false, 'Format email tidak valid.'],
    ['sari@example.com', '', '', true, 'Kata sandi minimal 6 karakter.'],
    ['sari@example.com', '12345', '12345', true, 'Kata sandi minimal 6 karakter.'],
    ['sari@example.com', '      ', '      ', true, null],
    ['sari@example.com', 'rahasia', 'rahasia ', true, 'Konfirmasi kata sandi tidak cocok.'],
    ['sari@example.com', 'rahasia', 'rahasia', false, 'Persetujuan etik digital wajib disetujui (harus bernilai true).'],
    ['sari@example.com', 'rahasia', 'rahasia', true, null],
  ])('%j / %j / %j / consent %s', (email, password, confirmation, consent, expected) => {
    expect(signUpProblem(email, password, confirmation, consent)).toBe(expected);
  });

  it('counts UTF-16 code units: two emoji make four', () => {
    expect(signUpProblem('a@b.co', '😀😀', '😀😀', true)).toBe('Kata sandi minimal 6 karakter.');
    // Three emoji make 3 × 2 = 6 units, and 6 is not below the minimum of 6.
    expect(signUpProblem('a@b.co', '😀😀😀', '😀😀😀', true)).toBeNull();
  });
});

/**
 * `data` is the server's body and `message` the client's own text, so a row can empty either one
 * and show which source is tried next.
 */
function httpFailure(status: number, data: unknown, message = `Request failed with status code ${status}`) {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(message, 'ERR_BAD_REQUEST', config, {}, response);
}

describe('failure texts', () => {
  const network = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';

  // authFailureText chains its sources with ??, which skips only null and undefined. The rows with
  // an empty text or list therefore rely on the error readers giving one of those, not the empty
  // value itself.
  it.each([
    ['a dropped connection', new AxiosError('Network Error', 'ERR_NETWORK'), network, network],
    ['a time-out', new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'), network, network],
    ['something that is no HTTP answer', new TypeError('x is undefined'), network, network],
    ['a text message', httpFailure(409, { message: 'Email sudah terdaftar.' }), 'Email sudah terdaftar.', 'Email sudah terdaftar.'],
    ['a list of messages', httpFailure(400, { message: ['email salah', 'password pendek'] }), 'Kredensial login tidak valid.', 'Pendaftaran akun gagal.'],
    ['an object message', httpFailure(400, { message: { field: 'email' } }), 'Kredensial login tidak valid.', 'Pendaftaran akun gagal.'],
    ['an empty message', httpFailure(500, { message: '' }), 'Request failed with status code 500', 'Request failed with status code 500'],
    ['an empty list', httpFailure(400, { message: [] }), 'Request failed with status code 400', 'Request failed with status code 400'],
    ['no body', httpFailure(502, ''), 'Request failed with status code 502', 'Request failed with status code 502'],
    ['neither message nor client text', httpFailure(500, {}, ''), 'Gagal masuk. Periksa kembali email dan kata sandi Anda.', 'Gagal mendaftarkan akun. Silakan coba lagi.'],
  ])('%s', (_label, error, signIn, signUp) => {
    expect(authFailureText(error, SIGN_IN_SENTENCES)).toBe(signIn);
    expect(authFailureText(error, SIGN_UP_SENTENCES)).toBe(signUp);
  });
});

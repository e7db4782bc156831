// Form checks and failure texts shared by sign-in and sign-up.
import { clientErrorText, isNetworkFailure, rawServerMessage } from '../../api/errors';

export const NETWORK_FAILURE_TEXT = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';

export const EMAIL_REQUIRED_TEXT = 'Silakan masukkan alamat email Anda.';
export const EMAIL_FORMAT_TEXT = 'Format email tidak valid.';
export const PASSWORD_REQUIRED_TEXT = 'Silakan masukkan kata sandi Anda.';
export const PASSWORD_TOO_SHORT_TEXT = 'Kata sandi minimal 6 karakter.';
export const CONFIRMATION_MISMATCH_TEXT = 'Konfirmasi kata sandi tidak cocok.';
export const CONSENT_REQUIRED_TEXT = 'Persetujuan etik digital wajib disetujui (harus bernilai true).';

export const SIGN_IN_FALLBACK_TEXT = 'Gagal masuk. Periksa kembali email dan kata sandi Anda.';
export const SIGN_IN_NON_TEXT_MESSAGE = 'Kredensial login tidak valid.';
export const SIGN_UP_FALLBACK_TEXT = 'Gagal mendaftarkan akun. Silakan coba lagi.';
export const SIGN_UP_NON_TEXT_MESSAGE = 'Pendaftaran akun gagal.';

export const MIN_PASSWORD_LENGTH = 6;

export function normalizeEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

// One "@", no white space, something before the "@", and a dot after it with a character on
// each side (further dots are fine).
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailFormat(email: string): boolean {
  return EMAIL_FORM.test(email);
}

function emailProblem(email: string): string | null {
  if (email === '') return EMAIL_REQUIRED_TEXT;
  if (!isEmailFormat(email)) return EMAIL_FORMAT_TEXT;
  return null;
}

// The first failing rule's text, or null when the form may be sent. `email` is already normalised.
export function signInProblem(email: string, password: string): string | null {
  // A password of blanks is a password: nothing is trimmed.
  return emailProblem(email) ?? (password.length === 0 ? PASSWORD_REQUIRED_TEXT : null);
}

export function signUpProblem(
  email: string,
  password: string,
  confirmation: string,
  consentAccepted: boolean,
): string | null {
  const problem = emailProblem(email);
  if (problem) return problem;
  if (password.length < MIN_PASSWORD_LENGTH) return PASSWORD_TOO_SHORT_TEXT;
  if (confirmation !== password) return CONFIRMATION_MISMATCH_TEXT;
  if (!consentAccepted) return CONSENT_REQUIRED_TEXT;
  return null;
}

export interface FailureSentences {
  fallback: string;
  // Shown when the server's message is something other than a text (a list, an object).
  nonText: string;
}

export const SIGN_IN_SENTENCES: FailureSentences = {
  fallback: SIGN_IN_FALLBACK_TEXT,
  nonText: SIGN_IN_NON_TEXT_MESSAGE,
};

export const SIGN_UP_SENTENCES: FailureSentences = {
  fallback: SIGN_UP_FALLBACK_TEXT,
  nonText: SIGN_UP_NON_TEXT_MESSAGE,
};

// No connection first; then the server's message, the client's own text, the fixed sentence.
export function authFailureText(error: unknown, sentences: FailureSentences): string {
  if (isNetworkFailure(error)) return NETWORK_FAILURE_TEXT;
  const chosen: unknown = rawServerMessage(error) ?? clientErrorText(error) ?? sentences.fallback;
  return typeof chosen === 'string' ? chosen : sentences.nonText;
}

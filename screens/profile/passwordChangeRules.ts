/*
 * Judges the three fields of a password change and returns the message of the first broken rule,
 * or undefined when all rules hold.
 */
import { trimWhiteSpace } from '../../clinical/whiteSpace';

export interface PasswordChangeFields {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export const PASSWORD_MIN_LENGTH = 8;

// Checked in this order; the first that fails is the one shown.
export function validatePasswordChange({
  currentPassword,
  newPassword,
  confirmPassword,
}: PasswordChangeFields): string | undefined {
  // Trimming serves only this blank test; the later rules measure and compare the text as typed,
  // so a trailing space in the confirmation is a mismatch.
  if ([currentPassword, newPassword, confirmPassword].some((text) => trimWhiteSpace(text) === '')) {
    return 'Semua kolom kata sandi wajib diisi.';
  }
  if (newPassword.length < PASSWORD_MIN_LENGTH) return 'Kata sandi baru minimal 8 karakter.';
  // Only unaccented letters and the digits 0 to 9 count: 'éèàüöñç1' has no letter here.
  if (!/[A-Za-z]/.test(newPassword) || !/[0-9]/.test(newPassword)) {
    return 'Kata sandi baru harus mengandung minimal 1 huruf dan 1 angka.';
  }
  if (newPassword === currentPassword) {
    return 'Kata sandi baru harus berbeda dari kata sandi saat ini.';
  }
  if (confirmPassword !== newPassword) return 'Konfirmasi kata sandi baru tidak cocok.';
  return undefined;
}

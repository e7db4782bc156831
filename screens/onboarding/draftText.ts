// Small readings of the onboarding draft that several steps share.
import { formatPlainNumber } from '../../clinical';

/** The name up to its first blank, without surrounding blanks; empty without a name. */
export function firstNameOf(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  const trimmed = name.trim();
  if (trimmed === '') return '';
  return trimmed.split(/\s/)[0];
}

/** A draft number as a field shows it: plain, with a point; empty while it is unset (0). */
export function numberFieldText(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0
    ? formatPlainNumber(value)
    : '';
}

/** Whether a text holds nothing but blanks. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

import { formatPlainNumber } from '../../../clinical';

/** A diary figure as the server sent it; a missing one reads 0. */
export function diaryNumber(value: number | undefined): string {
  return formatPlainNumber(value ?? 0);
}

// Outline of one body-shape silhouette, drawn from numbers in a 48 x 72 view box with the figure
// standing on x = 24. Scale 1 is the slimmest, 9 the fullest.
import { formatExactDecimal } from '../../clinical';

export const BODY_SHAPE_SCALES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

interface OutlineWidths {
  shoulder: number;
  waist: number;
  hip: number;
  leg: number;
}

function widthsOf(scale: number, biologicalGender: string | null | undefined): OutlineWidths {
  const clamped = Math.min(9, Math.max(1, scale));
  const t = (clamped - 1) / 8;
  const leg = 3.2 + 3.4 * t;
  return biologicalGender === 'male'
    ? { shoulder: 7.5 + 5.2 * t, waist: 5.2 + 8.2 * t, hip: 5.6 + 6.4 * t, leg }
    : { shoulder: 6.4 + 4.2 * t, waist: 4.2 + 7.6 * t, hip: 6.2 + 8.2 * t, leg };
}

// Computed coordinates always carry one decimal (32.0): the nearest tenth of the double itself,
// halves going up (31.25 -> 31.3).
function oneDecimal(value: number): string {
  return formatExactDecimal(value, 1);
}

/** The path below the head: shoulders, arms, waist, hips and legs, closed. */
export function buildSilhouetteTorsoPath(
  scale: number,
  biologicalGender: string | null | undefined,
): string {
  const { shoulder: S, waist: W, hip: H, leg: G } = widthsOf(scale, biologicalGender);
  const c = oneDecimal;
  // Each sum runs left to right as written, so the halves round the same way every time.
  return [
    `M ${c(24 - S)} 20`,
    `Q 24 17 ${c(24 + S)} 20`,
    `L ${c(24 + S + 1.8)} 35`,
    `L ${c(24 + S + 0.2)} 35`,
    `L ${c(24 + W)} 34`,
    `Q ${c(24 + H + 0.6)} 39 ${c(24 + H)} 44`,
    `L ${c(24 + G + 1.4)} 66`,
    'L 25.4 66',
    'L 24 48',
    'L 22.6 66',
    `L ${c(24 - G - 1.4)} 66`,
    `L ${c(24 - H)} 44`,
    `Q ${c(24 - H - 0.6)} 39 ${c(24 - W)} 34`,
    `L ${c(24 - S - 0.2)} 35`,
    `L ${c(24 - S - 1.8)} 35`,
    'Z',
  ].join(' ');
}

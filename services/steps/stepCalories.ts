import { roundToOneDecimal } from '../../clinical/rounding';

// Apart from the step service, so a screen that only shows calories does not carry the sensor
// and storage code with it.
export const STEP_CALORIES_PER_STEP = 0.04;

export function calculateStepCalories(count: unknown): number {
  const steps = typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
  return roundToOneDecimal(steps * STEP_CALORIES_PER_STEP);
}

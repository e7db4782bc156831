import { useCallback, useState } from 'react';

import { calculateModeA, calculateModeB } from '../../clinical';
import { useUserStore } from '../../store/useUserStore';
import {
  currentWeightOf,
  initialCalculatorChoices,
  stepTargetDown,
  stepTargetUp,
  type CalculatorChoices,
  type CalculatorMode,
} from './calculatorRules';

/**
 * The calculator's choices, held by the forecast screen so they outlive tab switches, and
 * both projections from them. The current weight follows the stored profile at every drawing;
 * the starting target is read once, when the screen opens.
 */
export function useTargetCalculator() {
  const profile = useUserStore((s) => s.user?.profile);
  const currentWeight = currentWeightOf(profile);
  const [choices, setChoices] = useState<CalculatorChoices>(() =>
    initialCalculatorChoices(profile),
  );

  const setMode = useCallback(
    (mode: CalculatorMode) => setChoices((current) => ({ ...current, mode })),
    [],
  );
  const setDailyDeficit = useCallback(
    (dailyDeficit: number) => setChoices((current) => ({ ...current, dailyDeficit })),
    [],
  );
  const setDurationWeeks = useCallback(
    (durationWeeks: number) => setChoices((current) => ({ ...current, durationWeeks })),
    [],
  );
  const stepDown = useCallback(
    () =>
      setChoices((current) => ({ ...current, targetWeight: stepTargetDown(current.targetWeight) })),
    [],
  );
  const stepUp = useCallback(
    () =>
      setChoices((current) => ({
        ...current,
        targetWeight: stepTargetUp(current.targetWeight, currentWeight),
      })),
    [currentWeight],
  );

  // Plain arithmetic, computed at every drawing so the dates always start from today.
  const modeA = calculateModeA(currentWeight, choices.targetWeight, choices.dailyDeficit);
  const modeB = calculateModeB(currentWeight, choices.targetWeight, choices.durationWeeks);

  return {
    currentWeight,
    choices,
    modeA,
    modeB,
    setMode,
    setDailyDeficit,
    setDurationWeeks,
    stepDown,
    stepUp,
  };
}

export type TargetCalculator = ReturnType<typeof useTargetCalculator>;

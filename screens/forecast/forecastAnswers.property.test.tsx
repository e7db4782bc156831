import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { ForecastTab } from '../../app/navigationTypes';
import {
  forEachAnswerSet,
  isFailure,
  openOnAnswers,
  settle,
  shortText,
  wildAnswer,
  wildFigure,
  wildList,
  wildRecord,
} from '../../testing/oddAnswers';

const num = wildFigure(fc.double({ min: -100, max: 200, noNaN: true }));
const text = shortText;

const insights = wildRecord({ actionableTip: text, summary: text, riskExplanation: text });
const group = {
  riskScore: num,
  risk_score: num,
  calorieBalance: num,
  predictedWeightDeltaKg: num,
  weightDeltaKg: num,
  projectedWeightKg: num,
  complianceScore: num,
  targetDays: num,
  projectedCategory: text,
  insights,
};
const prediction = wildRecord({
  daily: wildRecord(group),
  weekly: wildRecord({
    ...group,
    trajectory: wildList(
      wildRecord({ day: num, date: text, projectedWeightKg: num, weightDeltaKg: num }),
    ),
  }),
  monthly: wildRecord({
    ...group,
    trajectory: wildList(wildRecord({ month: num, projectedWeightKg: num, category: text })),
  }),
  risk_factors: wildRecord({ sleepFactorPct: num, sleep_factor_pct: num }),
});
const triage = wildRecord({
  triageLevel: fc.constantFrom('green', 'yellow', 'red', 'ungu'),
  reasons: wildList(text),
  referralTarget: text,
  recommendedAction: text,
});

const forecastAnswers = fc.record({
  tab: fc.constantFrom<ForecastTab>('daily', 'weekly', 'monthly', 'calculator'),
  routes: fc.record({
    'GET /prediction/current': wildAnswer(prediction),
    'POST /prediction/recalculate': wildAnswer(prediction),
    'GET /clinical/triage': wildAnswer(triage),
  }),
});

describe('the forecast on any answer set', () => {
  it('stays up and readable on each tab, before and after a recalculation', async () => {
    await forEachAnswerSet(forecastAnswers, async ({ tab, routes }) => {
      await openOnAnswers(routes, {
        route: 'Forecast',
        params: { initialTab: tab },
        screenId: 'forecast-screen',
      });
      await waitFor(() => expect(screen.queryByTestId('forecast-loading')).toBeNull());
      await settle();
      if (tab === 'daily' && isFailure(routes['GET /prediction/current'])) {
        // The built-in snapshot stands in.
        expect(screen.getByTestId('forecast-risk-score')).toHaveTextContent('28');
        expect(screen.getByTestId('forecast-risk-label')).toHaveTextContent('Risiko Terkendali');
      }
      fireEvent.press(screen.getByRole('button', { name: 'Hitung ulang prediksi AI' }));
      await settle();
      expect(screen.getByText('Hitung Ulang')).toBeTruthy();
    });
  }, 120_000);
});

/*
 * Drives the whole questionnaire against generated server answers and checks that oddly shaped
 * data does not leak into what is submitted. For each answer set the screen is opened on the faked
 * routes, steps 1 to 3 are filled in with fixed valid answers, and step 4 is submitted. The
 * recorded requests are then searched for the POST and its body is inspected.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import * as fc from 'fast-check';

import {
  forEachAnswerSet,
  openOnAnswers,
  settle,
  shortText,
  wildAnswer,
  wildRecord,
} from '../../testing/oddAnswers';

const text = shortText;
const latest = wildRecord({ education: text, occupation: text });

const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);
const next = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Lanjut ke langkah berikutnya' }));

/**
 * Each step has to be complete before moving on, so the order of choices and next() calls matters.
 * The labels must match the option tables word for word.
 */
function reachStep4() {
  ['Tidak pernah', 'Selalu', '> 2 Liter', '3 kali sehari (Standar)'].forEach(choose);
  next();
  ['Sedang', '2-5 jam', 'Jalan Kaki / Sepeda'].forEach(choose);
  type('Input durasi jalan kaki per hari dalam menit', '30');
  fireEvent.press(screen.getByTestId('smoking-no'));
  fireEvent.press(screen.getByTestId('alcohol-no'));
  next();
  type('Input durasi tidur malam dalam jam', '7');
  ['Sangat Baik', 'Stres Ringan'].forEach(choose);
  next();
}

beforeEach(() => {
  // Alerts are silenced so that a failed save cannot reach the native dialog.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the questionnaire on any answer set', () => {
  it('prefills only text from the latest assessment and stays up whatever the save answers', async () => {
    const answers = fc.record({
      'GET /assessment/latest': wildAnswer(latest),
      'POST /assessment': wildAnswer(wildRecord({ id: fc.integer() })),
    });
    await forEachAnswerSet(answers, async (routes) => {
      const sent = await openOnAnswers(routes, {
        route: 'Assessment',
        screenId: 'assessment-screen',
      });
      reachStep4();
      // Family history is the one answer step 4 requires; the measurements stay empty.
      choose('Tidak');
      fireEvent.press(screen.getByTestId('submit-assessment-button'));
      await waitFor(() => expect(sent.some((r) => r.method === 'POST')).toBe(true));
      await settle();
      const body = sent.find((r) => r.method === 'POST')?.body as Record<string, unknown>;
      for (const field of [body.education, body.occupation]) {
        // An omitted field passes as "undefined", while null would fail because its typeof is
        // "object".
        expect(['string', 'undefined']).toContain(typeof field);
      }
    });
  }, 120_000);
});

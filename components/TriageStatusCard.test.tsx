/*
 * Checks the triage card against complete answers and against answers whose fields are missing or
 * of the wrong kind. The card tests mostly spread a few changed fields over one complete triage,
 * then read the result through visible text, roles and flattened styles. A second group calls the
 * text helpers directly with generated values, to reach shapes that the tables do not list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';

import type { ClinicalTriage } from '../api/types';
import { semanticColors } from '../theme';
import { oddList, oddValue } from '../testing/oddAnswers';
import { TriageStatusCard } from './TriageStatusCard';
import { triageActionText, triageReasonLines, triageReferralLine } from './triageRules';

/**
 * Tests copy this object and leave it unchanged. Its level is yellow, which differs from the green
 * look given to unknown levels, so a case relying on it cannot pass through the fallback by
 * accident.
 */
const TRIAGE: ClinicalTriage = {
  triageLevel: 'yellow',
  isOnTarget: false,
  referralTarget: 'Ahli Gizi Klinis',
  reasons: ['IMT 27,4', 'Lingkar pinggang di atas batas'],
  recommendedAction: 'Jadwalkan konsultasi dalam 2 minggu.',
};

/**
 * The component passes styles as arrays; flattening gives one object in which later entries win.
 * The lookup throws if the id is missing or found more than once.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('TriageStatusCard', () => {
  // The consult action is passed on purpose: even with it, no lone button may remain, so the whole
  // tree has to be null.
  it.each([null, undefined])('draws nothing at all for a triage of %p', (triage) => {
    render(<TriageStatusCard triage={triage} onConsultPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // A string given to getByText must match the whole text of an element, so the bullets and the
  // "Rujukan: " prefix are checked along with the content.
  it('shows referral, reasons and action under the title and pill', () => {
    render(<TriageStatusCard triage={TRIAGE} />);
    expect(screen.getByTestId('triage-status-card')).toBeTruthy();
    expect(screen.getByText('Triase Kuning • Konsultasi Ahli Gizi')).toBeTruthy();
    expect(screen.getByText('Evaluasi Progres 2–4 Minggu')).toBeTruthy();
    expect(screen.getByText('Rujukan: Ahli Gizi Klinis')).toBeTruthy();
    expect(screen.getByText('• IMT 27,4')).toBeTruthy();
    expect(screen.getByText('• Lingkar pinggang di atas batas')).toBeTruthy();
    expect(screen.getByText('Jadwalkan konsultasi dalam 2 minggu.')).toBeTruthy();
  });

  // Levels are matched exactly: 'RED' in capitals, an empty text and undefined all expect the same
  // look as 'green'. The columns after the caption are card background, border, button background,
  // button ink and body ink.
  it.each([
    [
      'red',
      'Triase Merah • Rujukan Dokter & Ahli Gizi',
      'Konsultasi Dokter & Ahli Gizi',
      semanticColors.triageRedBg,
      semanticColors.destructive,
      semanticColors.velumoraInk,
      semanticColors.positive,
      semanticColors.triageRedText,
    ],
    [
      'yellow',
      'Triase Kuning • Konsultasi Ahli Gizi',
      'Konsultasi Ahli Gizi Sekarang',
      semanticColors.triageYellowBg,
      '#d9d977',
      semanticColors.velumoraInk,
      semanticColors.positive,
      semanticColors.foregroundStrong,
    ],
    [
      'green',
      'Triase Hijau • Program Mandiri AI',
      'Tanya Pakar Gizi',
      semanticColors.triageGreenBg,
      semanticColors.positive,
      semanticColors.surface,
      semanticColors.foregroundStrong,
      semanticColors.foregroundStrong,
    ],
    [
      'RED',
      'Triase Hijau • Program Mandiri AI',
      'Tanya Pakar Gizi',
      semanticColors.triageGreenBg,
      semanticColors.positive,
      semanticColors.surface,
      semanticColors.foregroundStrong,
      semanticColors.foregroundStrong,
    ],
    [
      '',
      'Triase Hijau • Program Mandiri AI',
      'Tanya Pakar Gizi',
      semanticColors.triageGreenBg,
      semanticColors.positive,
      semanticColors.surface,
      semanticColors.foregroundStrong,
      semanticColors.foregroundStrong,
    ],
    [
      undefined,
      'Triase Hijau • Program Mandiri AI',
      'Tanya Pakar Gizi',
      semanticColors.triageGreenBg,
      semanticColors.positive,
      semanticColors.surface,
      semanticColors.foregroundStrong,
      semanticColors.foregroundStrong,
    ],
  ])(
    'level %p draws "%s" with the button "%s" in its colours',
    (triageLevel, label, caption, cardBg, border, buttonBg, buttonInk, bodyInk) => {
      render(<TriageStatusCard triage={{ ...TRIAGE, triageLevel }} onConsultPress={jest.fn()} />);
      expect(screen.getByText(label)).toBeTruthy();
      expect(styleOf('triage-status-card')).toMatchObject({
        backgroundColor: cardBg,
        borderColor: border,
        borderWidth: 1.5,
      });
      // Found by role and spoken name first, then compared by id, which proves that both belong to
      // the same element.
      const button = screen.getByRole('button', { name: caption });
      expect(button.props.testID).toBe('triage-consult-cta');
      expect(styleOf('triage-consult-cta')).toMatchObject({ backgroundColor: buttonBg });
      expect(StyleSheet.flatten(screen.getByText(caption).props.style).color).toBe(buttonInk);
      const referral = screen.getByText('Rujukan: Ahli Gizi Klinis');
      expect(StyleSheet.flatten(referral.props.style).color).toBe(bodyInk);
    },
  );

  // Three states, not two: a missing isOnTarget means a first evaluation and must not be read as
  // false.
  it.each([
    [true, 'Progres On-Target (2–4 Minggu)'],
    [false, 'Evaluasi Progres 2–4 Minggu'],
    [undefined, 'Evaluasi Awal'],
  ])('isOnTarget %p gives the pill "%s"', (isOnTarget, pill) => {
    render(<TriageStatusCard triage={{ ...TRIAGE, isOnTarget }} />);
    expect(screen.getByText(pill)).toBeTruthy();
  });

  // Five reasons are cut to the first three, in order. A plain text also has a length and a slice
  // method, so it is here to show that only a real list counts.
  it.each([
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['• a', '• b', '• c'],
    ],
    [[], []],
    [undefined, []],
    ['tidak berupa daftar', []],
  ])('reasons %p list %p', (reasons, lines) => {
    render(<TriageStatusCard triage={{ ...TRIAGE, reasons: reasons as string[] }} />);
    expect(screen.queryAllByText(/^• /).map((node) => node.props.children)).toEqual(lines);
  });

  // Turning this object into text throws a TypeError, because its toString is not a function. Code
  // that builds a string before checking the type would fail on it.
  const odd = { toString: 1 };
  // Values that are no text must drop out before the cut to three. In the mixed list, four of
  // eight entries are texts and the first three of those remain; cutting first would leave null,
  // 'IMT 27,4' and 3, and so a single line.
  it.each<[string, Record<string, unknown>, string[], string, boolean]>([
    ['a reason with a toString key', { reasons: [odd] }, [], 'Rujukan: Ahli Gizi Klinis', true],
    [
      'reasons of every kind',
      { reasons: [null, 'IMT 27,4', 3, { text: 'x' }, 'Pinggang', ['y'], 'Tidur', 'Stres'] },
      ['• IMT 27,4', '• Pinggang', '• Tidur'],
      'Rujukan: Ahli Gizi Klinis',
      true,
    ],
    [
      'a referral and an action that are no text',
      { reasons: [], referralTarget: { name: 'Dokter' }, recommendedAction: odd },
      [],
      'Rujukan: ',
      false,
    ],
    [
      'a null action',
      { reasons: [], recommendedAction: null },
      [],
      'Rujukan: Ahli Gizi Klinis',
      false,
    ],
  ])('with %s, shows only texts', (_label, fields, lines, referral, showsAction) => {
    render(<TriageStatusCard triage={{ ...TRIAGE, ...fields } as ClinicalTriage} />);
    expect(screen.queryAllByText(/^• /).map((node) => node.props.children)).toEqual(lines);
    // Text matching trims spaces, so the line is found by a part of it and its children are
    // compared exactly, including the space at the end.
    expect(screen.getByText('Rujukan:', { exact: false }).props.children).toBe(referral);
    expect(screen.queryByText('Jadwalkan konsultasi dalam 2 minggu.') !== null).toBe(showsAction);
    // Catches values that reached the screen through string conversion, such as "[object Object]".
    expect(screen.queryByText(/null|undefined|object Object/)).toBeNull();
  });

  // The first row has one argument, an empty array. It matters because typeof reports an array as
  // 'object', so a check by typeof alone would let it through.
  it.each([[[]], ['kuning'], [7]])('draws nothing for a triage answer of %j', (triage) => {
    render(<TriageStatusCard triage={triage as unknown as ClinicalTriage} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('reads "Rujukan: " with nothing after it when the target is missing', () => {
    render(<TriageStatusCard triage={{ ...TRIAGE, referralTarget: undefined }} />);
    expect(screen.getByText('Rujukan:', { exact: false }).props.children).toBe('Rujukan: ');
  });

  it('has no button without an action, and a press of the button runs only that action', () => {
    const { rerender } = render(<TriageStatusCard triage={TRIAGE} />);
    expect(screen.queryByRole('button')).toBeNull();

    const onConsultPress = jest.fn();
    rerender(
      <TriageStatusCard triage={TRIAGE} onConsultPress={onConsultPress} testID="home-triage" />,
    );
    // A custom id replaces only the one on the card's root; the button keeps its fixed id, which
    // is used below.
    expect(screen.getByTestId('home-triage')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Konsultasi Ahli Gizi Sekarang' });
    expect(styleOf('triage-consult-cta').minHeight).toBeGreaterThanOrEqual(44);
    fireEvent.press(button);
    expect(onConsultPress).toHaveBeenCalledTimes(1);
    // Demands a call without arguments: the press event must not leak into the caller's function.
    expect(onConsultPress).toHaveBeenCalledWith();
  });
});

// Property tests: each helper gets many generated values, and one that throws fails the run just
// as a broken expectation does.
describe('the triage texts on any answer', () => {
  it('are texts, whatever the fields hold', () => {
    fc.assert(
      fc.property(oddList(oddValue), oddValue, oddValue, (reasons, referral, action) => {
        const lines = triageReasonLines(reasons);
        expect(lines.length).toBeLessThanOrEqual(3);
        for (const line of lines) expect(line.startsWith('• ')).toBe(true);
        expect(triageReferralLine(referral)).toMatch(/^Rujukan: /);
        const text = triageActionText(action);
        // Null is the only sign for "no action". The card tests for null alone, so an empty text
        // returned here would draw an empty paragraph.
        expect(text === null || (typeof text === 'string' && text !== '')).toBe(true);
      }),
    );
  });
});

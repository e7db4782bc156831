/*
 * Drives the medical conditions sheet the way a participant would: it presses rows by test id,
 * saves, and then checks the request sent, the user store and the callbacks. scriptApi decides how
 * the server answers and records what was sent, so the tests compare real request bodies. The
 * tests start from a signed-in user without conditions, which lets a failed save be recognised by
 * an unchanged store. The last group feeds the mounted sheet new props to pin down when choices
 * are rebuilt and when they survive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { scriptApi, type ScriptedAnswer } from '../../api/testAdapter';
import { resetDevice } from '../../testing/session';
import { useUserStore } from '../../store/useUserStore';
import { ManageMedicalConditionsModal } from './ManageMedicalConditionsModal';
import { renderDialog } from './dialogTestKit';

type Props = ComponentProps<typeof ManageMedicalConditionsModal>;

/**
 * Opens the sheet with no conditions unless a test passes its own props. The two names in the list
 * are the callbacks whose calls the tests inspect.
 */
const renderSheet = (props: Partial<Props> = {}) =>
  renderDialog(
    ManageMedicalConditionsModal,
    ['onClose', 'onSaved'],
    { isOpen: true, initialConditions: [] },
    props,
  );

const row = (code: string) => screen.getByTestId(`comorbidity-option-${code}`);
/**
 * Reads the state announced to assistive technology instead of looking for the drawn check mark,
 * so the checks also cover what choiceA11y puts on the row.
 */
const isChecked = (code: string) => row(code).props.accessibilityState.checked;
const press = (code: string) => fireEvent.press(row(code));
/**
 * A query rather than a get: it gives null when the banner is missing, which the tests need in
 * order to assert its absence.
 */
const banner = () => screen.queryByTestId('acsm-safety-filter-banner');

/**
 * The press starts an asynchronous save. The zero timeout waits until the pending promise
 * callbacks have run, and doing so inside act applies the resulting state updates before the
 * assertions.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('save-medical-conditions-button'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The sign-in has to follow the reset, because the tests read medicalConditions from the user set
// here. Its empty list is the starting value that the failure cases compare against.
beforeEach(async () => {
  await resetDevice();
  await useUserStore.getState().setAuth('tok', { id: 'u1', medicalConditions: [] });
});

describe('the rows', () => {
  it('lists the eight catalogue conditions with their tags, notes and the ninth row', () => {
    renderSheet();
    expect(screen.getByText('Kondisi Medis Penyerta Anda')).toBeTruthy();
    expect(screen.getByText('RIWAYAT KOMORBIDITAS BAKU (8 KONDISI)')).toBeTruthy();
    expect(
      screen.getByText(
        'Pilih seluruh kondisi medis yang terdiagnosis dokter agar AI Planner menyaring latihan & nutrisi aman:',
      ),
    ).toBeTruthy();
    expect(screen.getByText('1. Diabetes Melitus (T2DM)')).toBeTruthy();
    expect(screen.getByText('8. Osteoporosis')).toBeTruthy();
    expect(screen.getByText('InaSH')).toBeTruthy();
    // Three catalogue rows carry the note, fewer than the five conditions that the safety banner
    // counts. The two rules are separate, as the next test shows with hypertension.
    expect(screen.getAllByText('Memengaruhi filter keamanan latihan sendi/tulang')).toHaveLength(3);
    expect(screen.getByText('9. Kondisi Medis Lainnya (Opsional)')).toBeTruthy();
    expect(screen.getByText('Tambah')).toBeTruthy();
    // With nothing chosen the exercise count is 0, so the neutral hint stands where the banner
    // would be.
    expect(
      screen.getByText(
        'Jika tidak memiliki riwayat komorbiditas di atas, Anda dapat langsung menyimpan daftar kosong.',
      ),
    ).toBeTruthy();
  });

  it('loads the active records only and counts the exercise conditions in the banner', () => {
    // One record of each kind: hypertension has no isActive and counts as active, lbp is
    // explicitly inactive, and gout_x has no row of its own and must not raise the banner's count.
    renderSheet({
      initialConditions: [
        { conditionCode: 'hypertension' },
        { conditionCode: 'lbp', isActive: false },
        { conditionCode: 'gout_x' },
      ],
    });
    expect(isChecked('hypertension')).toBe(true);
    expect(isChecked('lbp')).toBe(false);
    // Hypertension carries no joint note but is one of the five the banner names.
    expect(banner()).toHaveTextContent(
      'Filter Keamanan Latihan ACSM Aktif (1 Komorbiditas)' +
        'Blokir lompatan/high-impact (OA), hindari sit-up/fleksi berat (LBP), cegah putaran cepat tulang belakang (Osteoporosis), & batasi tahan napas isometrik berat (Hipertensi/Jantung).',
    );
    // Hypertension already counts 1, and heart disease and osteoarthritis bring the count to 3.
    // The inexact match looks for the number inside the longer banner text.
    press('heart_disease');
    press('osteoarthritis');
    expect(banner()).toHaveTextContent('(3 Komorbiditas)', { exact: false });
    // Taking the three away again brings the count to 0 and removes the banner, although gout_x
    // was loaded as well.
    press('hypertension');
    press('heart_disease');
    press('osteoarthritis');
    expect(banner()).toBeNull();
    // Diabetes is a chosen condition but not one that the count includes, so the banner stays
    // away.
    press('diabetes');
    expect(banner()).toBeNull();
  });

  it('hides the notes of row 9 when it is unchosen and brings them back', () => {
    renderSheet();
    press('other');
    expect(screen.getByText('Aktif')).toBeTruthy();
    // The text is kept in the selection apart from the flag that shows the field, so unchoosing
    // the row removes the input but not what was typed.
    fireEvent.changeText(screen.getByTestId('comorbidity-other-notes-input'), 'Asma');
    press('other');
    expect(screen.queryByTestId('comorbidity-other-notes-input')).toBeNull();
    press('other');
    expect(screen.getByTestId('comorbidity-other-notes-input').props.value).toBe('Asma');
  });
});

describe('saving', () => {
  it('sends the whole list in the order chosen and stores the answered list', async () => {
    // Differs from the sent list on purpose: it has ids, lacks affectsExercise and has no entry
    // for row 9. Only code that stores the answer, not the request, can pass the checks at the
    // end.
    const answered = [
      { id: 11, conditionCode: 'gout_x', conditionName: 'gout_x', isActive: true },
      { id: 12, conditionCode: 'lbp', conditionName: 'Low Back Pain (LBP)', isActive: true },
    ];
    const sent = scriptApi({ data: answered });
    // Holds a catalogue code, a code outside the catalogue and two records for row 9, which has a
    // single text field. The body below contains just one entry for that row.
    const { onSaved, onClose } = renderSheet({
      initialConditions: [
        { conditionCode: 'lbp' },
        { conditionCode: 'gout_x' },
        { conditionCode: 'other', notes: 'Asma' },
        { conditionCode: 'other', notes: 'Migrain' },
      ],
    });
    // Off and on again: lbp moves to the end.
    press('lbp');
    // The order goes from lbp, gout_x to gout_x alone and then to gout_x, lbp, because a code
    // chosen again is appended.
    press('lbp');
    // The surrounding blanks are there to show that the notes are trimmed before sending.
    fireEvent.changeText(screen.getByTestId('comorbidity-other-notes-input'), '  Asma berat ');
    await save();
    expect(sent.map((r) => [r.method, r.url])).toEqual([['PUT', '/profile/medical-conditions']]);
    // Sends full entries, not just codes. A code without a catalogue entry uses itself as its name
    // and gets affectsExercise false, and row 9 comes last with its notes.
    expect(sent[0].body).toEqual({
      conditions: [
        {
          conditionCode: 'gout_x',
          conditionName: 'gout_x',
          isActive: true,
          affectsExercise: false,
        },
        {
          conditionCode: 'lbp',
          conditionName: 'Low Back Pain (LBP)',
          isActive: true,
          affectsExercise: true,
        },
        {
          conditionCode: 'other',
          conditionName: 'Kondisi Medis Lainnya',
          isActive: true,
          affectsExercise: false,
          notes: 'Asma berat',
        },
      ],
    });
    // The store and onSaved must both receive the same answered list, so the caller and the rest
    // of the app agree.
    expect(useUserStore.getState().user?.medicalConditions).toEqual(answered);
    expect(onSaved).toHaveBeenCalledWith(answered);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends and stores an empty list when nothing is chosen and the answer is no list', async () => {
    // An answer that is not an array cannot be stored as conditions, so the sent list is used in
    // its place, here an empty one.
    const sent = scriptApi({ data: { ok: true } });
    const { onSaved } = renderSheet({ initialConditions: [{ conditionCode: 'diabetes' }] });
    press('diabetes');
    press('other');
    // Row 9 is chosen but holds only blanks. It yields no entry, so the body stays empty.
    fireEvent.changeText(screen.getByTestId('comorbidity-other-notes-input'), '   ');
    await save();
    expect(sent[0].body).toEqual({ conditions: [] });
    expect(useUserStore.getState().user?.medicalConditions).toEqual([]);
    expect(onSaved).toHaveBeenCalledWith([]);
  });

  // The three cases cover where a failure text can come from: a message string in the answer, a
  // list of messages joined with a comma and a blank, and the client's own error when no answer
  // arrived.
  it.each<[string, ScriptedAnswer, string]>([
    [
      'the server message',
      { status: 400, data: { message: 'Kode tidak dikenal' } },
      'Kode tidak dikenal',
    ],
    [
      'its list joined',
      { status: 400, data: { message: ['a salah', 'b salah'] } },
      'a salah, b salah',
    ],
    ['the client text', { networkError: true }, 'Network Error'],
  ])('shows %s on a failure and keeps the choices', async (_, answer, message) => {
    scriptApi(answer);
    const { onSaved, onClose } = renderSheet();
    press('diabetes');
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(isChecked('diabetes')).toBe(true);
    // Still the value from the sign-in, so the failed save wrote nothing to the store.
    expect(useUserStore.getState().user?.medicalConditions).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // A row press clears the message; the notes row does not.
    press('other');
    expect(screen.getByText(message)).toBeTruthy();
    press('diabetes');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('falls back to its own sentence for a failure without any text', async () => {
    // The thrown object has neither an answer nor a message, which leaves only the sheet's fixed
    // sentence to show.
    scriptApi(() => {
      throw {};
    });
    renderSheet();
    await save();
    expect(screen.getByText('Gagal menyimpan riwayat kondisi medis.')).toBeTruthy();
  });
});

describe('resetting', () => {
  it('rebuilds at every opening, but not for an equal list handed over anew', () => {
    const sheet = renderSheet({ initialConditions: [{ conditionCode: 'lbp' }] });
    press('diabetes');
    // A new array whose only difference is an added name. It counts as equal content, so the
    // unsaved diabetes choice survives.
    sheet.rerender({ initialConditions: [{ conditionCode: 'lbp', conditionName: 'LBP' }] });
    expect(isChecked('diabetes')).toBe(true);
    // A further code changes the content while the sheet is open. The selection is rebuilt from
    // the new list, dropping diabetes and ticking dyslipidemia.
    sheet.rerender({
      initialConditions: [{ conditionCode: 'lbp' }, { conditionCode: 'dyslipidemia' }],
    });
    expect(isChecked('diabetes')).toBe(false);
    expect(isChecked('dyslipidemia')).toBe(true);
    press('hypertension');
    // The list stays the same here, so only the closing and reopening can drop the unsaved
    // hypertension choice.
    sheet.rerender({ isOpen: false });
    sheet.rerender({ isOpen: true });
    expect(isChecked('hypertension')).toBe(false);
  });
});

/*
 * Drives the allergy dialog through its rendered controls and checks what the user sees, what is
 * sent, and what is kept afterwards. A test scripts the API answers first, then renders the
 * dialog, because a search or a save sends requests as soon as the controls are used. The user
 * store starts with a signed-in participant who has no allergies, so a list passed in by props can
 * be told from one written by a save. Sent requests are read back from the array scriptApi
 * returns, narrowed by URL to either profile saves or catalogue searches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ComponentProps } from 'react';

import { scriptApi, type ScriptedAnswer, type SentRequest } from '../../api/testAdapter';
import type { AllergyItem } from '../../store/sessionTypes';
import { AUTH_USER_KEY, useUserStore } from '../../store/useUserStore';
import { PARTICIPANT, resetDevice } from '../../testing/session';
import { ManageAllergiesModal } from './ManageAllergiesModal';
import { renderDialog } from './dialogTestKit';

/**
 * Derived from the component, so an override in a test is type-checked against what the dialog
 * accepts.
 */
type Props = ComponentProps<typeof ManageAllergiesModal>;

/**
 * Both rows come back for any search text or category, so tests of the filter must look at the
 * request params and not at the rows shown. The second name is also a drug quick pick, which the
 * removal test relies on.
 */
const CATALOG = [
  { id: 31, name: 'Amoksisilin', category: 'drug' },
  { id: 32, name: 'Penisilin / Amoksisilin', category: 'drug' },
];

/**
 * Routes by URL: a catalogue request gets CATALOG and anything else goes to profileAnswer. A test
 * that passes `() => ({})` therefore still has a working search.
 */
function answerWith(profileAnswer: (body: unknown) => ScriptedAnswer) {
  return (config: InternalAxiosRequestConfig): ScriptedAnswer => {
    if (config.url === '/allergies/catalog') return { data: CATALOG };
    // The body can arrive already serialized as a JSON string; parsing it lets profileAnswer read
    // fields in either case.
    return profileAnswer(typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
  };
}

/**
 * Opens with an empty list unless props say otherwise. The two named callbacks come back as mocks,
 * so closing changes nothing on screen until a test rerenders with isOpen false.
 */
const renderModal = (props: Partial<Props> = {}) =>
  renderDialog(
    ManageAllergiesModal,
    ['onClose', 'onSaved'],
    { isOpen: true, initialAllergyDetails: [] },
    props,
  );

/**
 * The label includes the count, so a pattern ending in `\(1\)$` checks the number while /^Alergi
 * Obat/ finds the tab whatever it holds.
 */
const tab = (name: RegExp) => screen.getByRole('tab', { name });
const customField = () => screen.getByTestId('custom-allergy-input');
const notesField = () => screen.getByTestId('allergy-reaction-notes-input');
/**
 * Filtering by URL keeps searches out, so an empty array means that no save was sent.
 */
const saves = (sent: SentRequest[]) => sent.filter((r) => r.url === '/profile');
const catalogCalls = (sent: SentRequest[]) =>
  sent.filter((r) => r.url === '/allergies/catalog').map((r) => r.params);

/**
 * Notes go in before the name, as the press at the end takes both fields together. Without notes
 * that field is left untouched.
 */
function addCustom(name: string, notes = '') {
  if (notes) fireEvent.changeText(notesField(), notes);
  fireEvent.changeText(customField(), name);
  fireEvent.press(screen.getByRole('button', { name: 'Tambah alergi kustom' }));
}

/**
 * The button shows its loading label during the request, so the return of the idle text marks the
 * end of a save, whether it worked or failed. The dialog is still there after a success because
 * onClose is a mock.
 */
async function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Simpan Alergi' }));
  await waitFor(() => expect(screen.getByText('Simpan Alergi')).toBeTruthy());
}

beforeEach(async () => {
  // The reset is awaited before the store is seeded, so that it cannot run over the user set next.
  await resetDevice();
  useUserStore.setState({ token: 'token-1', user: { ...PARTICIPANT, allergies: [] } });
});

describe('ManageAllergiesModal', () => {
  it('opens empty and saves empty lists, storing the answer', async () => {
    const sent = scriptApi(answerWith(() => ({ data: { allergyDetails: [] } })));
    const { onSaved, onClose } = renderModal();
    expect(tab(/^Alergi Makanan \(0\)$/)).toBeTruthy();
    expect(tab(/^Alergi Obat \(0\)$/)).toBeTruthy();
    expect(screen.getByTestId('empty-allergies-notice')).toHaveTextContent(
      'Tidak ada alergi makanan yang terdaftar.',
    );
    await save();
    // The one-element array also proves that a single save was sent; objectContaining ignores the
    // other fields of the request record.
    expect(saves(sent)).toEqual([
      expect.objectContaining({ method: 'PUT', body: { allergies: [], allergyItems: [] } }),
    ]);
    expect(onSaved).toHaveBeenCalledWith([]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers mock calls with one counter across mocks, so the lower number shows that
    // onSaved ran before onClose.
    expect(onSaved.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
    expect(useUserStore.getState().user?.allergies).toEqual([]);
  });

  it('opens a stored list with its counts and marks the quick picks it holds', () => {
    scriptApi(answerWith(() => ({})));
    // The same two allergies come in through both props, yet the counts must be 1 and 1. The bare
    // string 'Telur' counts as food, since it carries no category.
    renderModal({
      initialAllergies: ['Telur', { allergyName: 'Penisilin / Amoksisilin' }],
      initialAllergyDetails: [
        'Telur',
        { allergyName: 'Penisilin / Amoksisilin', category: 'drug', reactionNotes: 'ruam' },
      ],
    });
    expect(tab(/^Alergi Makanan \(1\)$/)).toBeTruthy();
    expect(tab(/^Alergi Obat \(1\)$/)).toBeTruthy();
    expect(screen.getByLabelText('Alergen Telur')).toBeChecked();
    expect(screen.getByLabelText('Alergen Susu Sapi')).not.toBeChecked();
    fireEvent.press(tab(/^Alergi Obat/));
    expect(screen.getByLabelText('Alergen Penisilin / Amoksisilin')).toBeChecked();
    // The ✕ belongs to the remove control nested in the chip, so it is part of the chip's text
    // content.
    expect(screen.getByTestId('active-allergy-chip-Penisilin / Amoksisilin')).toHaveTextContent(
      'Penisilin / Amoksisilin (ruam)✕',
    );
    expect(screen.getByText('1 terdaftar')).toBeTruthy();
  });

  it('toggles a quick pick off and back on with the notes typed by then', () => {
    scriptApi(answerWith(() => ({})));
    renderModal({ initialAllergyDetails: ['Telur'] });
    fireEvent.press(screen.getByLabelText('Alergen Telur'));
    expect(screen.queryByTestId('active-allergy-chip-Telur')).toBeNull();
    // The padded notes must reach the chip trimmed, and the field must empty once a pick has used
    // them.
    fireEvent.changeText(notesField(), '  biduran ');
    fireEvent.press(screen.getByLabelText('Alergen Telur'));
    expect(screen.getByTestId('active-allergy-chip-Telur')).toHaveTextContent('Telur (biduran)✕');
    expect(notesField().props.value).toBe('');
  });

  it('refuses a duplicate on its tab, and takes the same name on the other tab', () => {
    scriptApi(answerWith(() => ({})));
    renderModal({ initialAllergyDetails: ['Telur'] });
    // '  telur ' equals 'Telur' once trimmed and compared without case. The refused text stays as
    // typed so the user can correct it, and the next edit clears the error.
    addCustom('  telur ');
    expect(screen.getByTestId('custom-allergy-error')).toHaveTextContent(
      'Alergi tersebut sudah ada dalam daftar.',
    );
    expect(customField().props.value).toBe('  telur ');
    fireEvent.changeText(customField(), 'telur');
    expect(screen.queryByTestId('custom-allergy-error')).toBeNull();

    // Duplicates are judged within a category, so the name already listed as food is accepted as a
    // drug and each tab counts 1.
    fireEvent.press(tab(/^Alergi Obat/));
    addCustom('Telur', 'sesak');
    expect(screen.getByTestId('active-allergy-chip-Telur')).toHaveTextContent('Telur (sesak)✕');
    expect(customField().props.value).toBe('');
    expect(notesField().props.value).toBe('');
    expect(tab(/^Alergi Makanan \(1\)$/)).toBeTruthy();
    expect(tab(/^Alergi Obat \(1\)$/)).toBeTruthy();
  });

  // Three spaces are empty after trimming, and 61 characters is one more than the limit of 60.
  it.each([
    ['   ', 'Nama alergi tidak boleh kosong.'],
    ['x'.repeat(61), 'Nama alergi maksimal 60 karakter.'],
  ])('shows the add rule for %p', (name, message) => {
    scriptApi(answerWith(() => ({})));
    renderModal();
    addCustom(name);
    expect(screen.getByTestId('custom-allergy-error')).toHaveTextContent(message);
    expect(screen.getByTestId('empty-allergies-notice')).toBeTruthy();
  });

  it('adds from the keyboard action and puts the focus there when asked', () => {
    scriptApi(answerWith(() => ({})));
    renderModal({ initialFocusCustomInput: true });
    expect(customField().props.autoFocus).toBe(true);
    expect(customField().props.returnKeyType).toBe('done');
    fireEvent.changeText(customField(), 'Wijen');
    // Fires the keyboard's done action without pressing the add button, so both routes must lead
    // to the same add.
    fireEvent(customField(), 'submitEditing');
    expect(screen.getByTestId('active-allergy-chip-Wijen')).toBeTruthy();
  });

  it('searches the catalogue of the current tab and picks a result with its catalogue id', async () => {
    const sent = scriptApi(
      answerWith((body) => ({ data: { allergies: (body as { allergies: string[] }).allergies } })),
    );
    const { onSaved } = renderModal();
    fireEvent.press(tab(/^Alergi Obat/));
    // One request is expected for the two edits: the blank text leads to none, and ' amok ' is
    // sent as 'amok'.
    fireEvent.changeText(screen.getByTestId('catalog-search-input'), '   ');
    fireEvent.changeText(screen.getByTestId('catalog-search-input'), ' amok ');
    fireEvent.press(await screen.findByText('+ Amoksisilin'));
    expect(catalogCalls(sent)).toEqual([{ search: 'amok', category: 'drug' }]);
    expect(screen.getByText('✓ Amoksisilin')).toBeTruthy();
    expect(screen.getByTestId('active-allergy-chip-Amoksisilin')).toBeTruthy();

    await save();
    // The id 31 from the catalogue row travels in allergyItems, while allergies carries the bare
    // name.
    expect(saves(sent)[0].body).toEqual({
      allergies: ['Amoksisilin'],
      allergyItems: [{ allergyName: 'Amoksisilin', category: 'drug', catalogId: 31 }],
    });
    // The server answered bare names: the stored drug allergy stays a drug allergy.
    expect(useUserStore.getState().user?.allergies).toEqual([
      { allergyName: 'Amoksisilin', category: 'drug', catalogId: 31 },
    ]);
    expect(onSaved).toHaveBeenCalledWith(['Amoksisilin']);
  });

  it('a catalogue result already listed from the quick picks is removed, not added twice', async () => {
    scriptApi(answerWith(() => ({})));
    renderModal();
    fireEvent.press(tab(/^Alergi Obat/));
    // The quick pick is stored without a catalogue id, and the result below has id 32. They must
    // still match by name, or the press would add a second entry.
    fireEvent.press(screen.getByLabelText('Alergen Penisilin / Amoksisilin'));
    fireEvent.changeText(screen.getByTestId('catalog-search-input'), 'penisilin');
    fireEvent.press(await screen.findByText('✓ Penisilin / Amoksisilin'));
    expect(screen.getByTestId('empty-allergies-notice')).toHaveTextContent(
      'Tidak ada alergi obat yang terdaftar.',
    );
  });

  it('switching the tab empties the search, and a late answer for the old text is not shown', async () => {
    const held: (() => void)[] = [];
    scriptApi(
      (config) =>
        new Promise<ScriptedAnswer>((resolve) => {
          // Keeps the answer back until the test calls the stored function, so the tab can change
          // while the search is still under way.
          held.push(() => resolve(answerWith(() => ({}))(config)));
        }),
    );
    renderModal();
    fireEvent.changeText(screen.getByTestId('catalog-search-input'), 'amok');
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(tab(/^Alergi Obat/));
    expect(screen.getByTestId('catalog-search-input').props.value).toBe('');
    // The async act lets the released answer and its state updates finish, so the check after it
    // sees their effect.
    await act(async () => held.forEach((release) => release()));
    expect(screen.queryByText('+ Amoksisilin')).toBeNull();
  });

  it('a failed search shows no results and no message', async () => {
    scriptApi({ status: 500, data: { message: 'rusak' } });
    renderModal();
    fireEvent.changeText(screen.getByTestId('catalog-search-input'), 'udang');
    await act(async () => {});
    expect(screen.queryByText(/rusak/)).toBeNull();
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });

  it('keeps an entry of another category out of both tabs and sends it again', async () => {
    const sent = scriptApi(answerWith(() => ({ data: {} })));
    // The cast gets a category past the type that the tabs do not know. A save sends the whole
    // list, so dropping such an entry would leave it out of the request.
    renderModal({
      initialAllergyDetails: [
        { allergyName: 'Lateks', category: 'environmental' } as unknown as AllergyItem,
      ],
    });
    expect(tab(/^Alergi Makanan \(0\)$/)).toBeTruthy();
    expect(tab(/^Alergi Obat \(0\)$/)).toBeTruthy();
    await save();
    expect(saves(sent)[0].body).toEqual({
      allergies: ['Lateks'],
      allergyItems: [{ allergyName: 'Lateks', category: 'environmental' }],
    });
  });

  // Covers a list of messages joined with a comma, an answer without a message that falls back to
  // the Axios text, and no answer at all.
  it.each([
    [
      { status: 400, data: { message: ['allergies terlalu banyak', 'nama terlalu panjang'] } },
      'allergies terlalu banyak, nama terlalu panjang',
    ],
    [{ status: 500, data: {} }, 'Request failed with status code 500'],
    [{ networkError: true }, 'Network Error'],
  ])('a failed save shows its text and keeps the edits (%#)', async (answer, text) => {
    scriptApi(answerWith(() => answer));
    const { onSaved, onClose } = renderModal({ initialAllergyDetails: ['Telur'] });
    addCustom('Wijen');
    await save();
    expect(screen.getByTestId('manage-allergies-error')).toHaveTextContent(text);
    expect(screen.getByTestId('active-allergy-chip-Wijen')).toBeTruthy();
    expect(onSaved).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The store still has its seeded empty list, so a failed save must not write the edits there.
    expect(useUserStore.getState().user?.allergies).toEqual([]);
    fireEvent.changeText(customField(), 'K');
    expect(screen.queryByTestId('manage-allergies-error')).toBeNull();
  });

  it('stores the saved list on the device for the next start', async () => {
    // The id 1 exists only in the server's answer, so finding it on the device shows that the
    // answer was stored and not the local entry.
    scriptApi(
      answerWith(() => ({
        data: { allergyDetails: [{ id: 1, allergyName: 'Udang', category: 'food' }] },
      })),
    );
    renderModal();
    addCustom('Udang');
    await save();
    const stored = JSON.parse((await AsyncStorage.getItem(AUTH_USER_KEY)) ?? 'null');
    expect(stored.allergies).toEqual([{ id: 1, allergyName: 'Udang', category: 'food' }]);
  });

  it('starts again from its inputs at each opening and not when equal lists are rebuilt', () => {
    scriptApi(answerWith(() => ({})));
    const { rerender } = renderModal({ initialAllergyDetails: ['Telur'] });
    addCustom('Wijen');
    // A new array with equal content is what a parent's re-render produces; comparing by reference
    // would throw away 'Wijen' here.
    rerender({ initialAllergyDetails: ['Telur'] });
    expect(screen.getByTestId('active-allergy-chip-Wijen')).toBeTruthy();
    rerender({ isOpen: false });
    expect(screen.queryByTestId('manage-allergies-modal')).toBeNull();
    // Reopening discards the unsaved 'Wijen' and goes back to the list in the props.
    rerender({ isOpen: true, initialAllergyDetails: ['Telur'] });
    expect(screen.queryByTestId('active-allergy-chip-Wijen')).toBeNull();
    expect(screen.getByTestId('active-allergy-chip-Telur')).toBeTruthy();
  });

  it('closes from its close control without saving', () => {
    const sent = scriptApi(answerWith(() => ({})));
    const { onClose } = renderModal();
    fireEvent.press(screen.getByTestId('close-manage-allergies-modal'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(saves(sent)).toEqual([]);
  });
});

/*
 * Tests the allergy step of the onboarding through its rendered screen, with a scripted API in
 * place of the server. Each test opens the step, types or presses as a user would, and checks the
 * chips, cards and tab counts. Tests about saving then press on to the next step and wait for its
 * screen before reading the draft. The first group covers the catalogue search, the second the
 * cards, custom names and removal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { scriptApi, type ScriptedAnswer } from '../../api/testAdapter';
import { resetDevice } from '../../testing/session';
import { currentDraft, openStep } from './onboardingTestKit';

beforeEach(resetDevice);

/**
 * Seven entries, one more than the screen shows: the sixth, Kerang, must appear and the seventh,
 * Rajungan, must not. The first name is in lower case to test matching against a card.
 */
const CATALOG = [
  { id: 1, name: 'udang / crustacea', category: 'food' },
  { id: 2, name: 'Udang Windu', category: 'food' },
  { id: 3, name: 'Cumi', category: 'food' },
  { id: 4, name: 'Kepiting', category: 'food' },
  { id: 5, name: 'Lobster', category: 'food' },
  { id: 6, name: 'Kerang', category: 'food' },
  { id: 7, name: 'Rajungan', category: 'food' },
];

/**
 * Scripts the catalogue by search text and gives requests to other URLs an empty answer. The
 * returned list grows with each request, so tests can count and inspect what was sent.
 */
function catalogAnswers(answer: (search: string) => ScriptedAnswer | Promise<ScriptedAnswer>) {
  return scriptApi((config: InternalAxiosRequestConfig) =>
    config.url === '/allergies/catalog' ? answer(String(config.params?.search)) : { data: '' },
  );
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('onboarding-allergy-catalog-search'), text);
/**
 * Finds a card by its visible label, which can differ from the name that is stored: the card
 * "Sulfa" saves a longer name.
 */
const card = (label: string) => screen.getByRole('checkbox', { name: label });
const next = () => fireEvent.press(screen.getByTestId('allergies-next-button'));

describe('the catalogue search', () => {
  it('sends every change with the tab, shows six results and keeps the chosen entry id', async () => {
    const sent = catalogAnswers(() => ({ data: CATALOG }));
    await openStep('OnboardingAllergies');
    search('udang');
    search('udang ');
    await waitFor(() => expect(sent).toHaveLength(2));
    // The trailing space is trimmed off, yet the second change still sends its own request, so two
    // equal ones are expected.
    expect(sent.map((r) => [r.url, r.params])).toEqual([
      ['/allergies/catalog', { search: 'udang', category: 'food' }],
      ['/allergies/catalog', { search: 'udang', category: 'food' }],
    ]);
    expect(await screen.findByText('+ Udang Windu')).toBeTruthy();
    expect(screen.getByText('+ Kerang')).toBeTruthy();
    expect(screen.queryByText('+ Rajungan')).toBeNull();

    // The answered name matches the card's stored name in another case: one allergy.
    fireEvent.press(screen.getByText('+ udang / crustacea'));
    expect(screen.getByText('✓ udang / crustacea')).toBeTruthy();
    expect(card('Udang / Seafood')).toBeChecked();
    next();
    await screen.findByTestId('onboarding-dietary-history-screen');
    // The item keeps the spelling and id of the catalogue entry that was pressed, not the spelling
    // of the matching card.
    expect(currentDraft().allergyItems).toEqual([
      { allergyName: 'udang / crustacea', category: 'food', catalogId: 1 },
    ]);
  });

  it('applies only the outcome of the latest text', async () => {
    // Keeps the resolver of each open request under its search text, so the test decides the order
    // of the answers.
    const pending: Record<string, (answer: ScriptedAnswer) => void> = {};
    catalogAnswers((text) => new Promise((resolve) => (pending[text] = resolve)));
    await openStep('OnboardingAllergies');
    search('cu');
    search('cumi');
    // Both requests must be open first; before that there is no resolver to call.
    await waitFor(() => expect(Object.keys(pending)).toHaveLength(2));
    await act(async () => pending.cumi({ data: [{ id: 3, name: 'Cumi' }] }));
    // The older request is answered last. If late answers were applied, Cuka would replace Cumi
    // here.
    await act(async () => pending.cu({ data: [{ id: 9, name: 'Cuka' }] }));
    expect(screen.getByText('+ Cumi')).toBeTruthy();
    expect(screen.queryByText('+ Cuka')).toBeNull();
  });

  it('unreachable: offers the common allergens whose label matches, without a catalogue id', async () => {
    catalogAnswers(() => ({ networkError: true }));
    await openStep('OnboardingAllergies');
    search('crustacea');
    // The letters "sea" occur in the card's label, Udang / Seafood, but not in the name on the
    // chip, Udang / Crustacea, so this match has to come from the label.
    search('sea');
    fireEvent.press(await screen.findByText('+ Udang / Crustacea'));
    expect(card('Udang / Seafood')).toBeChecked();
    fireEvent.press(screen.getByRole('tab', { name: 'Alergi Obat (0)' }));
    // Changing the tab empties the search field.
    expect(screen.getByTestId('onboarding-allergy-catalog-search').props.value).toBe('');
    search('sulfa');
    fireEvent.press(await screen.findByText('+ Sulfa (Sulfonamida / Kotrimoksazol)'));
    next();
    await screen.findByTestId('onboarding-dietary-history-screen');
    // toEqual treats an undefined property like a missing one, so this holds as long as catalogId
    // has no value.
    expect(currentDraft().allergyItems).toEqual([
      { allergyName: 'Udang / Crustacea', category: 'food' },
      { allergyName: 'Sulfa (Sulfonamida / Kotrimoksazol)', category: 'drug' },
    ]);
  });

  it('an empty answer shows no chips, and an emptied text clears them without a request', async () => {
    const sent = catalogAnswers((text) => ({
      data: text === 'cumi' ? [{ id: 3, name: 'Cumi' }] : [],
    }));
    await openStep('OnboardingAllergies');
    search('cumi');
    expect(await screen.findByText('+ Cumi')).toBeTruthy();
    search('  ');
    // Checked without waiting: blank text has to clear the chips at once, not after an answer.
    expect(screen.queryByText('+ Cumi')).toBeNull();
    search('zzz');
    // An empty async act lets the scripted answer arrive before the absence of chips is checked;
    // without it the check could pass too early.
    await act(async () => {});
    expect(screen.queryByText(/^\+ /)).toBeNull();
    // One request for "cumi" and one for "zzz"; the blank text in between sent none.
    expect(sent).toHaveLength(2);
  });

  // Each row mixes malformed entries with one usable entry, Cumi, which must be the single chip
  // left.
  it.each([
    ['a null entry', [null, { id: 3, name: 'Cumi' }]],
    ['entries without a text name', [{ id: 1 }, { id: 2, name: null }, { id: 3, name: 'Cumi' }]],
    [
      'an object as name',
      [
        { id: 1, name: { text: 'Udang' } },
        { id: 3, name: 'Cumi' },
      ],
    ],
    [
      'a blank name',
      [
        { id: 1, name: '  ' },
        { id: 3, name: 'Cumi' },
      ],
    ],
    ['a list as name, text in it', [{ id: 1, name: ['Udang'] }, 'Udang', { id: 3, name: 'Cumi' }]],
  ])('with %s, shows only the named entries and the draft survives', async (_label, data) => {
    catalogAnswers(() => ({ data }));
    await openStep('OnboardingAllergies');
    // Chosen before the malformed answer arrives, to prove that earlier choices outlast it.
    fireEvent.press(card('Telur'));
    search('u');
    fireEvent.press(await screen.findByText('+ Cumi'));
    // The pattern matches chosen and unchosen chips alike, so the one-element list also rules out
    // chips for the bad entries.
    expect(screen.getAllByText(/^[+✓] /).map((chip) => chip.props.children)).toEqual(['✓ Cumi']);
    expect(screen.queryByText(/undefined|object Object/)).toBeNull();
    next();
    await screen.findByTestId('onboarding-dietary-history-screen');
    expect(currentDraft().allergies).toEqual(['Telur', 'Cumi']);
  });

  it('keeps a named entry without a usable id, choosing it without a catalogue id', async () => {
    // The id is an object, which cannot serve as a catalogue id; the name alone keeps the entry in
    // the list.
    catalogAnswers(() => ({ data: [{ id: { n: 1 }, name: 'Cumi' }] }));
    await openStep('OnboardingAllergies');
    search('cumi');
    fireEvent.press(await screen.findByText('+ Cumi'));
    next();
    await screen.findByTestId('onboarding-dietary-history-screen');
    expect(currentDraft().allergyItems).toEqual([{ allergyName: 'Cumi', category: 'food' }]);
  });
});

describe('common allergens, custom names and the chosen list', () => {
  // Runs after the device reset at the top of the file. Searches find nothing here, so the choices
  // come from cards and typed names.
  beforeEach(() => {
    catalogAnswers(() => ({ data: [] }));
  });

  it('a typed reaction goes to the next card pressed; removing keeps the typed note', async () => {
    await openStep('OnboardingAllergies');
    // A function rather than a stored element, so each check reads the input as it is currently
    // rendered.
    const note = () => screen.getByTestId('onboarding-allergy-reaction-input');
    fireEvent.changeText(note(), ' biduran ');
    fireEvent.press(card('Telur'));
    expect(note().props.value).toBe('');
    // The note is trimmed before it is attached: " biduran " shows as "(biduran)".
    expect(screen.getByText('Telur (biduran)')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Alergi Makanan (1)' })).toBeTruthy();
    fireEvent.changeText(note(), 'gatal');
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Telur' }));
    expect(card('Telur')).not.toBeChecked();
    // Adding uses up the note, removing does not: "gatal" stays for the next choice.
    expect(note().props.value).toBe('gatal');
    expect(screen.getByText('Belum ada alergi makanan dipilih pada tab ini.')).toBeTruthy();
  });

  it('a custom duplicate is not added but empties both inputs; on the drug tab it is added', async () => {
    await openStep('OnboardingAllergies');
    fireEvent.press(card('Telur'));
    const custom = () => screen.getByTestId('onboarding-custom-allergy-input');
    const note = () => screen.getByTestId('onboarding-allergy-reaction-input');
    // Differs from the chosen card in case alone, so it counts as the same allergy and the food
    // count stays at 1.
    fireEvent.changeText(custom(), 'telur');
    fireEvent.changeText(note(), 'ruam');
    fireEvent.press(screen.getByRole('button', { name: 'Tambah' }));
    expect([custom().props.value, note().props.value]).toEqual(['', '']);
    expect(screen.getByText('Terpilih di Tab Makanan (1):')).toBeTruthy();

    fireEvent.changeText(custom(), ' Telur ');
    fireEvent.press(screen.getByRole('tab', { name: 'Alergi Obat (0)' }));
    // Unlike the catalogue search, the custom name survives the change of tab. Duplicates are
    // judged within one tab, so the same name can be added as a drug allergy.
    expect(custom().props.value).toBe(' Telur ');
    fireEvent.press(screen.getByRole('button', { name: 'Tambah' }));
    expect(screen.getByText('Terpilih di Tab Obat (1):')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Alergi Makanan (1)' }));
    // Back on the food tab, a separate line still lists what was chosen on the drug tab.
    expect(screen.getByText('Tab Alergi Obat: Telur (Tersimpan untuk Dokter)')).toBeTruthy();
  });

  it('"Hapus Tab Ini" on the drug tab removes only drug items', async () => {
    await openStep('OnboardingAllergies');
    fireEvent.press(card('Susu Sapi'));
    fireEvent.press(screen.getByRole('tab', { name: 'Alergi Obat (0)' }));
    fireEvent.press(card('Aspirin'));
    fireEvent.press(card('Paracetamol'));
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Tab Ini' }));
    expect(screen.getByRole('tab', { name: 'Alergi Obat (0)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Alergi Makanan (1)' })).toBeTruthy();
    // With nothing chosen on the drug tab the button disappears, although the food tab still has
    // an item.
    expect(screen.queryByRole('button', { name: 'Hapus Tab Ini' })).toBeNull();
  });

  it('"Lanjut" writes names and items in the order added, across both tabs', async () => {
    await openStep('OnboardingAllergies');
    fireEvent.press(screen.getByRole('tab', { name: 'Alergi Obat (0)' }));
    // The drug is chosen first, so it must also come first in the draft; the order is not by tab.
    fireEvent.press(card('Sulfa'));
    fireEvent.press(screen.getByRole('tab', { name: 'Alergi Makanan (0)' }));
    fireEvent.press(card('Udang / Seafood'));
    next();
    await screen.findByTestId('onboarding-dietary-history-screen');
    expect(currentDraft().allergies).toEqual([
      'Sulfa (Sulfonamida / Kotrimoksazol)',
      'Udang / Crustacea',
    ]);
    expect(currentDraft().allergyItems).toEqual([
      { allergyName: 'Sulfa (Sulfonamida / Kotrimoksazol)', category: 'drug' },
      { allergyName: 'Udang / Crustacea', category: 'food' },
    ]);
  });

  it('opens with draft names as food items, and "Lanjut" with nothing writes empty lists', async () => {
    // This draft has names without items. The name shows up checked on the food tab, which is the
    // one open at the start.
    await openStep('OnboardingAllergies', { allergies: ['Telur'] });
    expect(card('Telur')).toBeChecked();
    fireEvent.press(card('Telur'));
    next();
    await screen.findByTestId('onboarding-dietary-history-screen');
    // toMatchObject compares arrays in full length, so the empty lists here really mean that
    // nothing is left.
    expect(currentDraft()).toMatchObject({ allergies: [], allergyItems: [] });
  });

  it('greets by first name', async () => {
    // A name of two words, of which the greeting may use just the first.
    await openStep('OnboardingAllergies', { name: 'Budi Santoso' });
    expect(
      screen.getByText(
        'Agar aman untuk Budi, pisahkan alergi makanan (disaring AI Meal Planner) dan alergi obat (untuk Dokter/Pakar).',
      ),
    ).toBeTruthy();
  });
});

/*
 * Drives the food search sheet as a participant would: search, filter, page, choose a food, set
 * the portion and meal, and log it. A test scripts the server, opens the sheet, acts through
 * labels and test ids, and then checks both the screen and the requests recorded on the way. Tests
 * that step through the typing delay install fake timers before the sheet is rendered. Where the
 * order of answers matters, a held server keeps them back until the test releases them. The device
 * and the user store are reset before each test, as both are shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { scriptApi, type ScriptedAnswer, type SentRequest } from '../../api/testAdapter';
import type { FoodItem } from '../../api/types';
import { captureConsole } from '../../testing/console';
import { secureStoreValues, PARTICIPANT, resetDevice } from '../../testing/session';
import { SECURE_TOKEN_KEY } from '../../services/authToken';
import { useUserStore } from '../../store/useUserStore';
import { RECENT_FOODS_STORAGE_KEY } from './FoodSearchModal';
import {
  NASI_PUTIH,
  PISANG_AMBON,
  SATE_AYAM,
  catalogue,
  food,
  renderSheet,
} from './food/testFoods';

/**
 * These foods have the ids 1, 2 and 3 in this order, which is where test ids such as food-card-2
 * come from.
 */
const FOODS = [NASI_PUTIH, SATE_AYAM, PISANG_AMBON];

/**
 * Gives the parameters of the searches in the order they were sent. The opening search is always
 * the first entry, so a test that expects one more search looks at index 1.
 */
function searches(sent: SentRequest[]) {
  return sent.filter((r) => r.url === '/foods/search').map((r) => r.params);
}

/**
 * Keeps whole requests, not just their parameters, because the tests check the method and body of
 * a log.
 */
function logs(sent: SentRequest[]) {
  return sent.filter((r) => r.url === '/nutrition/log');
}

/**
 * Returns once the first food is drawn, so the opening search has then been sent and answered and
 * later counts start from one. The list must not be empty, since the wait uses the id of its first
 * food.
 */
async function openSheet(foods: readonly FoodItem[] = FOODS, props = {}) {
  const sent = scriptApi(catalogue(foods));
  const utils = renderSheet(props);
  await screen.findByTestId(`food-card-${foods[0].id}`);
  return { sent, ...utils };
}

/**
 * Looked up anew on each call, so the current state of the button is read. The accessible name
 * stays the same while a log runs, although the visible text changes to "Mencatat...".
 */
function logButton() {
  return screen.getByRole('button', { name: 'Catat makanan ke buku harian' });
}

/**
 * Its value is the text as typed, which can differ from the portion the totals are counted from.
 */
function portionField() {
  return screen.getByTestId('portion-gram-input');
}

function totalCalories() {
  return screen.getByTestId('portion-total-calories');
}

// A scripted server whose answers wait until the test releases them, in any order.
function heldServer(answerFor: (config: InternalAxiosRequestConfig) => ScriptedAnswer) {
  // Entries are in the order the requests went out, so held[0] is the opening search and later
  // indexes follow the actions of the test.
  const held: { config: InternalAxiosRequestConfig; release: () => void }[] = [];
  const sent = scriptApi(
    (config) =>
      new Promise<ScriptedAnswer>((resolve) => {
        // The answer is worked out at release, from the parameters of the request it belongs to.
        // Releasing an old request therefore gives the old search's foods.
        held.push({ config, release: () => resolve(answerFor(config)) });
      }),
  );
  return { sent, held };
}

beforeEach(async () => {
  await resetDevice();
  // No allergies by default, so an allergen warning appears only in tests that set one.
  useUserStore.setState({ user: { ...PARTICIPANT, allergies: [] } });
});

afterEach(() => {
  // A faked clock or a replaced storage method left in place would change the tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FoodSearchModal opening', () => {
  it('asks for the first page of all foods and shows the recent foods above the results', async () => {
    // Written before the sheet opens, as an earlier log would have left it. The key is imported
    // from the component, so both sides use the same entry.
    await AsyncStorage.setItem(RECENT_FOODS_STORAGE_KEY, JSON.stringify([SATE_AYAM]));
    const { sent } = await openSheet();

    // No query goes along with an empty field. Note that toEqual treats a key holding undefined as
    // absent.
    expect(searches(sent)).toEqual([{ page: 1, limit: 20 }]);
    expect(screen.getByText('Cari Bahan Makanan Lokal')).toBeTruthy();
    expect(screen.getByText('Cari makanan khas nusantara atau bahan pangan')).toBeTruthy();
    // The stored foods are read asynchronously, so the section may appear after the first results.
    const recent = await screen.findByTestId('recent-foods-section');
    expect(within(recent).getByText('Baru Dicatat')).toBeTruthy();
    // The quick choice shows the calories per 100 g, 200 for this food, and not those of its usual
    // portion of 150 g, which are 300.
    expect(
      within(recent).getByRole('button', { name: 'Pilih cepat Sate Ayam, 200 kkal' }),
    ).toBeTruthy();
    expect(screen.getByTestId('search-results-count')).toHaveTextContent(
      'Menampilkan 3 dari 3 kuliner lokal',
    );
  });

  it('hides the recent foods while a query is typed or a category is chosen', async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem(RECENT_FOODS_STORAGE_KEY, JSON.stringify([SATE_AYAM]));
    await openSheet();
    await screen.findByTestId('recent-foods-section');
    fireEvent.press(screen.getByRole('radio', { name: 'Filter kategori Buah' }));
    expect(screen.queryByTestId('recent-foods-section')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Filter kategori Semua' }));
    // A single blank is not a query, so the recent foods stay. Real text hides them at once,
    // without waiting for the typing delay.
    fireEvent.changeText(screen.getByTestId('food-search-input'), ' ');
    expect(screen.getByTestId('recent-foods-section')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('food-search-input'), 'sa');
    expect(screen.queryByTestId('recent-foods-section')).toBeNull();
  });

  it('opens afresh for a new meal, resetting what was chosen', async () => {
    const { sent, rerenderWith } = await openSheet(FOODS, { initialMealType: 'breakfast' });
    fireEvent.press(screen.getByTestId('food-card-1'));
    expect(screen.getByText('Sesuaikan Porsi')).toBeTruthy();

    // The sheet was left in the portion view of a chosen food. A new meal must bring back the
    // search view, send a fresh opening search and preselect dinner.
    rerenderWith({ initialMealType: 'dinner' });
    await screen.findByTestId('food-card-1');
    expect(screen.getByText('Cari Bahan Makanan Lokal')).toBeTruthy();
    expect(searches(sent)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('food-card-1'));
    expect(screen.getByRole('radio', { name: 'Makan Malam' })).toBeChecked();
  });
});

describe('FoodSearchModal search', () => {
  // The four keystrokes are 100 ms apart, so each one restarts the wait before it can end. After
  // the loop 100 ms have passed since the last one; 199 more make 299, where nothing may be sent
  // yet, and one more makes 300.
  it('sends one request 300 ms after the last keystroke, with the text typed', async () => {
    jest.useFakeTimers();
    const { sent } = await openSheet();
    const field = screen.getByTestId('food-search-input');
    for (const text of ['n', 'na', 'nas', 'nasi']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(199));
    // Gives a request sent too early the chance to be recorded, so that the count below would
    // notice it.
    await act(async () => {});
    expect(searches(sent)).toHaveLength(1);

    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(searches(sent)).toHaveLength(2));
    expect(searches(sent)[1]).toEqual({ q: 'nasi', page: 1, limit: 20 });
    // The scripted catalogue answers by query, so the disappearance of food 2 shows that the new
    // results replaced the old ones.
    await waitFor(() => expect(screen.queryByTestId('food-card-2')).toBeNull());
    expect(screen.getByTestId('food-card-1')).toBeTruthy();
  });

  it('sends nothing when the sheet closes within the 300 ms', async () => {
    jest.useFakeTimers();
    const { sent, rerenderWith } = await openSheet();
    fireEvent.changeText(screen.getByTestId('food-search-input'), 'soto');
    rerenderWith({ isOpen: false });
    // Goes well past the delay, so a timer that survived the closing would fire here and add a
    // second search.
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => {});
    expect(searches(sent)).toHaveLength(1);
  });

  it('clears the query with its button and searches for everything again', async () => {
    jest.useFakeTimers();
    const { sent } = await openSheet();
    fireEvent.changeText(screen.getByTestId('food-search-input'), '  Sate ');
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(searches(sent)).toHaveLength(2));
    // Blanks around the text are dropped for the request, while its capital letter is kept.
    expect(searches(sent)[1]).toEqual({ q: 'Sate', page: 1, limit: 20 });

    fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(screen.getByTestId('food-search-input').props.value).toBe('');
    // The button exists only while there is text to clear.
    expect(screen.queryByRole('button', { name: 'Hapus pencarian' })).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(searches(sent)).toHaveLength(3));
    expect(searches(sent)[2]).toEqual({ page: 1, limit: 20 });
  });

  it('applies only the answer to the latest first-page search', async () => {
    jest.useFakeTimers();
    // held[0] is the opening search for everything and held[1] the search for "pisang".
    const { sent, held } = heldServer(catalogue(FOODS));
    renderSheet();
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('food-search-input'), 'pisang');
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(held).toHaveLength(2));

    // The newer answer comes first, the opening answer after it.
    await act(async () => held[1].release());
    await screen.findByTestId('food-card-3');
    await act(async () => held[0].release());
    // Food 1 belongs to the opening answer only. Seeing it here would mean that the late, older
    // answer had overwritten the newer one.
    expect(screen.queryByTestId('food-card-1')).toBeNull();
    expect(screen.getByTestId('search-results-count')).toHaveTextContent(
      'Menampilkan 1 dari 1 kuliner lokal',
    );
    expect(searches(sent)).toHaveLength(2);
  });

  it('keeps the spinner until the latest search answers, and drops a stale failure', async () => {
    jest.useFakeTimers();
    // The opening search, which has no query, fails when released; the typed search succeeds. That
    // makes the older request the failing one.
    const { held } = heldServer((config) =>
      config.params?.q ? catalogue(FOODS)(config) : { networkError: true },
    );
    const warnings = captureConsole('warn');
    renderSheet();
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('food-search-input'), 'nasi');
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(held).toHaveLength(2));

    // The failure belongs to a search that has been replaced, so it may not end the spinner, show
    // a text or write a warning.
    await act(async () => held[0].release());
    expect(screen.getByText('Mencari kuliner...')).toBeTruthy();
    expect(screen.queryByTestId('food-search-error')).toBeNull();
    await act(async () => held[1].release());
    expect(screen.queryByText('Mencari kuliner...')).toBeNull();
    expect(screen.getByTestId('food-card-1')).toBeTruthy();
    expect(warnings.texts()).toEqual([]);
  });

  it('shows the failure text and keeps what it held when a search fails', async () => {
    const warnings = captureConsole('warn');
    jest.useFakeTimers();
    await openSheet();
    // Scripting again swaps the server after the sheet has opened normally: the first results are
    // held, and each request from here on fails.
    scriptApi({ status: 500, data: { message: 'boom' } });
    fireEvent.changeText(screen.getByTestId('food-search-input'), 'sate');
    act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByTestId('food-search-error')).toHaveTextContent(
      'Gagal memuat daftar makanan. Periksa koneksi Anda.',
    );
    expect(screen.getByTestId('food-card-1')).toBeTruthy();
    // The warning consists of the error's message and the status, with nothing from the request or
    // the answer's body.
    expect(warnings.texts()).toEqual([
      'Food search error: Request failed with status code 500 (status 500)',
    ]);
  });

  // The columns are the label, the typed text, the category chip and the expected message. Blanks
  // are quoted back just as typed, although they do not count as a query elsewhere.
  it.each([
    ['a query', 'zzz', 'Semua', 'Tidak ada makanan ditemukan untuk "zzz"'],
    ['blanks only', '  ', 'Semua', 'Tidak ada makanan ditemukan untuk "  "'],
    ['no query', '', 'Semua', 'Belum ada data makanan.'],
    ['a category', '', 'Minuman', 'Belum ada makanan di kategori Minuman.'],
  ])('says so when nothing is found for %s', async (_, query, chip, text) => {
    jest.useFakeTimers();
    // The inner filter ignores the food and keeps either all or none. For the category case the
    // server does send the three foods, and the message appears because none of them is a drink;
    // in the other cases the server's list is already empty.
    scriptApi(catalogue(query.trim() ? [] : FOODS.filter(() => chip !== 'Semua')));
    renderSheet();
    if (query) {
      fireEvent.changeText(screen.getByTestId('food-search-input'), query);
      act(() => jest.advanceTimersByTime(300));
    }
    if (chip !== 'Semua') {
      fireEvent.press(screen.getByRole('radio', { name: `Filter kategori ${chip}` }));
    }
    expect(await screen.findByText(text)).toBeTruthy();
    // The count line gives way to the message, so the two are not shown together.
    expect(screen.queryByTestId('search-results-count')).toBeNull();
  });
});

describe('FoodSearchModal categories and paging', () => {
  // 45 foods: the fruit come after the first page of 20.
  const MANY = [
    ...Array.from({ length: 40 }, (_, i) => food(100 + i, `Nasi Campur ${i + 1}`)),
    food(201, 'Pisang Raja'),
    food(202, 'Jeruk Medan'),
    food(203, 'Apel Malang'),
    food(204, 'Es Jeruk'),
    food(205, 'Salak Pondoh'),
  ];

  // The opening page holds 20 of the 45 foods and none of the fruit, so the category needs a wider
  // search. A limit of 60 brings all 45, of which four are fruit: foods 201, 202, 203 and 205.
  it('asks for 60 foods under a category and filters them on the phone', async () => {
    const { sent } = await openSheet(MANY);
    expect(screen.getByTestId('search-results-count')).toHaveTextContent(
      'Menampilkan 20 dari 45 kuliner lokal',
    );

    fireEvent.press(screen.getByRole('radio', { name: 'Filter kategori Buah' }));
    expect(screen.getByRole('radio', { name: 'Filter kategori Buah' })).toBeChecked();
    await screen.findByTestId('food-card-201');
    // The category is not sent to the server; the larger limit is the only difference between the
    // two requests.
    expect(searches(sent)).toEqual([
      { page: 1, limit: 20 },
      { page: 1, limit: 60 },
    ]);
    expect(screen.getByTestId('search-results-count')).toHaveTextContent(
      'Menampilkan 4 kuliner lokal (Buah)',
    );
    // "Es Jeruk" contains the name of a fruit but counts as a drink, so the order in which
    // categories are matched matters.
    expect(screen.queryByTestId('food-card-204')).toBeNull();
    expect(screen.queryByTestId('food-card-100')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Filter kategori Semua' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Filter kategori Minuman' }));
    expect(screen.getByTestId('search-results-count')).toHaveTextContent(
      'Menampilkan 1 kuliner lokal (Minuman)',
    );
    // Everything is held now: neither chip asks again.
    expect(searches(sent)).toHaveLength(2);
  });

  // The category press sends its own search at once and takes the typed text with it. The delayed
  // search must then be cancelled, or the 1000 ms below would let it go out as a third request.
  it('lets a category search replace a typed search still waiting', async () => {
    jest.useFakeTimers();
    const { sent } = await openSheet(MANY);
    fireEvent.changeText(screen.getByTestId('food-search-input'), 'jeruk');
    fireEvent.press(screen.getByRole('radio', { name: 'Filter kategori Buah' }));
    act(() => jest.advanceTimersByTime(1000));
    await screen.findByTestId('food-card-202');
    expect(searches(sent)).toEqual([
      { page: 1, limit: 20 },
      { q: 'jeruk', page: 1, limit: 60 },
    ]);
    // This food matches the query but not the category, so both conditions apply together.
    expect(screen.queryByTestId('food-card-204')).toBeNull();
  });

  // No real scrolling takes place in the test, so the end-of-list event is fired by hand. Pages of
  // 20 take the count from 20 to 40 and then to 45.
  it('fetches the next page at the end of the list, dropping foods already held', async () => {
    const { sent } = await openSheet(MANY);
    const count = () => screen.getByTestId('search-results-count');
    fireEvent(screen.getByTestId('food-search-results'), 'onEndReached');
    await waitFor(() => expect(count()).toHaveTextContent('Menampilkan 40 dari 45 kuliner lokal'));
    expect(searches(sent)[1]).toEqual({ page: 2, limit: 20 });

    // Page 3 holds the last five; after it the server reports no further page.
    fireEvent(screen.getByTestId('food-search-results'), 'onEndReached');
    await waitFor(() => expect(count()).toHaveTextContent('Menampilkan 45 dari 45 kuliner lokal'));
    fireEvent(screen.getByTestId('food-search-results'), 'onEndReached');
    await act(async () => {});
    // The pages 1, 2 and 3 make three searches. The last event found no further page and sent
    // nothing.
    expect(searches(sent)).toHaveLength(3);
    expect(screen.getByTestId('search-results-count')).toHaveTextContent(
      'Menampilkan 45 dari 45 kuliner lokal',
    );
  });

  // Without counts from the server, the total shown is the number of foods held, hence 40 of 40. A
  // page with the full 20 foods suggests another one, while the third page brings 5 and ends the
  // paging.
  it('keeps paging without page counts while a page comes back full', async () => {
    const sent = scriptApi(catalogue(MANY, { withoutPageCounts: true }));
    renderSheet();
    await screen.findByTestId('food-card-100');
    const count = () => screen.getByTestId('search-results-count');
    fireEvent(screen.getByTestId('food-search-results'), 'onEndReached');
    await waitFor(() => expect(count()).toHaveTextContent('Menampilkan 40 dari 40 kuliner lokal'));
    fireEvent(screen.getByTestId('food-search-results'), 'onEndReached');
    await waitFor(() => expect(count()).toHaveTextContent('Menampilkan 45 dari 45 kuliner lokal'));
    // Five foods did not fill the limit: that was the last page.
    fireEvent(screen.getByTestId('food-search-results'), 'onEndReached');
    await act(async () => {});
    expect(searches(sent).map((p) => (p as { page: number }).page)).toEqual([1, 2, 3]);
  });

  it('adds nothing from a page it already holds, and asks once while a page is loading', async () => {
    const { sent, held } = heldServer((config) => {
      // The server repeats its first page for every page it is asked for.
      const answer = catalogue(MANY)({ ...config, params: { ...config.params, page: 1 } });
      return answer;
    });
    renderSheet();
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].release());
    const list = screen.getByTestId('food-search-results');
    // Two events in a row imitate a list that reports its end again before the page has arrived.
    // Just one request may follow.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(held).toHaveLength(2));
    expect(screen.getByText('Memuat makanan lainnya...')).toBeTruthy();
    await act(async () => held[1].release());
    expect(screen.queryByText('Memuat makanan lainnya...')).toBeNull();
    expect(searches(sent)).toHaveLength(2);
    // The count still says 20, so the repeated foods were not added a second time.
    expect(screen.getByTestId('search-results-count')).toHaveTextContent(
      'Menampilkan 20 dari 45 kuliner lokal',
    );
  });

  it('drops a next page that belongs to an older search', async () => {
    jest.useFakeTimers();
    // In this test held[0] is the opening page, held[1] its second page and held[2] the search for
    // "pisang".
    const { held } = heldServer(catalogue(MANY));
    renderSheet();
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].release());
    fireEvent(screen.getByTestId('food-search-results'), 'onEndReached');
    await waitFor(() => expect(held).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('food-search-input'), 'pisang');
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(held).toHaveLength(3));

    await act(async () => held[2].release());
    // The second page arrives after the new search has been drawn. Food 120 is its first entry,
    // since ids start at 100 and the first page takes 20, so its absence shows that the page was
    // dropped.
    await act(async () => held[1].release());
    expect(screen.getByTestId('food-card-201')).toBeTruthy();
    expect(screen.queryByTestId('food-card-120')).toBeNull();
  });
});

describe('FoodSearchModal portion', () => {
  // Opens the portion view on food 2, which has 200 kkal per 100 g and a usual portion of 150 g.
  // The expected calories in this block are therefore twice the grams.
  async function chooseSate() {
    await openSheet();
    fireEvent.press(screen.getByTestId('food-card-2'));
  }

  // The totals are the values per 100 g times 1.5: 200 kkal become 300, 5 g of carbohydrate 7.5,
  // 20 g of protein 30, and 11 g of fat 16.5.
  it('starts from the usual portion, counting the totals per 100 g', async () => {
    await chooseSate();
    expect(screen.getByText('Sesuaikan Porsi')).toBeTruthy();
    expect(screen.getByText('Tentukan porsi dan waktu makan Anda')).toBeTruthy();
    expect(portionField().props.value).toBe('150');
    expect(totalCalories()).toHaveTextContent('300 kkal');
    expect(screen.getByText('7.5 g')).toBeTruthy(); // carbohydrate
    expect(screen.getByText('30 g')).toBeTruthy(); // protein
    expect(screen.getByText('16.5 g')).toBeTruthy(); // fat
    expect(screen.getByRole('radio', { name: 'Pilih porsi 150 gram' })).toBeChecked();
  });

  it('starts from 100 g for a food without a usual portion', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('food-card-3'));
    expect(portionField().props.value).toBe('100');
    expect(totalCalories()).toHaveTextContent('92 kkal');
  });

  // The buttons move by 25 g, and the minus button does not go below 10: 30 less 25 would be 5 and
  // gives 10, and so does 5. The plus button goes past 1000, as 990 gives 1015.
  it.each([
    ['30', 'Kurangi porsi 25 gram', '10'],
    ['5', 'Kurangi porsi 25 gram', '10'],
    ['100', 'Kurangi porsi 25 gram', '75'],
    ['10', 'Tambah porsi 25 gram', '35'],
    ['990', 'Tambah porsi 25 gram', '1015'],
  ])('from %s g, "%s" gives %s g', async (typed, button, expected) => {
    await chooseSate();
    fireEvent.changeText(portionField(), typed);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(portionField().props.value).toBe(expected);
    expect(totalCalories()).toHaveTextContent(`${Number(expected) * 2} kkal`);
    expect(logButton()).toBeEnabled();
  });

  it('sets the portion from a preset chip', async () => {
    await chooseSate();
    fireEvent.press(screen.getByRole('radio', { name: 'Pilih porsi 50 gram' }));
    expect(portionField().props.value).toBe('50');
    expect(totalCalories()).toHaveTextContent('100 kkal');
    // The checked chip follows the portion, so the chip of the usual portion loses its mark.
    expect(screen.getByRole('radio', { name: 'Pilih porsi 50 gram' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Pilih porsi 150 gram' })).not.toBeChecked();
  });

  // Text that is not wholly a positive number blocks the log, yet the totals follow its beginning
  // when that can be read: "12abc" counts as 12 and gives 24 kkal, "1,2,3" counts as 1.2 and gives
  // 2.4. When no positive number can be read, the totals stay at the last portion, 150 g with 300
  // kkal.
  it.each([
    ['abc', '300 kkal'],
    ['0', '300 kkal'],
    ['', '300 kkal'],
    ['-20', '300 kkal'],
    ['12abc', '24 kkal'],
    ['12,5g', '25 kkal'],
    ['1,2,3', '2.4 kkal'],
  ])('with %j typed, keeps the field as typed and disables the log', async (typed, calories) => {
    await chooseSate();
    fireEvent.changeText(portionField(), typed);
    // The field is not corrected while typing, so the participant can pass through unfinished text
    // on the way to a number.
    expect(portionField().props.value).toBe(typed);
    expect(totalCalories()).toHaveTextContent(calories);
    expect(logButton()).toBeDisabled();
  });

  it('logs what the field shows once it holds a number again', async () => {
    const { sent } = await openSheet();
    fireEvent.press(screen.getByTestId('food-card-2'));
    fireEvent.changeText(portionField(), '');
    expect(logButton()).toBeDisabled();
    // Pressed while disabled, so it must send nothing. The single log counted at the end shows
    // that only the second press got through.
    fireEvent.press(logButton());
    fireEvent.changeText(portionField(), ' 80 ');
    expect(totalCalories()).toHaveTextContent('160 kkal');
    fireEvent.press(logButton());
    await waitFor(() => expect(logs(sent)).toHaveLength(1));
    expect(logs(sent)[0].body).toEqual({ foodId: 2, portionSize: 80, mealType: 'lunch' });
  });

  // The columns are the label, the food's usual portion, the text shown, the text after plus, and
  // the number logged. Fractions survive the step: 37.5 and 25 give 62.5, so the portion is not
  // rounded to whole grams.
  it.each<[string, number, string, string, number]>([
    ['37.5 g', 37.5, '37.5', '62.5', 62.5],
    ['150.25 g', 150.25, '150.25', '175.25', 175.25],
  ])(
    'logs a usual portion of %s, also after "+"',
    async (_label, portionDefault, shown, afterPlus, logged) => {
      // With 200 kkal per 100 g the expected calories are again twice the grams: 125 for 62.5 g
      // and 350.5 for 175.25 g.
      const fractional = food(7, 'Tempe Goreng', { calories: 200, portionDefault });
      const { sent } = await openSheet([fractional]);
      fireEvent.press(screen.getByTestId('food-card-7'));
      expect(portionField().props.value).toBe(shown);
      expect(logButton()).toBeEnabled();
      fireEvent.press(screen.getByRole('button', { name: 'Tambah porsi 25 gram' }));
      expect(portionField().props.value).toBe(afterPlus);
      expect(totalCalories()).toHaveTextContent(`${logged * 2} kkal`);
      fireEvent.press(logButton());
      await waitFor(() => expect(logs(sent)).toHaveLength(1));
      expect(logs(sent)[0].body).toEqual({ foodId: 7, portionSize: logged, mealType: 'lunch' });
    },
  );

  // A decimal comma, blanks around the number and a missing leading zero are all accepted. Half a
  // gram can be logged as well: the limit of 10 belongs to the minus button, not to typing.
  it.each([
    ['37,5', 37.5],
    [' 37.5 ', 37.5],
    ['.5', 0.5],
    ['80', 80],
  ])('logs %j typed as %p g, what the field shows', async (typed, grams) => {
    const { sent } = await openSheet();
    fireEvent.press(screen.getByTestId('food-card-2'));
    fireEvent.changeText(portionField(), typed);
    expect(totalCalories()).toHaveTextContent(`${grams * 2} kkal`);
    fireEvent.press(logButton());
    await waitFor(() => expect(logs(sent)).toHaveLength(1));
    expect(logs(sent)[0].body).toEqual({ foodId: 2, portionSize: grams, mealType: 'lunch' });
  });

  it('returns to the search with "Ganti" and "Kembali", keeping query and results', async () => {
    await chooseSate();
    fireEvent.press(screen.getByRole('button', { name: 'Ganti pilihan makanan' }));
    expect(screen.getByText('Cari Bahan Makanan Lokal')).toBeTruthy();
    expect(screen.getByTestId('food-card-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('food-card-1'));
    // The new choice starts from its own usual portion.
    expect(portionField().props.value).toBe('150');
    fireEvent.press(screen.getByRole('button', { name: 'Kembali ke pencarian' }));
    // This button belongs to the search view. In the portion view the button for going back is
    // offered, so finding it shows that the view changed.
    expect(screen.getByRole('button', { name: 'Tutup dialog' })).toBeTruthy();
  });
});

describe('FoodSearchModal meal type', () => {
  // A fixed meal is drawn as plain text with a button to change it. That button opens the chips
  // with the current meal checked, and choosing one folds them away again.
  it('shows the fixed meal when opened for one, and lets it be changed', async () => {
    const { sent } = await openSheet(FOODS, { initialMealType: 'lunch', isMealTypeLocked: true });
    fireEvent.press(screen.getByTestId('food-card-1'));
    expect(screen.getByText('Tentukan porsi makanan Anda')).toBeTruthy();
    expect(screen.getByText('Mencatat untuk:')).toBeTruthy();
    expect(screen.getByText('Makan Siang')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Makan Siang' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ubah waktu makan' }));
    expect(screen.getByText('Waktu Makan')).toBeTruthy();
    // The anchored pattern picks out the four meals, since portion chips are radios too and a
    // looser match could include others.
    const mealChips = screen.getAllByRole('radio', {
      name: /^(Sarapan|Makan Siang|Makan Malam|Camilan)$/,
    });
    expect(mealChips.map((r) => r.props.accessibilityLabel)).toEqual([
      'Sarapan',
      'Makan Siang',
      'Makan Malam',
      'Camilan',
    ]);
    expect(screen.getByRole('radio', { name: 'Makan Siang' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Makan Malam' }));
    expect(screen.getByText('Mencatat untuk:')).toBeTruthy();
    expect(screen.getByText('Makan Malam')).toBeTruthy();

    fireEvent.press(logButton());
    await waitFor(() => expect(logs(sent)).toHaveLength(1));
    // The log carries the newly chosen meal, not the one the sheet was opened with.
    expect(logs(sent)[0].body).toEqual({ foodId: 1, portionSize: 150, mealType: 'dinner' });
  });

  it('keeps the chips open when the meal is not fixed', async () => {
    await openSheet(FOODS, { initialMealType: 'snack' });
    fireEvent.press(screen.getByTestId('food-card-1'));
    expect(screen.getByRole('radio', { name: 'Camilan' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Sarapan' }));
    expect(screen.getByRole('radio', { name: 'Sarapan' })).toBeChecked();
    expect(screen.queryByText('Mencatat untuk:')).toBeNull();
  });
});

describe('FoodSearchModal allergens', () => {
  it('warns on the card and in the portion view, and logs the food all the same', async () => {
    // Set before the sheet opens, so the warning must be there with the first results.
    useUserStore.setState({
      user: { ...PARTICIPANT, allergies: [{ allergyName: 'Kacang Tanah' }] },
    });
    const { sent } = await openSheet();
    expect(screen.getByTestId('allergen-warning-2')).toHaveTextContent(
      '⚠ Mengandung alergen: Kacang Tanah',
    );
    expect(screen.queryByTestId('allergen-warning-1')).toBeNull();

    fireEvent.press(screen.getByTestId('food-card-2'));
    expect(screen.getByTestId('chosen-food-allergen-warning')).toHaveTextContent(
      '⚠ Mengandung alergen: Kacang Tanah',
    );
    // The warning informs and does not block: the food can still be logged, and the log below goes
    // out.
    expect(logButton()).toBeEnabled();
    fireEvent.press(logButton());
    await waitFor(() => expect(logs(sent)).toHaveLength(1));
  });

  it('follows a change of the allergy list while open', async () => {
    await openSheet();
    expect(screen.queryByTestId('allergen-warning-2')).toBeNull();
    // Changes the store while the results are on screen. The warning must appear without a new
    // search, which means the sheet follows the store and does not copy the allergies when it
    // opens.
    act(() => useUserStore.getState().updateUser({ allergies: [{ allergyName: 'Kacang' }] }));
    expect(screen.getByTestId('allergen-warning-2')).toBeTruthy();
  });
});

describe('FoodSearchModal logging', () => {
  it('sends the log, remembers the food, then reports and closes', async () => {
    // Both callbacks write to one list, because separate call counts could not show which of them
    // ran first.
    const order: string[] = [];
    const onFoodLogged = jest.fn(() => order.push('logged'));
    const onClose = jest.fn(() => order.push('closed'));
    const { sent } = await openSheet(FOODS, {
      onFoodLogged,
      onClose,
      initialMealType: 'breakfast',
    });
    fireEvent.press(screen.getByTestId('food-card-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Tambah porsi 25 gram' }));
    fireEvent.press(logButton());

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['logged', 'closed']);
    expect(logs(sent)).toHaveLength(1);
    // The portion is the usual 150 g plus one step of 25. Since toMatchObject lets extra keys
    // pass, the keys of the body are compared on their own below.
    expect(logs(sent)[0]).toMatchObject({
      method: 'POST',
      body: { foodId: 1, portionSize: 175, mealType: 'breakfast' },
    });
    expect(Object.keys(logs(sent)[0].body as object)).toEqual([
      'foodId',
      'portionSize',
      'mealType',
    ]);
    // The whole food is stored, not just its id, so the recent foods can be drawn without asking
    // the server. If nothing had been stored, the comparison would fail on an empty list.
    expect(JSON.parse((await AsyncStorage.getItem(RECENT_FOODS_STORAGE_KEY)) ?? '[]')).toEqual([
      NASI_PUTIH,
    ]);
  });

  it('shows "Mencatat..." and takes no second press while the log runs', async () => {
    const { held } = heldServer(catalogue(FOODS));
    renderSheet();
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].release());
    fireEvent.press(screen.getByTestId('food-card-1'));
    fireEvent.press(logButton());
    await waitFor(() => expect(held).toHaveLength(2));
    expect(screen.getByText('Mencatat...')).toBeTruthy();
    expect(logButton()).toBeBusy();
    expect(logButton()).toBeDisabled();
    // The button is disabled by now, and the count of two held requests, the search and the first
    // log, shows that this press sent nothing.
    fireEvent.press(logButton());
    await act(async () => {});
    expect(held).toHaveLength(2);
    // Lets the running log finish inside act, so no state changes after the test has ended.
    await act(async () => held[1].release());
  });

  // The columns are the label, the server's answer, the text on screen and the text in the
  // console. A message from the server is shown as it is and a list of messages is joined with
  // commas; an absent or empty message falls back to the fixed text.
  it.each<[string, ScriptedAnswer, string, string]>([
    [
      'the server message',
      { status: 400, data: { message: 'Porsi terlalu besar.' } },
      'Porsi terlalu besar.',
      'Request failed with status code 400 (status 400)',
    ],
    [
      'the server messages joined',
      { status: 400, data: { message: ['a salah', 'b salah'] } },
      'a salah, b salah',
      'Request failed with status code 400 (status 400)',
    ],
    [
      'the fixed text without a message',
      { status: 500, data: {} },
      'Gagal mencatat makanan. Silakan coba lagi.',
      'Request failed with status code 500 (status 500)',
    ],
    [
      'the fixed text for an empty message',
      { status: 500, data: { message: '' } },
      'Gagal mencatat makanan. Silakan coba lagi.',
      'Request failed with status code 500 (status 500)',
    ],
    [
      'the fixed text without a connection',
      { networkError: true },
      'Gagal mencatat makanan. Silakan coba lagi.',
      'Network Error',
    ],
  ])('shows %s when the log fails, and stays open', async (_, logAnswer, text, logged) => {
    const warnings = captureConsole('warn');
    const onClose = jest.fn();
    const onFoodLogged = jest.fn();
    // Puts a recognisable token on the device, so the last check has something to look for in the
    // console output.
    secureStoreValues.set(SECURE_TOKEN_KEY, 'secret-token-123');
    scriptApi(catalogue(FOODS, { logAnswer }));
    renderSheet({ onClose, onFoodLogged });
    fireEvent.press(await screen.findByTestId('food-card-1'));
    fireEvent.press(logButton());

    expect(await screen.findByTestId('food-search-error')).toHaveTextContent(text);
    expect(screen.getByText('Sesuaikan Porsi')).toBeTruthy();
    expect(logButton()).toBeEnabled();
    // Nothing of the success path may run: no callback, and no entry in the recent foods.
    expect(onClose).not.toHaveBeenCalled();
    expect(onFoodLogged).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(RECENT_FOODS_STORAGE_KEY)).toBeNull();
    // Only the failure's message and status are logged, never the request with its token.
    expect(warnings.texts()).toEqual([`Log food error: ${logged}`]);
    // Searches the captured arguments as a whole, because an object passed next to the text could
    // carry the token unnoticed.
    expect(JSON.stringify(warnings.calls)).not.toContain('secret-token-123');
  });

  // Both views show the same error, so it survives the way back to the search. Choosing another
  // food clears it, as it says nothing about the new choice.
  it('keeps a failed log visible in the search view until the next search or choice', async () => {
    const warnings = captureConsole('warn');
    scriptApi(catalogue(FOODS, { logAnswer: { status: 500, data: {} } }));
    renderSheet();
    fireEvent.press(await screen.findByTestId('food-card-1'));
    fireEvent.press(logButton());
    await screen.findByTestId('food-search-error');

    fireEvent.press(screen.getByRole('button', { name: 'Kembali ke pencarian' }));
    expect(screen.getByTestId('food-search-error')).toHaveTextContent(
      'Gagal mencatat makanan. Silakan coba lagi.',
    );
    fireEvent.press(screen.getByTestId('food-card-2'));
    expect(screen.queryByTestId('food-search-error')).toBeNull();
    // A single warning: going back and choosing again must not report the failure a second time.
    expect(warnings.texts()).toEqual([
      'Log food error: Request failed with status code 500 (status 500)',
    ]);
  });

  it('still reports the log and closes when the recent foods cannot be stored', async () => {
    const warnings = captureConsole('warn');
    const onClose = jest.fn();
    await openSheet(FOODS, { onClose });
    // Replaced after the sheet has opened, so the failure hits the write that follows the log.
    // Only that one call rejects; later ones reach the real method again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('food-card-1'));
    fireEvent.press(logButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The food is already logged on the server at this point, so a failed write to the phone is
    // worth a warning but may not keep the sheet open or look like a failed log.
    expect(warnings.texts()).toEqual(['Failed to persist recent foods: disk full']);
  });
});

describe('FoodSearchModal closing', () => {
  // Three different controls lead to the same request. The sheet calls onClose once per press, and
  // its parent decides what happens to isOpen.
  it.each([
    ['the close button', 'Tutup modal pencarian'],
    ['"Tutup"', 'Tutup dialog'],
    ['the backdrop', 'Tutup pencarian makanan'],
  ])('asks to close with %s', async (_, name) => {
    const onClose = jest.fn();
    await openSheet(FOODS, { onClose });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed', () => {
    scriptApi(catalogue(FOODS));
    // Rendered with isOpen false from the start, which also covers a parent that keeps the sheet
    // mounted before its first use.
    renderSheet({ isOpen: false });
    expect(screen.queryByTestId('food-search-modal')).toBeNull();
  });
});

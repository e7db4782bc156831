/*
 * Runs the planner inside the whole app against a scripted API and reads the outcome from the
 * screen, the requests sent and the latest alert. A test calls `serve` before `openPlanner`,
 * because opening the app already sends requests. Requests named in `hold` wait until the test
 * answers them, which is how it looks at states in between and picks the order of answers. The
 * groups cover loading the plan, writing meals to the diary, allergies, and how the applied marks
 * follow the local day.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';

import { scriptApi, type ScriptedAnswer, type SentRequest } from '../../api/testAdapter';
import { useUserStore, type SessionUser } from '../../store/useUserStore';
import { fakeClockAt } from '../../testing/clock';
import { navigationRef, pressTab, renderApp } from '../../testing/renderApp';
import { PARTICIPANT, resetDevice } from '../../testing/session';

/**
 * A handler may answer at once or later; `serve` relies on the promise form for held requests.
 */
type Handler = (config: InternalAxiosRequestConfig) => ScriptedAnswer | Promise<ScriptedAnswer>;

/**
 * A request kept waiting. Despite its name, `url` holds method and path together, as `key` writes
 * them, so it compares directly with names such as `PROFILE_ME`.
 */
interface Held {
  url: string;
  body: unknown;
  answer: (response: ScriptedAnswer) => Promise<void>;
}

const PROFILE_ME = 'GET /profile/me';
const LOG = 'POST /nutrition/log';

/**
 * Differs from the built-in plan where the tests must tell them apart: a target of 1600 instead of
 * 1850, and two meals instead of four. Food 10 is in both plans, which the failed reload test
 * needs. The second meal has a type without a label and carries an allergen.
 */
const SERVER_PLAN = {
  status: 'approved',
  verifiedAt: '2026-03-01T08:00:00Z',
  notes: 'Kurangi gorengan minggu ini.',
  menuData: {
    targetCalories: 1600,
    meals: [
      {
        mealType: 'breakfast',
        foodId: 10,
        foodName: 'Nasi Tim',
        portionSize: 180,
        calories: 216,
        protein: 4.3,
        carbs: 46.8,
        fat: 0.7,
        description: 'Nasi Tim 180 g untuk sarapan.',
        allergens: [],
      },
      {
        mealType: 'supper',
        foodId: 77,
        foodName: 'Tahu Putih',
        portionSize: 100,
        calories: 80,
        protein: 10.9,
        carbs: 0.8,
        fat: 4.7,
        allergens: ['Kedelai'],
      },
    ],
  },
  exerciseData: {
    targetCaloriesBurn: 1500,
    activities: [
      {
        id: 'act-1',
        title: 'Jalan Kaki Santai',
        durationMinutes: 30,
        caloriesBurned: 120,
        intensity: 'sedang',
        jointFriendlyInstruction: 'Berjalanlah di permukaan datar.',
      },
    ],
  },
};

// The home tab opens first and loads its own day; empty answers keep it quiet.
const HOME_ANSWERS: Record<string, Handler> = {
  'GET /nutrition/summary/today': () => ({ data: {} }),
  'GET /prediction/current': () => ({ data: {} }),
  'GET /clinical/triage': () => ({ data: '' }),
  'GET /habits/daily': () => ({ data: { habits: [] } }),
  'GET /steps/today': () => ({ data: { stepsCount: 0 } }),
};

/**
 * Axios leaves the method optional, so a missing one counts as GET. The result must be spelled
 * exactly like the keys of the route tables, for example 'POST /nutrition/log'.
 */
const key = (config: InternalAxiosRequestConfig) =>
  `${(config.method ?? 'get').toUpperCase()} ${config.url}`;

/**
 * Answers the planner's requests (anything unscripted is a 404). `hold` keeps the named
 * requests waiting until the test answers them.
 */
function serve(routes: Record<string, Handler> = {}, hold: string[] = []) {
  // Filled in order of arrival and never shortened: an answered request keeps its place, so
  // `held[2]` stays the third one held throughout a test.
  const held: Held[] = [];
  const sent = scriptApi((config) => {
    const name = key(config);
    // Holding comes first: a held name is not looked up in the routes, so the test has to supply
    // the whole answer itself.
    if (hold.includes(name)) {
      return new Promise<ScriptedAnswer>((resolve) => {
        // Axios may already have turned the body into JSON text; parsing it back lets tests
        // compare plain values.
        held.push({
          url: name,
          body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
          // Resolving inside `act` lets the state updates that follow the answer run before the
          // test's next line.
          answer: async (response) => {
            await act(async () => resolve(response));
          },
        });
      });
    }
    // A test's own route wins over the home answer of the same name. The 404 carries the request's
    // name, so a forgotten route can be recognised.
    const route = routes[name] ?? HOME_ANSWERS[name];
    return route ? route(config) : { status: 404, data: { message: `unscripted ${name}` } };
  });
  return { sent, held };
}

/**
 * The default plan stands in only for undefined. `planAnswer(null)` and `planAnswer({})` really
 * send null and an empty object, and the tests use both to get the built-in meals.
 */
const planAnswer =
  (recommendation: unknown = SERVER_PLAN): Handler =>
  () => ({ data: { id: 'p1', aiRecommendation: recommendation } });

const requests = (sent: SentRequest[], name: string) =>
  sent.filter((r) => `${r.method} ${r.url}` === name);
/**
 * Lists what was sent, not what was stored: failed requests and those still held count too.
 */
const loggedFoodIds = (sent: SentRequest[]) =>
  requests(sent, LOG).map((r) => (r.body as { foodId: number }).foodId);

/**
 * 80 kg at 170 cm is a BMI of 80 / 1.7², about 27.7, which the screening badge is expected to show
 * as 'Obesitas Tk. I'.
 */
const USER: SessionUser = {
  ...PARTICIPANT,
  profile: { name: 'Sari Lestari', biologicalGender: 'female', height: 170, weight: 80 },
};

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await resetDevice();
  // The empty implementation keeps real dialogs away. The spy is restored after each test and made
  // anew here, so `lastAlert` cannot pick up an alert of an earlier test.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => alertSpy.mockRestore());

/**
 * Gives requests that are answered at once, and the renders after them, 30 ms to finish. A held
 * request is still waiting when this returns.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

// Signed in, on the home tab, then the planner tab as the participant opens it.
async function openPlanner(user: SessionUser = USER) {
  await renderApp({ token: 'tok', user });
  await screen.findByTestId('home-screen');
  await settle();
  await pressTab('AiPlanner');
  await screen.findByTestId('ai-planner-screen');
}

const heading = () => screen.getByTestId('ai-planner-target-heading');
const applyButton = (index: number) => screen.getByTestId(`ai-planner-apply-meal-${index}`);
/**
 * Title and message only, without any buttons passed after them; undefined while no alert has been
 * shown.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1)?.slice(0, 2);

describe('the plan load', () => {
  it('shows the built-in plan and the spinner at once, then the plan of the profile answer', async () => {
    // Holding the profile request freezes the screen before its first answer, so the built-in plan
    // and the spinner can be checked together.
    const { held } = serve({}, [PROFILE_ME]);
    await openPlanner();

    expect(heading()).toHaveTextContent('Target: 1.850 kkal / hari');
    expect(screen.getByTestId('ai-planner-verification-badge')).toHaveTextContent('Rekomendasi AI');
    expect(screen.getByTestId('ai-planner-loading')).toBeTruthy();
    expect(screen.getByText('Bubur Ayam Sehat (Tanpa Santan)')).toBeTruthy();

    await waitFor(() => expect(held.map((h) => h.url)).toEqual([PROFILE_ME]));
    // The held request bypassed the routes, so the handler is called by hand. It ignores its
    // config, hence the empty object.
    await held[0].answer(planAnswer()({} as InternalAxiosRequestConfig) as ScriptedAnswer);

    expect(screen.queryByTestId('ai-planner-loading')).toBeNull();
    expect(heading()).toHaveTextContent('Target: 1.600 kkal / hari');
    expect(screen.getByTestId('ai-planner-verification-badge')).toHaveTextContent('✓ SIP Aktif');
    expect(screen.getByTestId('ai-planner-specialist-note')).toHaveTextContent(
      'Catatan Pakar: Kurangi gorengan minggu ini.',
    );
    expect(screen.getByTestId('ai-planner-screening-level-badge')).toHaveTextContent(
      'Skrining: Obesitas Tk. I',
    );
    // A meal type outside the table has no label on its card; plain numbers elsewhere.
    const second = within(screen.getByTestId('ai-planner-meal-1'));
    expect(second.getByText('Tahu Putih')).toBeTruthy();
    expect(second.queryByText('SARAPAN')).toBeNull();
    expect(second.getByText('10.9g')).toBeTruthy();
    expect(within(screen.getByTestId('ai-planner-meal-0')).getByText('SARAPAN')).toBeTruthy();
  });

  it('drops the server meals that carry an allergy of the participant', async () => {
    serve({ [PROFILE_ME]: planAnswer() });
    // The participant's 'kedelai' has to match the server's 'Kedelai', so a difference in case
    // must not let the meal through. The meal leaves the list altogether, whereas a built-in meal
    // stays with a warning.
    await openPlanner({ ...USER, allergies: [{ allergyName: 'kedelai', category: 'food' }] });
    await settle();
    expect(screen.getByText('Nasi Tim')).toBeTruthy();
    expect(screen.queryByText('Tahu Putih')).toBeNull();
  });

  it('falls back to the built-in plan when a reload fails, keeping the applied marks', async () => {
    // Read at the moment of each request, so turning it on later fails the reload but not the
    // first load.
    let failing = false;
    const { sent } = serve({
      [PROFILE_ME]: (config) => (failing ? { networkError: true } : planAnswer()(config)),
      [LOG]: () => ({ status: 201, data: {} }),
    });
    await openPlanner();
    await settle();
    fireEvent.press(applyButton(0));
    await settle();
    expect(within(applyButton(0)).getByText('Sudah Masuk Jadwal')).toBeTruthy();

    failing = true;
    fireEvent.press(screen.getByRole('button', { name: 'Regenerasi Rencana AI' }));
    await settle();
    expect(requests(sent, PROFILE_ME)).toHaveLength(2);
    expect(heading()).toHaveTextContent('Target: 1.850 kkal / hari');
    // The specialist's note came with the server plan; its absence shows that nothing of that plan
    // lingers beside the built-in one.
    expect(screen.queryByTestId('ai-planner-specialist-note')).toBeNull();
    // The built-in breakfast logs food 10 as the server's did: it shows as applied.
    expect(screen.getByText('Bubur Ayam Sehat (Tanpa Santan)')).toBeTruthy();
    expect(within(applyButton(0)).getByText('Sudah Masuk Jadwal')).toBeTruthy();
    // The second card is now food 12 instead of 77, and neither was applied, so the mark on the
    // first card follows the food and did not spread.
    expect(within(applyButton(1)).getByText('Terapkan ke Jadwal')).toBeTruthy();
  });

  it('loads again when the user record is replaced, while the reload buttons wait for a running load', async () => {
    const { sent, held } = serve({}, [PROFILE_ME]);
    await openPlanner();
    // The first load is still held, so both presses fall into a running load and send nothing: the
    // count stays at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Muat ulang rencana AI' }));
    fireEvent.press(screen.getByRole('button', { name: 'Regenerasi Rencana AI' }));
    await settle();
    expect(requests(sent, PROFILE_ME)).toHaveLength(1);

    // An empty patch alters no field but replaces the user object. That alone starts a second
    // load, even while the first is still waiting.
    act(() => useUserStore.getState().updateUser({}));
    await waitFor(() => expect(requests(sent, PROFILE_ME)).toHaveLength(2));
    // Both loads have to end before the reload button is used below, since it does nothing while
    // one is running.
    await held[0].answer({ data: {} });
    await held[1].answer({ data: {} });

    // Coming back to the tab loads nothing.
    act(() => navigationRef.navigate('MainTabs', { screen: 'Home' }));
    act(() => navigationRef.navigate('MainTabs', { screen: 'AiPlanner' }));
    fireEvent.press(screen.getByRole('button', { name: 'Muat ulang rencana AI' }));
    await waitFor(() => expect(requests(sent, PROFILE_ME)).toHaveLength(3));
    await held[2].answer({ data: {} });

    // Signing out asks nothing more of the server.
    await act(async () => useUserStore.getState().logout());
    await screen.findByTestId('intro-screen');
    await settle();
    expect(requests(sent, PROFILE_ME)).toHaveLength(3);
  });

  it('shows the workout section with plain numbers and keeps the marks across sections', async () => {
    serve({ [PROFILE_ME]: planAnswer(), [LOG]: () => ({ status: 201, data: {} }) });
    await openPlanner();
    await settle();
    fireEvent.press(applyButton(1));
    await settle();

    fireEvent.press(screen.getByRole('tab', { name: 'Rencana Olahraga' }));
    // The burn target is written without the thousands dot of the meal heading: 1500 here, 1.600
    // there.
    expect(heading()).toHaveTextContent('Target Bakar: 1500 kkal / hari');
    expect(screen.getByText('1500 kkal total')).toBeTruthy();
    const activity = within(screen.getByTestId('ai-planner-activity-0'));
    expect(activity.getByText('Intensitas: Sedang')).toBeTruthy();
    expect(activity.getByText('30 menit')).toBeTruthy();
    expect(screen.queryByTestId('ai-planner-meal-section')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Rencana Makan' }));
    // The meal section was gone from the tree in between, so the marks have to be kept outside its
    // cards.
    expect(within(applyButton(1)).getByText('Sudah Masuk Jadwal')).toBeTruthy();
  });

  it('hands the validation sheet the plan and the profile sex', async () => {
    serve({ [PROFILE_ME]: planAnswer() });
    // This replaces the whole profile, so name and sex are gone and only weight and height remain.
    // The badge then no longer shows a screening level.
    await openPlanner({ ...USER, profile: { weight: 80, height: 170 } });
    await settle();
    expect(screen.getByTestId('ai-planner-screening-level-badge')).toHaveTextContent(
      'Bebas Alergen ✓',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Validasi Klinis' }));
    const sheet = within(await screen.findByTestId('clinical-validation-sheet'));
    expect(
      sheet.getByText(/disetujui langsung oleh Pakar Gizi melalui Dashboard Tenaga Kesehatan/),
    ).toBeTruthy();
    // No sex recorded: the male floor of 1500 kcal against the target of 1600.
    expect(sheet.getByText('Batas Aman Kalori (Safety Floor): 1500 kkal/hari')).toBeTruthy();
  });
});

describe('applying meals', () => {
  it('logs one meal with its own fields, marks it and confirms', async () => {
    const { sent } = serve({
      [PROFILE_ME]: planAnswer(),
      [LOG]: () => ({ status: 201, data: {} }),
    });
    await openPlanner();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Terapkan Tahu Putih ke jadwal makan' }));
    await settle();
    // The meal type goes out as the plan gave it, even though 'supper' has no label on its card.
    expect(requests(sent, LOG).map((r) => r.body)).toEqual([
      { foodId: 77, portionSize: 100, mealType: 'supper' },
    ]);
    expect(lastAlert()).toEqual([
      'Berhasil Diterapkan!',
      'Tahu Putih (100g) telah ditambahkan ke buku harian makan Anda.',
    ]);
    expect(within(applyButton(1)).getByText('Sudah Masuk Jadwal')).toBeTruthy();
  });

  it('sends a meal once however often it is tapped while its request runs', async () => {
    const { sent, held } = serve({ [PROFILE_ME]: planAnswer({}) }, [LOG]);
    await openPlanner();
    await settle();
    fireEvent.press(applyButton(2));
    // The second tap comes while the first request is held. The count is checked again after the
    // answer, so a tap that was merely queued would show up as a second request.
    fireEvent.press(applyButton(2));
    expect(applyButton(2)).toBeDisabled();
    await settle();
    expect(requests(sent, LOG)).toHaveLength(1);
    await held[0].answer({ status: 201, data: {} });
    expect(within(applyButton(2)).getByText('Sudah Masuk Jadwal')).toBeTruthy();
    expect(requests(sent, LOG)).toHaveLength(1);
  });

  // Two sources of the alert text: a message in the server's answer is shown as it is, while a
  // network error carries none and gets the screen's own sentence.
  it.each([
    [{ status: 404, data: { message: 'Makanan tidak ditemukan' } }, 'Makanan tidak ditemukan'],
    [{ networkError: true }, 'Terjadi kesalahan saat menerapkan menu ke jadwal harian.'],
  ])('reports a failed meal and leaves it unmarked (%j)', async (answer, text) => {
    serve({ [PROFILE_ME]: planAnswer({}), [LOG]: () => answer });
    await openPlanner();
    await settle();
    fireEvent.press(applyButton(0));
    await settle();
    expect(lastAlert()).toEqual(['Gagal Menyimpan', text]);
    expect(within(applyButton(0)).getByText('Terapkan ke Jadwal')).toBeTruthy();
  });

  it('logs the built-in meals in order, stops at a failure, and a second press logs only the rest', async () => {
    let count = 0;
    const { sent } = serve({
      [PROFILE_ME]: planAnswer(null),
      [LOG]: () => {
        count += 1;
        // Counts over both presses. The third request is the first try at dinner and fails; the
        // retry is the fourth and succeeds.
        return count === 3
          ? { status: 500, data: { message: 'Server sibuk' } }
          : { status: 201, data: {} };
      },
    });
    await openPlanner();
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Terapkan semua menu ke jadwal harian' }));
    await settle();
    expect(requests(sent, LOG).map((r) => r.body)).toEqual([
      { foodId: 10, portionSize: 200, mealType: 'breakfast' },
      { foodId: 12, portionSize: 250, mealType: 'lunch' },
      { foodId: 15, portionSize: 220, mealType: 'dinner' },
    ]);
    expect(lastAlert()).toEqual(['Gagal Menyimpan', 'Server sibuk']);
    // The two already in the diary show so, and are not sent again.
    expect(within(applyButton(0)).getByText('Sudah Masuk Jadwal')).toBeTruthy();
    expect(within(applyButton(1)).getByText('Sudah Masuk Jadwal')).toBeTruthy();
    expect(within(applyButton(2)).getByText('Terapkan ke Jadwal')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Terapkan semua menu ke jadwal harian' }));
    await settle();
    // The first press sent 10, 12 and 15, stopped at the failed 15 and never reached 18. The
    // second skips the two marked meals and sends 15 and 18.
    expect(loggedFoodIds(sent)).toEqual([10, 12, 15, 15, 18]);
    expect(lastAlert()).toEqual([
      'Semua Menu Diterapkan!',
      'Seluruh rekomendasi menu harian berhasil dicatat ke buku harian makan Anda.',
    ]);
    for (const index of [0, 1, 2, 3])
      expect(within(applyButton(index)).getByText('Sudah Masuk Jadwal')).toBeTruthy();
  });

  it('shows its own sentence when the failing answer has no message', async () => {
    // The answer has a body but no message in it. The sentence expected for the whole menu differs
    // from the one for a single meal.
    serve({ [PROFILE_ME]: planAnswer(null), [LOG]: () => ({ status: 500, data: {} }) });
    await openPlanner();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Terapkan semua menu ke jadwal harian' }));
    await settle();
    expect(lastAlert()).toEqual([
      'Gagal Menyimpan',
      'Terjadi kesalahan saat menerapkan seluruh menu.',
    ]);
  });

  it('runs one apply-all at a time and skips a meal logged on its own meanwhile', async () => {
    const { sent, held } = serve({ [PROFILE_ME]: planAnswer(null) }, [LOG]);
    await openPlanner();
    await settle();
    const applyAll = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Terapkan semua menu ke jadwal harian' }));
    // Two presses in a row must start one run; a second run would put breakfast, food 10, into the
    // list twice.
    applyAll();
    applyAll();
    expect(screen.getByTestId('ai-planner-apply-all-btn')).toBeDisabled();
    // The snack, tapped on its own while the run is at breakfast.
    fireEvent.press(applyButton(3));
    await settle();
    expect(loggedFoodIds(sent)).toEqual([10, 18]);

    // Held in order of arrival: breakfast at 0, the snack at 1, then lunch and dinner, each sent
    // only once the meal before it is answered. The snack is answered first, so it is marked by
    // the time the run gets to it and 18 is not sent again.
    await held[1].answer({ status: 201, data: {} });
    await held[0].answer({ status: 201, data: {} });
    await held[2].answer({ status: 201, data: {} });
    await held[3].answer({ status: 201, data: {} });
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Semua Menu Diterapkan!'));
    expect(loggedFoodIds(sent)).toEqual([10, 18, 12, 15]);
  });
});

describe('allergies and the built-in meals', () => {
  it('warns on a built-in meal that holds an allergy instead of calling it allergen-free', async () => {
    serve({ [PROFILE_ME]: planAnswer(null) });
    // A null recommendation leads to the built-in plan, whose lunch holds this allergen. The meal
    // stays on the list, so the warning has to replace the allergen-free label on that card alone.
    await openPlanner({ ...USER, allergies: [{ allergyName: 'Kacang Tanah', category: 'food' }] });
    await settle();
    const lunch = within(screen.getByTestId('ai-planner-meal-1'));
    expect(lunch.getByText('⚠ Mengandung alergen: Kacang Tanah')).toBeTruthy();
    expect(lunch.queryByText('Bebas Alergen')).toBeNull();
    const breakfast = within(screen.getByTestId('ai-planner-meal-0'));
    expect(breakfast.getByText('Bebas Alergen')).toBeTruthy();
  });
});

describe('the marks of a new local day', () => {
  // Built from local parts, with month 0 as January, so midnight falls between the two in whatever
  // zone the tests run. Only ten and a half minutes separate them: the change of date must reopen
  // the meals, not the time elapsed.
  const EVENING = new Date(2026, 0, 5, 23, 50);
  const NEXT_MORNING = new Date(2026, 0, 6, 0, 0, 30);
  const BUILT_IN_IDS = [10, 12, 15, 18];
  const applyAll = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Terapkan semua menu ke jadwal harian' }));
  // Looks only for the applied label, so a meal whose request is still running reads as 'open'
  // too.
  const shownMarks = () =>
    [0, 1, 2, 3].map((index) =>
      within(applyButton(index)).queryByText('Sudah Masuk Jadwal') ? 'applied' : 'open',
    );

  // Without this the fake clock would carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The evening's run: everything in that day's diary, and a second press sends nothing.
  async function applyAllInTheEvening() {
    // The clock is set before the app opens, so the marks belong to the evening from the start.
    fakeClockAt(EVENING);
    const served = serve({
      [PROFILE_ME]: planAnswer(null),
      [LOG]: () => ({ status: 201, data: {} }),
    });
    await openPlanner();
    await settle();
    applyAll();
    await settle();
    applyAll();
    await settle();
    expect(loggedFoodIds(served.sent)).toEqual(BUILT_IN_IDS);
    expect(lastAlert()?.[0]).toBe('Semua Menu Diterapkan!');
    expect(shownMarks()).toEqual(['applied', 'applied', 'applied', 'applied']);
    return served;
  }

  it('shows every meal open again when the tab comes back into view after midnight', async () => {
    const { sent } = await applyAllInTheEvening();

    // Moving the system time fires no timers, so the return to the tab has to notice the new day.
    jest.setSystemTime(NEXT_MORNING);
    act(() => navigationRef.navigate('MainTabs', { screen: 'Home' }));
    act(() => navigationRef.navigate('MainTabs', { screen: 'AiPlanner' }));
    // Read right after the switch and before any wait, so marks left over from the evening would
    // be caught here.
    expect(shownMarks()).toEqual(['open', 'open', 'open', 'open']);
    // The tab bar settles its switch a moment later.
    await settle();
    await settle();

    fireEvent.press(applyButton(1));
    await settle();
    // Food 12 goes out a second time: its mark from the evening no longer holds it back.
    expect(loggedFoodIds(sent)).toEqual([...BUILT_IN_IDS, 12]);
    expect(lastAlert()?.[0]).toBe('Berhasil Diterapkan!');
    expect(shownMarks()).toEqual(['open', 'applied', 'open', 'open']);
  });

  it('logs every meal again on the next day with the tab left in view', async () => {
    const { sent } = await applyAllInTheEvening();

    // The tab is not left here, so the press itself has to find that the day has changed before it
    // decides what to skip.
    jest.setSystemTime(NEXT_MORNING);
    applyAll();
    await settle();
    expect(loggedFoodIds(sent)).toEqual([...BUILT_IN_IDS, ...BUILT_IN_IDS]);
    expect(lastAlert()).toEqual([
      'Semua Menu Diterapkan!',
      'Seluruh rekomendasi menu harian berhasil dicatat ke buku harian makan Anda.',
    ]);
    expect(shownMarks()).toEqual(['applied', 'applied', 'applied', 'applied']);
  });

  it('logs again what went into the day before when a run crosses midnight', async () => {
    fakeClockAt(EVENING);
    const { sent, held } = serve({ [PROFILE_ME]: planAnswer(null) }, [LOG]);
    await openPlanner();
    await settle();
    applyAll();
    await settle();
    // Breakfast, sent in the evening, went into that day's diary; the rest goes after midnight.
    jest.setSystemTime(NEXT_MORNING);
    // Breakfast was sent at 23:50 but is answered after midnight. The day of sending decides which
    // diary it counts for.
    await held[0].answer({ status: 201, data: {} });
    for (const index of [1, 2, 3]) {
      // The run sends one meal at a time, so the next held request appears only after the previous
      // answer.
      await waitFor(() => expect(held).toHaveLength(index + 1));
      await held[index].answer({ status: 201, data: {} });
    }
    // Four meals are stored by now, but only three of them on the new day. The run must not report
    // success yet and goes back for breakfast, the fifth request.
    expect(lastAlert()?.[0]).not.toBe('Semua Menu Diterapkan!');
    await waitFor(() => expect(held).toHaveLength(5));
    await held[4].answer({ status: 201, data: {} });

    expect(loggedFoodIds(sent)).toEqual([...BUILT_IN_IDS, 10]);
    expect(lastAlert()?.[0]).toBe('Semua Menu Diterapkan!');
    expect(shownMarks()).toEqual(['applied', 'applied', 'applied', 'applied']);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { inferMealTypeFromCurrentTime } from '../../clinical';
import { scriptApi, type ScriptedAnswer, type SentRequest } from '../../api/testAdapter';
import { captureConsole } from '../../testing/console';
import { navigationRef, renderApp } from '../../testing/renderApp';
import { PARTICIPANT, resetDevice, secureStoreValues } from '../../testing/session';
import { AUTH_USER_KEY, useUserStore, type SessionUser } from '../../store/useUserStore';

jest.mock('../../services/timeZone', () => ({ resolveDeviceTimezone: () => 'Asia/Makassar' }));

type Answer =
  | ScriptedAnswer
  | ((config: InternalAxiosRequestConfig) => ScriptedAnswer | Promise<ScriptedAnswer>);

const SUMMARY_URL = 'GET /nutrition/summary/today';
const PREDICTION_URL = 'GET /prediction/current';
const TRIAGE_URL = 'GET /clinical/triage';
const HABITS_URL = 'GET /habits/daily';
const STEPS_URL = 'GET /steps/today';
const HOME_REQUESTS = [SUMMARY_URL, PREDICTION_URL, TRIAGE_URL, HABITS_URL, STEPS_URL];

const SUMMARY = {
  tdee: 2000,
  targetCalories: 1850,
  totalCalories: 600,
  totalCarbs: 70,
  totalProtein: 30,
  totalFat: 20,
  breakdown: {
    breakfast: {
      totalCalories: 350,
      items: [
        {
          id: 1,
          foodName: 'Nasi Uduk',
          portionSize: 150,
          calories: 350,
          protein: 8,
          carbs: 50,
          fat: 12,
          loggedDate: '2026-01-05T07:00:00Z',
        },
      ],
    },
    lunch: {
      totalCalories: 250,
      items: [
        {
          id: 2,
          foodName: 'Gado-gado',
          portionSize: 200,
          calories: 240,
          protein: 12,
          carbs: 20,
          fat: 8,
          loggedDate: '2026-01-05T12:00:00Z',
        },
        {
          id: 3,
          foodName: 'Teh Tawar',
          portionSize: 250,
          calories: 10,
          protein: 0,
          carbs: 2,
          fat: 0,
        },
      ],
    },
    dinner: { totalCalories: 0, items: [] },
    snack: {
      totalCalories: 0,
      items: [
        {
          id: 4,
          foodName: 'Pisang',
          portionSize: 100,
          calories: 0,
          loggedDate: '2026-01-05T10:00:00Z',
        },
      ],
    },
  },
};
const PREDICTION = { daily: { riskScore: 45 }, weekly: { weightDeltaKg: -0.8 } };
const TRIAGE = {
  triageLevel: 'yellow',
  isOnTarget: true,
  referralTarget: 'Ahli Gizi',
  recommendedAction: 'Konsultasi.',
};

const key = (config: InternalAxiosRequestConfig) =>
  `${(config.method ?? 'get').toUpperCase()} ${config.url}`;

// Answers each request by method and path; anything unscripted is a 404.
function serve(overrides: Record<string, Answer> = {}) {
  const routes: Record<string, Answer> = {
    [SUMMARY_URL]: { data: SUMMARY },
    [PREDICTION_URL]: { data: PREDICTION },
    [TRIAGE_URL]: { data: TRIAGE },
    [HABITS_URL]: { data: { habits: [] } },
    [STEPS_URL]: { data: { stepsCount: 0, caloriesBurned: 0 } },
    ...overrides,
  };
  return scriptApi((config) => {
    const answer = routes[key(config)];
    if (answer === undefined)
      return { status: 404, data: { message: `unscripted ${key(config)}` } };
    return typeof answer === 'function' ? answer(config) : answer;
  });
}

const named = (sent: SentRequest[]) => sent.map((r) => `${r.method} ${r.url}`).sort();
const homeRequests = (sent: SentRequest[]) => named(sent).filter((r) => HOME_REQUESTS.includes(r));

// The device's own day, worked out from its clock.
function deviceToday(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

// Lets every request still in flight answer and be applied.
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

async function openHome(user: SessionUser = PARTICIPANT, overrides?: Record<string, Answer>) {
  const sent = serve(overrides);
  await renderApp({ token: 'tok', user });
  await screen.findByTestId('home-screen');
  await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(HOME_REQUESTS.length));
  await settle();
  return sent;
}

async function pullToRefresh() {
  const { refreshControl } = screen.getByTestId('home-scroll').props;
  await act(async () => {
    await refreshControl.props.onRefresh();
  });
  expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
}

const textOf = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(resetDevice);

describe('what the home loads', () => {
  it('loads the summary, steps, prediction, triage and habits once when it is created', async () => {
    const sent = await openHome();
    expect(named(sent)).toEqual([...HOME_REQUESTS].sort());
    // The device's day in the device's zone, as the nutrition tab asks.
    expect(sent.find((r) => r.url === '/nutrition/summary/today')?.params).toEqual({
      date: deviceToday(),
      timezone: 'Asia/Makassar',
    });
  });

  it('shows the same day as the nutrition tab while the server’s own day is still yesterday', async () => {
    // East of the server, between the device's midnight and the server's: asked for no day, the
    // server answers with its own, yesterday's.
    const sent = await openHome(PARTICIPANT, {
      [SUMMARY_URL]: (config) =>
        config.params?.date === deviceToday() && config.params?.timezone === 'Asia/Makassar'
          ? { data: SUMMARY }
          : { data: { ...SUMMARY, totalCalories: 1500, breakdown: {} } },
      'GET /nutrition/history': { data: [] },
    });
    expect(textOf('calorie-remaining')).toBe('1.250');
    expect(textOf('home-diary-total')).toBe('Total: 600 kkal');

    act(() => navigationRef.navigate('MainTabs', { screen: 'Nutrition' }));
    await settle();
    expect(screen.getByTestId('nutrition-consumed')).toHaveTextContent('600 kkal');
    const asked = sent.filter((r) => r.url === '/nutrition/summary/today').map((r) => r.params);
    expect(new Set(asked.map((params) => JSON.stringify(params))).size).toBe(1);
  });

  it('loads nothing again when it comes back into view', async () => {
    const sent = await openHome(PARTICIPANT, { 'GET /nutrition/history': { data: [] } });
    act(() => navigationRef.navigate('MainTabs', { screen: 'Nutrition' }));
    await settle();
    sent.length = 0;
    act(() => navigationRef.navigate('MainTabs', { screen: 'Home' }));
    await settle();
    expect(named(sent)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Lihat Detail Prediksi' }));
    await screen.findByTestId('forecast-screen');
    await settle();
    // The forecast loads its own prediction and triage; only what follows its leaving counts.
    sent.length = 0;
    act(() => navigationRef.goBack());
    await settle();
    expect(named(sent)).toEqual([]);
  });

  it('loads again when the root stack is reset to the main tabs', async () => {
    const sent = await openHome();
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MainTabs' }] }));
    await settle();
    expect(named(sent)).toEqual([...HOME_REQUESTS, ...HOME_REQUESTS].sort());
  });

  it.each([
    ['no session', {}],
    ['a session without a profile', { token: 'tok', user: { id: 'u3', email: 'new@example.com' } }],
  ])('sends none of its loads on a start with %s', async (_label, session) => {
    const sent = serve();
    await renderApp(session);
    await settle();
    expect(homeRequests(sent)).toEqual([]);
  });

  it.each([
    ['the header', false],
    ['a 401 answer to the first summary', true],
  ])(
    'after a sign-out by %s, the next sign-in’s home sends its own loads, once each',
    async (_label, refused) => {
      const warnings = captureConsole('warn');
      let signedInAgain = false;
      let answerFirst = () => {};
      const firstAnswered = new Promise<void>((resolve) => (answerFirst = resolve));
      const sent = serve({
        // The first summary waits until the home is up, then is refused or answered.
        [SUMMARY_URL]: async () => {
          if (signedInAgain) return { data: SUMMARY };
          await firstAnswered;
          return refused ? { status: 401, data: { message: 'expired' } } : { data: SUMMARY };
        },
      });
      await renderApp({ token: 'tok', user: PARTICIPANT });
      await screen.findByTestId('home-screen');
      answerFirst();
      if (!refused) {
        await settle();
        fireEvent.press(screen.getByRole('button', { name: 'Keluar dari akun' }));
      }
      await screen.findByTestId('intro-screen');
      await settle();
      expect(homeRequests(sent)).toEqual([...HOME_REQUESTS].sort());

      signedInAgain = true;
      await act(() => useUserStore.getState().setAuth('tok-2', PARTICIPANT));
      await screen.findByTestId('home-screen');
      await settle();
      expect(homeRequests(sent)).toEqual([...HOME_REQUESTS, ...HOME_REQUESTS].sort());
      const again = sent.slice(-HOME_REQUESTS.length);
      expect(again.map((r) => r.headers.get('Authorization'))).toEqual(
        Array(HOME_REQUESTS.length).fill('Bearer tok-2'),
      );
      expect(textOf('calorie-remaining')).toBe('1.250');
      // Only the refused summary is reported, as the home's own request would be.
      expect(warnings.texts()).toEqual(
        refused
          ? [
              'Could not load today nutrition summary: Request failed with status code 401 (status 401)',
            ]
          : [],
      );
    },
  );

  it('refreshes the summary, steps, prediction and triage, not the habits', async () => {
    const sent = await openHome();
    sent.length = 0;
    await pullToRefresh();
    expect(named(sent)).toEqual([SUMMARY_URL, PREDICTION_URL, TRIAGE_URL, STEPS_URL].sort());
  });

  it('re-reads the stored session on refresh', async () => {
    await openHome();
    expect(screen.getByText('Sari Lestari')).toBeTruthy();
    const renamed = { ...PARTICIPANT, profile: { ...PARTICIPANT.profile, name: 'Sari L.' } };
    await AsyncStorage.setItem(AUTH_USER_KEY, JSON.stringify(renamed));
    await pullToRefresh();
    expect(screen.getByText('Sari L.')).toBeTruthy();
  });

  it('lands on Intro when a refresh finds the stored session gone', async () => {
    await openHome();
    secureStoreValues.clear();
    await pullToRefresh().catch(() => {});
    await screen.findByTestId('intro-screen');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('keeps the earlier summary and triage when a refresh fails, and falls back to the built-in prediction', async () => {
    let failing = false;
    const failOr =
      (answer: ScriptedAnswer): Answer =>
      () =>
        failing ? { status: 503, data: { message: 'down' } } : answer;
    const warnings = captureConsole('warn');
    await openHome(PARTICIPANT, {
      [SUMMARY_URL]: failOr({ data: SUMMARY }),
      [PREDICTION_URL]: failOr({ data: PREDICTION }),
      [TRIAGE_URL]: failOr({ data: TRIAGE }),
    });
    expect(textOf('home-risk-badge')).toBe('Risiko Sedang');

    failing = true;
    await pullToRefresh();
    expect(textOf('calorie-remaining')).toBe('1.250');
    expect(screen.getByTestId('triage-status-card')).toBeTruthy();
    expect(textOf('home-risk-badge')).toBe('Risiko Terkendali');
    expect(textOf('home-weekly-delta')).toBe('-0.45 kg / minggu');
    // The triage failure is dropped without a word; nothing logged carries the bearer token.
    expect([...warnings.texts()].sort()).toEqual([
      'Could not load prediction: Request failed with status code 503 (status 503)',
      'Could not load today nutrition summary: Request failed with status code 503 (status 503)',
    ]);
    expect(JSON.stringify(warnings.calls)).not.toMatch(/Bearer|tok\b/);
  });
});

describe('what the home draws', () => {
  it('shows the day from the summary', async () => {
    await openHome();
    expect(textOf('calorie-remaining')).toBe('1.250');
    expect(textOf('calorie-status-chip')).toBe('Defisit Aman • 32%');
    // Macro targets of the summary's 1850 kcal.
    expect(screen.getByText('70 / 231g (30%)')).toBeTruthy();
    expect(textOf('calorie-energy-chip')).toBe('TDEE 2000');
    expect(textOf('home-diary-total')).toBe('Total: 600 kkal');
    expect(screen.getByText('150g • P: 8g • K: 50g • L: 12g')).toBeTruthy();
    expect(screen.getByText('Belum ada catatan makan malam.')).toBeTruthy();
    expect(screen.queryByText('Yuk, catat sarapan atau makan siang Anda hari ini!')).toBeNull();
    expect(screen.getByText('Hari Ini')).toBeTruthy();
    const recent = screen.getAllByTestId('recent-activity-row');
    expect(recent).toHaveLength(3);
    expect(screen.getByText('Makan Siang • 200g')).toBeTruthy();
    expect(screen.getByText('Camilan • 100g')).toBeTruthy();
    expect(screen.getByText('Sarapan • 150g')).toBeTruthy();
    expect(screen.getByText('Konsultasi Ahli Gizi Sekarang')).toBeTruthy();
    expect(textOf('home-risk-badge')).toBe('Risiko Sedang');
    expect(textOf('home-weekly-delta')).toBe('-0.8 kg / minggu');
  });

  it('without a profile and with every load failing: computed target, empty diary, built-in prediction, no triage', async () => {
    const warnings = captureConsole('warn');
    const down: ScriptedAnswer = { networkError: true };
    await openHome(
      { id: 'u2', email: 'budi@example.com', profile: {} },
      { [SUMMARY_URL]: down, [PREDICTION_URL]: down, [TRIAGE_URL]: down, [HABITS_URL]: down },
    );
    expect(screen.getByText('budi')).toBeTruthy();
    expect(screen.getByText('Lengkapi Data')).toBeTruthy();
    expect(textOf('calorie-remaining')).toBe('1.700');
    expect(textOf('calorie-energy-chip')).toBe('TDEE 2200');
    expect(screen.getByText('0 / 213g (0%)')).toBeTruthy();
    expect(screen.getByText('0 / 85g (0%)')).toBeTruthy();
    expect(screen.getByText('0 / 57g (0%)')).toBeTruthy();
    expect(screen.queryByTestId('home-diary-total')).toBeNull();
    expect(screen.getByText('Yuk, catat sarapan atau makan siang Anda hari ini!')).toBeTruthy();
    expect(screen.getByText('Belum ada aktivitas makanan yang tercatat hari ini.')).toBeTruthy();
    expect(screen.queryByTestId('triage-status-card')).toBeNull();
    expect(textOf('home-risk-badge')).toBe('Risiko Terkendali');
    expect(screen.getByText('71.5')).toBeTruthy();
    expect(screen.getByText('Target: 65 kg')).toBeTruthy();
    expect([...warnings.texts()].sort()).toEqual([
      'Could not load prediction: Network Error',
      'Could not load today nutrition summary: Network Error',
    ]);
  });

  it('shows the maintenance line before the prediction arrives', async () => {
    const user = {
      ...PARTICIPANT,
      profile: { ...PARTICIPANT.profile, weight: 80, targetWeight: 79.9 },
    };
    await openHome(user, { [PREDICTION_URL]: () => new Promise<ScriptedAnswer>(() => {}) });
    expect(screen.getByText('Pemeliharaan')).toBeTruthy();
    expect(textOf('home-risk-badge')).toBe('Risiko Terkendali');
    expect(textOf('home-weekly-delta')).toBe('0.0 kg / minggu (Pertahankan)');
  });

  it('shows the screening gate worked out from the profile and its conditions', async () => {
    const user: SessionUser = {
      ...PARTICIPANT,
      profile: { ...PARTICIPANT.profile, statusImt: 'Obese II' },
      medicalConditions: [{ conditionCode: 'diabetes', isActive: false }],
    };
    await openHome(user);
    expect(screen.getByTestId('home-screening-level-badge')).toBeTruthy();
    expect(screen.getByText('Obesitas Tk. II')).toBeTruthy();
  });

  it('shows the steps card at a day without steps', async () => {
    await openHome();
    expect(textOf('home-step-count')).toBe('0');
    expect(screen.getByText('Target: 10.000')).toBeTruthy();
    expect(screen.getByText('Ketuk ↻ untuk sinkronkan sensor HP')).toBeTruthy();
  });
});

describe('malformed server answers', () => {
  const odd = { toString: 1 };
  const WRONG_TEXT = /undefined|\[object Object\]|Infinity|∞|• null|NaN/;

  it.each<[string, Record<string, Answer>, () => void]>([
    [
      'a triage with reasons, referral and action that are no text',
      {
        [TRIAGE_URL]: {
          data: { triageLevel: 'red', reasons: [odd, null, 'IMT 31'], referralTarget: odd },
        },
      },
      () => {
        expect(screen.getByText('Triase Merah • Rujukan Dokter & Ahli Gizi')).toBeTruthy();
        expect(screen.getByText('Rujukan:', { exact: false }).props.children).toBe('Rujukan: ');
        expect(screen.getAllByText(/^• /).map((line) => line.props.children)).toEqual(['• IMT 31']);
      },
    ],
    [
      'a prediction with a record and an Infinity for numbers',
      {
        [PREDICTION_URL]: {
          data: { daily: { risk_score: odd }, weekly: { weightDeltaKg: Infinity } },
        },
      },
      () => {
        expect(textOf('home-risk-badge')).toBe('Risiko Terkendali');
        expect(textOf('home-weekly-delta')).toBe('-0.45 kg / minggu');
      },
    ],
    [
      'a summary and steps of figures too large (1e400)',
      {
        [SUMMARY_URL]: {
          data: {
            totalCalories: Infinity,
            breakdown: { lunch: { totalCalories: Infinity, items: [null] } },
          },
        },
        [STEPS_URL]: { data: { stepsCount: 2000, caloriesBurned: Infinity } },
      },
      () => {
        expect(screen.getByText('Total: 0 kkal')).toBeTruthy();
        expect(screen.getByText('80 kkal terbakar')).toBeTruthy();
      },
    ],
    [
      'habits whose titles are records',
      { [HABITS_URL]: { data: { habits: [{ id: 'a', title: { text: 'Minum' } }] } } },
      () => expect(screen.getByText('Minum Air Putih 2 Liter')).toBeTruthy(),
    ],
  ])('stays up with %s and shows only readable texts', async (_label, overrides, shows) => {
    await openHome(PARTICIPANT, overrides);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    shows();
    expect(screen.queryAllByText(WRONG_TEXT)).toEqual([]);
  });
});

describe('a food logged from the home', () => {
  const FOOD = {
    id: 11,
    foodName: 'Sate Ayam',
    calories: 200,
    protein: 20,
    carbs: 5,
    fat: 10,
    portionDefault: 100,
  };

  it.each([
    ['Tambah makanan untuk Makan Malam', 'dinner'],
    ['Catat Makanan', inferMealTypeFromCurrentTime()],
  ])(
    '"%s" opens the sheet on %s, and the log reloads the summary alone',
    async (label, mealType) => {
      let logged = false;
      const sent = await openHome(PARTICIPANT, {
        'GET /foods/search': { data: { data: [FOOD], total: 1, totalPages: 1 } },
        'POST /nutrition/log': () => {
          logged = true;
          return { status: 201, data: {} };
        },
        [SUMMARY_URL]: () => ({ data: logged ? { ...SUMMARY, totalCalories: 800 } : SUMMARY }),
      });
      sent.length = 0;

      fireEvent.press(screen.getByRole('button', { name: label }));
      fireEvent.press(await screen.findByTestId('food-card-11'));
      fireEvent.press(screen.getByRole('button', { name: 'Catat makanan ke buku harian' }));
      await waitFor(() => expect(textOf('calorie-remaining')).toBe('1.050'));
      await settle();

      expect(named(sent)).toEqual(['GET /foods/search', SUMMARY_URL, 'POST /nutrition/log']);
      expect(sent.find((r) => r.method === 'POST')?.body).toEqual({
        foodId: 11,
        portionSize: 100,
        mealType,
      });
      expect(screen.queryByTestId('food-card-11')).toBeNull();
    },
  );
});

describe('the AI tip and its validation sheet', () => {
  it('opens the sheet with the day target and the profile sex', async () => {
    await openHome();
    // 600 of 1850 eaten with no steps: the walking tip.
    expect(screen.getByText('Aktivitas Fisik & Termogenesis')).toBeTruthy();
    expect(screen.getByText('Permenkes RI')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Buka detail validasi klinis tips AI' }));
    expect(
      await screen.findByText('Batas Aman Kalori (Safety Floor): 1200 kkal/hari'),
    ).toBeTruthy();
    expect(screen.getByText(/^Target Anda \(1850 kkal\) berada dalam rentang aman\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup dialog validasi klinis' }));
    await waitFor(() => expect(screen.queryByText(/^Target Anda/)).toBeNull());
  });

  it('shows the specialist tip for an approved plan', async () => {
    const user: SessionUser = {
      ...PARTICIPANT,
      aiRecommendation: {
        status: 'approved',
        specialist: { profile: { name: 'dr. Rina, Sp.GK' } },
      },
    };
    await openHome(user);
    expect(screen.getByText('Rencana Terpersonalisasi Pakar Gizi')).toBeTruthy();
    expect(screen.getByText('SIP Aktif')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Buka detail validasi klinis tips AI' }));
    expect(await screen.findByText(/disetujui langsung oleh dr\. Rina, Sp\.GK/)).toBeTruthy();
  });
});

describe('where the controls lead', () => {
  it.each([
    ['Kalkulator Target', 'Forecast', { initialTab: 'calculator' }],
    ['Lihat Detail Prediksi', 'Forecast', undefined],
    ['Mulai Asesmen Kuesioner Penelitian', 'Assessment', undefined],
    ['Pengaturan profil dan data klinis', 'OnboardingIdentity', undefined],
  ])('"%s" opens %s above the tabs', async (label, route, params) => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabs', route]);
  });

  it.each([
    ['Rencana Latihan', 'AiPlanner'],
    ['Perencana AI', 'AiPlanner'],
    ['Konsultasi Ahli Gizi Sekarang', 'Consultation'],
  ])('"%s" selects the %s tab', async (label, tab) => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(tab));
    await settle();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabs']);
  });

  it('signs out at once from the header', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Keluar dari akun' }));
    await screen.findByTestId('intro-screen');
    expect(navigationRef.canGoBack()).toBe(false);
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
  });
});

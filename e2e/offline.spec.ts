import type { Page } from '@playwright/test';

import { expect, test, resetServer, seedSignedInParticipant } from './support';

const CODE_FOLDER = '/_expo/static/js/web/';

test.beforeEach(async () => {
  await resetServer();
});

// Cuts the screens' code off, as an offline start would find it: the page itself and the scripts
// it names came from the cache. Counts the requests for each piece that was cut off.
async function cutOffScreenCode(page: Page, baseURL: string) {
  const html = await (await fetch(baseURL)).text();
  const startScripts = new Set(
    Array.from(html.matchAll(/src="([^"]+\.js)"/g), (match) => new URL(match[1], baseURL).pathname),
  );
  const state = { offline: true, requests: new Map<string, number>() };
  await page.route(`**${CODE_FOLDER}*.js`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (!state.offline || startScripts.has(pathname)) return route.continue();
    const piece = pathname.slice(CODE_FOLDER.length).replace(/-[0-9a-f]+\.js$/, '');
    state.requests.set(piece, (state.requests.get(piece) ?? 0) + 1);
    return route.abort('internetdisconnected');
  });
  return state;
}

test('an offline start offers "Coba Lagi" after one round of retries, and it loads the screen once online', async ({
  page,
  baseURL,
}) => {
  await seedSignedInParticipant(page, { withProfile: true });
  const network = await cutOffScreenCode(page, baseURL!);
  await page.goto('/');

  await expect(
    page.getByText('Halaman ini belum dapat dimuat. Periksa koneksi Anda.'),
  ).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  // The first try and its two retries, behind the splash; none again once the splash is gone.
  expect(network.requests.get('MainTabNavigator')).toBe(3);
  expect(network.requests.get('HomeScreen')).toBe(3);

  network.offline = false;
  await page.getByRole('button', { name: 'Coba muat halaman lagi' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

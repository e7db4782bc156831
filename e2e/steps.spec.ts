/*
 * Checks that steps reach both the home card and the server, once typed by hand and once from a
 * simulated sensor in the page. Each test seeds a participant on a reset server and expects the
 * card to start at 0.
 */
import { expect, test, receivedRequests, resetServer, seedSignedInParticipant } from './support';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Asks the server afresh on each call, so it can be polled until a post arrives.
 */
const stepPosts = async () =>
  (await receivedRequests()).filter((r) => r.method === 'POST' && r.path === '/steps/log');

test('a step total entered by hand updates the card and is posted', async ({ page }) => {
  await seedSignedInParticipant(page, { withProfile: true });
  await page.goto('/');
  await expect(page.getByTestId('home-step-count')).toHaveText('0');

  await page.getByTestId('open-step-calibration-button').click();
  await expect(page.getByTestId('step-permission-sheet')).toBeVisible();
  await page.getByTestId('manual-steps-input').fill('6500');
  await page.getByTestId('save-manual-steps-button').click();

  // The card groups thousands with a dot, so 6500 shows as 6.500. The post carries the plain
  // number.
  await expect(page.getByTestId('home-step-count')).toHaveText('6.500');
  // Polled because the card may change before the post arrives. The whole list is compared, so a
  // second post seen at that moment would not match.
  await expect
    .poll(async () => (await stepPosts()).map((r) => r.body))
    .toEqual([{ stepsCount: 6500 }]);

  // The total survives a restart of the app.
  await page.reload();
  await expect(page.getByTestId('home-step-count')).toHaveText('6.500');
});

test('live readings from the step sensor count on the home while another tab is shown', async ({
  page,
}) => {
  // The sensor's settings must be on window before the app's code runs, hence an init script ahead
  // of goto.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__velumoraStepSensorConfig = {
      available: true,
      permission: { status: 'granted', granted: true },
    };
  });
  await seedSignedInParticipant(page, { withProfile: true });
  await page.goto('/');
  await expect(page.getByTestId('home-step-count')).toHaveText('0');
  // Waits for exactly one subscriber, so the reading emitted later has a listener. Until the
  // sensor object exists the count is taken as 0.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const sensor = (
          window as unknown as { __velumoraStepSensor?: { subscriberCount: () => number } }
        ).__velumoraStepSensor;
        return sensor?.subscriberCount() ?? 0;
      }),
    )
    .toBe(1);

  await page.getByTestId('tab-bar-item-Nutrition').click();
  await expect(page.getByTestId('nutrition-screen')).toBeVisible();
  await page.evaluate(() => {
    const sensor = (window as unknown as { __velumoraStepSensor: { emit: (n: number) => void } })
      .__velumoraStepSensor;
    sensor.emit(1200);
  });
  await page.getByTestId('tab-bar-item-Home').click();
  await expect(page.getByTestId('home-step-count')).toHaveText('1.200');
  // Unlike the typed total, other step posts are allowed beside this one.
  await expect
    .poll(async () => (await stepPosts()).map((r) => r.body))
    .toContainEqual({ stepsCount: 1200 });
});

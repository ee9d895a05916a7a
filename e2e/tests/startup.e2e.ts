/*
 * Checks which screen the app reaches after loading `/`, depending on what the browser has stored
 * and how the fake back end answers. Any stored session or scripted reply is set up before
 * `page.goto`, because the start-up requests leave as soon as the app loads. The tests then wait
 * for a screen by its test id and, where the traffic matters, read the requests that the fake
 * recorded.
 */
import { expect, seedSession, test } from '../fake';

const DASHBOARD = '/zu/api/user/dashboard/data';

test.describe('start-up', () => {
  test('with no stored token the app opens the sign-in road without console errors', async ({
    page,
    fake,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('sign-in-stack')).toBeVisible();
    // No token: the session is decided without asking the back end for the member.
    expect(await fake.requestsTo(DASHBOARD)).toHaveLength(0);
    // The status checks start beside the sign-in road, not before it: wait for them to be sent.
    await expect
      .poll(async () => (await fake.log()).map((entry) => entry.path))
      .toEqual(expect.arrayContaining(['/mobile/version_org', '/status/wp-json/wp/v2/apps/401']));
    expect(consoleErrors).toEqual([]);
  });

  test('a stored valid session opens the signed-in frame', async ({
    page,
    fake,
    consoleErrors,
  }) => {
    await seedSession(page);
    await page.goto('/');
    await expect(page.getByTestId('signed-in-frame')).toBeVisible();
    const calls = await fake.requestsTo(DASHBOARD);
    // The token check's reply is also the member load's: asked once, with the stored token.
    expect(calls.map((call) => call.body)).toEqual([{ params: { token: 'token-sara' } }]);
    expect(consoleErrors).toEqual([]);
  });

  test('a session signed out in an earlier run stays on the sign-in road', async ({
    page,
    fake,
  }) => {
    await seedSession(page, { isUserLoggedOut: 'true' });
    await page.goto('/');
    await expect(page.getByTestId('sign-in-stack')).toBeVisible();
    // The stored flag does not skip the request: it is sent once here, against none when there is
    // no token.
    expect(await fake.requestsTo(DASHBOARD)).toHaveLength(1);
  });

  test('an expired token is refreshed once and the session goes on', async ({ page, fake }) => {
    // The same token has to be expired in the fake, seeded in the browser and carried by the
    // refresh request checked below.
    const expired = await fake.expireToken(15);
    await seedSession(page, { token: expired });
    await page.goto('/');
    await expect(page.getByTestId('signed-in-frame')).toBeVisible();
    const refreshes = await fake.requestsTo('/zu/api/user/refresh_token');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ params: { token: expired } });
    // Reaching the frame is not enough: the refreshed token must also be in storage, where the
    // next start reads it.
    const stored = await page.evaluate(() => window.localStorage.getItem('token'));
    expect(stored).toMatch(/^token-15-/);
  });

  for (const fault of ['malformed', '5xx', 'no-reply'] as const) {
    test(`a ${fault} reply to the member load leaves the app running on sign-in`, async ({
      page,
      fake,
    }) => {
      await fake.script(DASHBOARD, fault);
      await fake.script('/status/wp-json/wp/v2/apps/401', fault);
      await fake.script('/mobile/version_org', fault);
      await seedSession(page);
      const pageErrors: string[] = [];
      // Listening starts before the load, so an early exception is caught too. Only uncaught
      // exceptions count here: browsers also log a failed request as a console error, which these
      // faults cause on purpose.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.goto('/');
      await expect(page.getByTestId('sign-in-stack')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }

  test('a newer back-end version opens the blocking update dialog', async ({ page, fake }) => {
    await fake.set('currentMobileVersion', '1.2');
    await page.goto('/');
    await expect(page.getByTestId('update-app-modal')).toBeVisible();
  });

  test('a token check that never answers shows the splash, then the sign-in road after the time-out', async ({
    page,
    fake,
  }) => {
    // The two waits below may take 5 and 40 seconds, more than Playwright's default of 30 seconds
    // for a whole test.
    test.setTimeout(90_000);
    await fake.script(DASHBOARD, 'hang');
    await seedSession(page);
    await page.goto('/');
    // No white page while the session is being decided.
    await expect(page.getByTestId('splash-modal')).toBeVisible({ timeout: 5_000 });
    await expect(page.getByTestId('sign-in-stack')).toBeVisible({ timeout: 40_000 });
    await expect(page.getByTestId('splash-modal')).toHaveCount(0);
  });
});

/*
 * Covers the sandbox's own page, which shows the app in a frame on a desktop, and the app's
 * refusal to start with faulty settings. The first journey acts inside the frame but reads the OTP
 * and the orientation from the page around it.
 */
import { expect, test } from './journey.ts';

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1500, height: 950 } });

  // Only the page is taken from the phone, yet asking for that fixture keeps its closing checks
  // for page errors, malformed requests and leaked secrets.
  test('the sandbox page shows the OTP, and its frame turns for a landscape game', async ({
    phone: { page },
    sandbox,
  }) => {
    await page.goto(sandbox.url);
    const app = page.frameLocator('#app');
    const press = (name: string | RegExp) => app.getByRole('button', { name, exact: true }).click();

    await press('Ok');
    await press('Skip');
    await app.getByLabel('Enter number').fill(sandbox.players.verified.mobile);
    await press('Send me the OTP');
    // The code is read off the page, not asked of the sandbox object, which proves that the page
    // shows it.
    await app
      .getByLabel('One-Time Password')
      .fill(await page.locator('#messages .otp').innerText());
    await press('Confirm');

    await press(/POKER/);
    await expect(page.locator('#phone')).toHaveAttribute('data-orientation', 'landscape');
    await press('Back');
    await press('Yes, Exit');
    await expect(page.locator('#phone')).toHaveAttribute('data-orientation', 'portrait');
  });
});

test('with faulty settings the app names them and goes no further', async ({ phone, sandbox }) => {
  // JSON.stringify drops a key whose value is undefined, so BASE_URL is absent from the script
  // served below, while the pass phrase is there with 5 characters instead of 16.
  const settings = { ...sandbox.settings, BASE_URL: undefined, FIELD_PASS_PHRASE: 'short' };
  await phone.page.route('**/settings.js', (route) =>
    route.fulfill({ body: `globalThis.APP_SETTINGS = ${JSON.stringify(settings)}` }),
  );
  await phone.start();
  await phone.sees('BASE_URL is missing');
  await phone.sees('FIELD_PASS_PHRASE must be 16 ASCII characters');
});

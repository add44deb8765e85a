/*
 * Checks what a player meets in and around the lobby: wallet pushes, a game, the banner carousel,
 * and the screens that take over for a region, for maintenance or after a session has expired. A
 * journey changes the sandbox's state directly and then waits for the page to follow. Several
 * steps depend on the socket being connected, so connections are counted before a change that has
 * to arrive as a push.
 */
import type { Page } from '@playwright/test';
import { BANNERS } from '../sandbox/outside/pictures.ts';
import { expect, test } from './journey.ts';

const MAINTENANCE = 'Sorry, the app is currently under maintenance';

/** Which banner fills the carousel; a fraction while the strip moves. */
async function bannerShown(page: Page): Promise<number> {
  // Divides the strip's horizontal shift by the width of one slide, which is the strip's width
  // shared among its children. With three slides in a strip of 1080 pixels, a shift of -540 gives
  // 540 / 360 = 1.5, halfway between the banners 1 and 2, counted from 0.
  return page.getByTestId('banners').evaluate((strip) => {
    const shift = new DOMMatrix(getComputedStyle(strip).transform).e;
    const slides = Math.abs(shift) / (strip.clientWidth / strip.childElementCount);
    return Math.round(slides * 100) / 100;
  });
}

test('a stored session opens the lobby, which follows pushes across a lost connection', async ({
  phone,
  sandbox,
}) => {
  const player = sandbox.players.kycPending;
  await phone.startAs(player);
  await phone.press('Skip for later');
  await phone.sees('750');
  await phone.sees('KYC required to access all features');
  await phone.sees('LUCKY DICE');

  sandbox.setWallet(player, 800.5);
  await phone.sees('800.5');

  sandbox.dropSockets();
  // The count must be seen at 0 before it is awaited at 1. Otherwise the old connection could
  // satisfy the second poll, and no reconnection would be tested.
  await expect.poll(() => sandbox.connections(player)).toBe(0);
  await expect.poll(() => sandbox.connections(player)).toBe(1);
  sandbox.setWallet(player, 900);
  await phone.sees('900');
});

test('a player signs in, bets in a game and leaves it', async ({ phone, sandbox, page }) => {
  const player = sandbox.players.verified;
  await phone.start();
  await phone.press('Ok');
  await phone.press('Skip');
  await phone.signIn(player);
  await phone.sees('5150');
  // Signing in waits for the tab list only, unlike startAs, so the socket is awaited here.
  await expect.poll(() => sandbox.connections(player)).toBe(1);

  await phone.press(/LUCKY DICE/);
  await phone.sees('5000');
  await expect(page.getByRole('progressbar')).toBeHidden({ timeout: 30_000 });
  await page.frameLocator('iframe').getByRole('button', { name: 'Place bet' }).click();
  // The bet takes 10 off the game's 5000, and the lobby's 5150 has likewise become 5140 after the
  // exit.
  await phone.sees('4990');

  await phone.press('Back');
  await phone.press('Yes, Exit');
  await phone.sees('5140');
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the banners loop by themselves and follow a finger', async ({ phone, sandbox, page }) => {
  await phone.startAs(sandbox.players.verified);
  // Each matcher called on this polls the strip afresh every 50 ms, often enough to catch it while
  // it rests on a banner.
  const shown = expect.poll(() => bannerShown(page), { intervals: [50], timeout: 30_000 });
  // Seeing 1 and then 0 shows that the strip has come round to the first banner, where the drag
  // below has to begin.
  await shown.toBe(1);
  await shown.toBe(0);

  await page.mouse.move(40, 160);
  await page.mouse.down();
  await page.mouse.move(60, 160);
  const grabbed = await bannerShown(page);
  // Half a banner's width backwards, which from the first banner leads round to the last.
  await page.mouse.move(235, 160, { steps: 5 });
  // Adding the number of banners before taking the remainder keeps the result from going negative:
  // with three banners and a grab at 0, (0 - 0.5 + 3) % 3 = 2.5. One decimal place allows a
  // deviation of less than 0.05.
  await shown.toBeCloseTo((grabbed - 0.5 + BANNERS.length) % BANNERS.length, 1);
  await page.mouse.up();
  await shown.toBe(1);
});

test('a restricted region keeps even a signed-in player out', async ({ phone, sandbox, page }) => {
  sandbox.setRestrictedRegion(true);
  // Stored by hand, since startAs would go on to wait for the tab list and a connection.
  await phone.store({ token: sandbox.signIn(sandbox.players.verified), ageVerified: 'true' });
  await phone.start();
  await phone.sees('App Unavailable');
  await page.keyboard.press('Escape');
  await phone.sees('App Unavailable');
  await expect(page.getByRole('button')).toHaveCount(0);
});

test('maintenance stops the gate, and covers a running app until it is over', async ({
  phone,
  sandbox,
}) => {
  sandbox.setMaintenance(true);
  await phone.start();
  await phone.sees(MAINTENANCE);

  sandbox.setMaintenance(false);
  await phone.startAs(sandbox.players.verified);
  await phone.sees('5150');
  await phone.sees('POKER');
  sandbox.setMaintenance(true);
  await phone.press(/POKER/);
  await phone.sees(MAINTENANCE);

  sandbox.setMaintenance(false);
  // Nothing is pressed before this: the notice has to go by itself.
  await expect(phone.text(MAINTENANCE)).toHaveCount(0);
});

test('an expired session ends at the sign-in and is forgotten', async ({ phone, sandbox }) => {
  await phone.startAs(sandbox.players.verified);
  await phone.sees('5150');
  await phone.sees('POKER');
  sandbox.expireSessions();
  await phone.press(/POKER/);
  await phone.seesToast('Error', 'Your session has expired. Please log in again to continue.');
  await phone.sees('Send me the OTP');
  expect(await phone.stored()).not.toHaveProperty('token');
});

/*
 * Drives the game screen through the whole app: the ten seconds of cover, the exit question with
 * its short delay, and the orientation lock and back handler while another screen lies above. Each
 * test opens the game over home through openGame, steps time with wait, and reads the outcome off
 * the page, the route stack and the mocked device.
 */
import { screen } from '@testing-library/react-native';
import { happen, openApp, press, push, wait } from '@/testing/app';
import { device } from '@/testing/device';
import { userAnswer } from '@/testing/fixtures';

const URL = 'https://games.test/table';

const openGame = (gameOrientation = true) =>
  openApp(['home', { name: 'gameWebview', params: { url: URL, gameId: '7', gameOrientation } }]);

/**
 * The covered page is aria-hidden, so a query that skips hidden elements would miss it.
 */
const page = () => screen.getByTestId('web-page', { includeHiddenElements: true });
/**
 * The last call alone counts, as each lock replaces the one before.
 */
const lock = () => device.lockOrientation.mock.lastCall?.[0];
const askToLeave = () =>
  device.hasSystemBack ? happen(device.signals.backPress.fire) : press('Back');

test('the page loads under a cover of ten seconds; the header follows the wallet alone', async () => {
  await openGame();
  await wait(9999);
  expect(page()).toHaveProp('url', URL);
  expect(page()).not.toBeVisible();
  await wait(1);
  expect(page()).toBeVisible();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(
    device.hasSystemBack ? 0 : 1,
  );

  // The bonus of 10 stays out of this header, which would otherwise show 100.50.
  await push('userDetails', userAnswer({ wallet_amount: '90.50', bonus: 10 }));
  expect(screen.getByText('90.50')).toBeVisible();
});

// Zero milliseconds leaves the cover up, so the question must also work there; 10,000 is just
// enough to lift it.
test.each([
  ['landscape', 'loading', true, 0],
  ['portrait', 'running', false, 10_000],
])('a %s game that is %s is left only by "Yes, Exit"', async (orientation, _, isLandscape, ms) => {
  const app = await openGame(isLandscape);
  await wait(ms);
  await askToLeave();
  await press('Cancel');
  expect(screen.queryByText('Confirm Exit')).toBeNull();

  await askToLeave();
  await press('Yes, Exit');
  await wait(99);
  expect([app.stack(), lock()]).toEqual([['home', 'gameWebview'], orientation]);
  await wait(1);
  expect([app.stack(), lock()]).toEqual([['home'], 'portrait']);
  expect(device.signals.backPress.listeners.size).toBe(0);
});

test('a deposit above the game is upright and has the back button; then the game has both again', async () => {
  const app = await openGame();
  await wait(10_000);
  await press('Add Money');
  expect([app.stack().at(-1), lock()]).toEqual(['addMoney', 'portrait']);
  expect(device.signals.backPress.listeners.size).toBe(0);

  await happen(() => app.navigation.goBack());
  expect(lock()).toBe('landscape');
  expect(page()).toBeVisible();
  await askToLeave();
  expect(screen.getByText('Are you sure you want to exit?')).toBeVisible();
});

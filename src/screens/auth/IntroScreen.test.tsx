/*
 * Follows both ways out of the introduction, through the slides and by skipping them, and checks
 * the resulting stack and the analytics events.
 */
import { screen } from '@testing-library/react-native';
import { events, openApp, press } from '@/testing/app';

test('"Continue" leads through the three slides to the sign-in', async () => {
  const app = await openApp(['intro'], { user: null });
  for (const title of [/Poker/, /Ludo/, /Rummy/]) {
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    await press('Continue');
  }
  // `login` stands alone because the introduction is replaced, leaving nothing to go back to.
  expect(app.stack()).toEqual(['login']);
  expect(events()).toEqual([['ReplaceIntroScreen', {}]]);
});

test('"Skip" leaves at once, without an event', async () => {
  const app = await openApp(['intro'], { user: null });
  await press('Skip');
  expect(app.stack()).toEqual(['login']);
  expect(events()).toEqual([]);
});

// No screen leads to these routes, so no journey would notice if they broke.
import { screen } from '@testing-library/react-native';
import { openApp, press, toast } from '@/testing/app';
import { server } from '@/testing/server';

// The stack, the requests and the toast are compared together, so a press that moved, sent or
// announced anything would fail here.
test('the rewards page also works outside the tabs, and "Notify Me" does nothing', async () => {
  const app = await openApp(['notifyScreen']);
  await press('Notify Me');
  expect(screen.getByText('We’re Coming Soon')).toBeVisible();
  expect([app.stack(), server.requests(), toast()]).toEqual([['notifyScreen'], [], null]);
});

// With `user: null` the route has to open for someone who is signed out.
test('how to play shows its five steps without a session, and leads back', async () => {
  const app = await openApp(['aboutScreen', 'howToPlay'], { user: null });
  // The numbers 1 and 5 stand for the first and last steps, and the two texts are samples of the
  // wording.
  for (const text of ['Register with your mobile number', /cash out your earnings/, '1', '5']) {
    expect(screen.getByText(text)).toBeVisible();
  }
  await press('Back');
  expect(app.stack()).toEqual(['aboutScreen']);
});

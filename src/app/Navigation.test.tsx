/*
 * Opens the app on chosen stacks and checks rules that a stock stack would not keep: a single
 * home, a return to a route that is already there, and a full reset when the session expires. It
 * also covers the tab bar and the overlays for maintenance and a lost connection. `openApp` takes
 * the routes from bottom to top, and `stack()` gives their names in the same order.
 */
import { StackActions } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { GET_BENEFICIARY } from '@/api/endpoints';
import { createStore } from '@/store/store';
import { happen, openApp, press, toast, wait } from '@/testing/app';
import { device } from '@/testing/device';
import { server } from '@/testing/server';

const EXPIRED = 'Your session has expired. Please log in again to continue.';

describe('there is never more than one home', () => {
  test('replace resets to a fresh one; navigate returns to the one there is', async () => {
    const { navigation, stack } = await openApp(['home', 'walletScreen', 'success']);
    // A key belongs to one instance of a route, so it tells a kept home from a rebuilt one of the
    // same name.
    const homeKey = () => navigation.getRootState()?.routes[0]?.key;
    const first = homeKey();
    await press('Done');
    expect([stack(), homeKey()]).toEqual([['home'], first]);

    await happen(() => navigation.navigate('walletScreen'));
    // A plain replace would swap just the wallet and leave two homes, one above the other.
    await happen(() => navigation.dispatch(StackActions.replace('home')));
    expect(stack()).toEqual(['home']);
    expect(homeKey()).not.toBe(first);
  });

  test('navigate resets to it when there is none', async () => {
    // With no home to return to, plain navigation would push one and leave login and success
    // beneath it.
    const { stack } = await openApp(['login', 'success']);
    expect(screen.getByText('Successfully!')).toBeVisible();
    await press('Done');
    expect(stack()).toEqual(['home']);
  });
});

test('navigate returns to a route in the stack, with the new parameters', async () => {
  const app = await openApp([
    'home',
    { name: 'success', params: { title: 'A', message: 'a' } },
    'walletScreen',
  ]);
  // The wallet on top is popped, and the existing route changes its parameters from A to B; no
  // second `success` is pushed.
  await happen(() => app.navigation.navigate('success', { title: 'B', message: 'b' }));
  expect([app.stack(), app.params()]).toEqual([['home', 'success'], { title: 'B', message: 'b' }]);
});

test('the tab bar names the focused tab and shows the initials until there is a picture', async () => {
  const app = await openApp(['home']);
  await press('Invite', 'tab');
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Invite');
  expect(screen.getByRole('tab', { name: 'Profile' })).toHaveTextContent('AV');
  await app.changeUser({ profile_image: 'https://pictures.test/a.jpg' });
  expect(screen.getByRole('tab', { name: 'Profile' })).not.toHaveTextContent('AV');
});

describe('an expired session', () => {
  // The stacks below end in `walletScreen`, which asks this endpoint as it opens.
  beforeEach(() => server.refuse(GET_BENEFICIARY, EXPIRED, 401));

  test('signs out from any depth and leaves nothing of the player', async () => {
    const app = await openApp(['home', 'aboutScreen', 'walletScreen']);
    expect(toast()).toBe(`Error: ${EXPIRED}`);
    expect(device.stored.size).toBe(0);
    // The stack is reset 100 ms after the error shows: at 99 ms the three screens are still there,
    // one later just login is.
    await wait(99);
    expect(app.stack()).toHaveLength(3);
    await wait(1);
    expect(app.stack()).toEqual(['login']);
    expect(app.store.getState()).toEqual(createStore().getState());
  });

  test('stays where it is when the stored session cannot be cleared', async () => {
    device.storage.clear.mockRejectedValue(new Error('disk'));
    const app = await openApp(['home', 'walletScreen']);
    // Ten times the usual delay, so that a late sign-out would be noticed.
    await wait(1000);
    expect(app.stack()).toEqual(['home', 'walletScreen']);
  });
});

test('the offline dialog and the maintenance page come and go by themselves', async () => {
  server.refuse(GET_BENEFICIARY, 'The app is under Maintenance. Please try again later.', 503);
  const app = await openApp(['walletScreen']);
  expect(screen.getByText(/currently under maintenance/)).toBeVisible();
  // An update that changes nothing about the user is enough to take the page down.
  await app.changeUser({});
  expect(screen.queryByText(/currently under maintenance/)).toBeNull();

  // `null`, which is neither true nor false, already counts as offline here.
  await happen(() => device.signals.connectivity.fire(null));
  expect(screen.getByText('Ooops!')).toBeVisible();
  await happen(() => device.signals.connectivity.fire(true));
  expect(screen.queryByText('Ooops!')).toBeNull();
});

/*
 * Walks the start-up gate through its checks: the list of restricted states, location services,
 * permission, position and address, then the age card and the stored session. The server and the
 * device are faked, and each test bends one of their answers. What counts is which card or alert
 * appears and whether the app leaves the splash screen. Platform-specific behaviour is tested in
 * the two groups at the end.
 */
import { screen } from '@testing-library/react-native';
import { GET_RESTRICTED_STATES } from '@/api/endpoints';
import type { PermissionState } from '@/platform/permissions';
import { happen, openApp, press, wait } from '@/testing/app';
import { device } from '@/testing/device';
import { TOKEN } from '@/testing/fixtures';
import { server } from '@/testing/server';
import { LOCATION_REASON } from '@/utils/permissions';

const GEOCODER = 'https://geo.test/maps/api/geocode/json';
const AGE_CARD = '18+ Only - Play at Your Own Risk!';

/**
 * The first part names Assam, a restricted state, but as a locality. It is there in every answer,
 * so a gate that ignored the types would wrongly block a player in Goa.
 */
const placeIn = (state: string, type = 'administrative_area_level_1') => ({
  results: [
    {
      address_components: [
        { long_name: 'Assam', types: ['locality'] },
        { long_name: state, types: ['political', type] },
      ],
    },
  ],
});

const openGate = () => openApp(['splash'], { user: null });
/**
 * Each card of the gate has a heading, so an empty list means that no card is shown.
 */
const headings = () => screen.queryAllByRole('heading').map((node) => node.children.join(''));
/**
 * Drops the third argument, the buttons, which openSettings checks instead.
 */
const alerts = () => device.showAlert.mock.calls.map(([title, message]) => [title, message]);
const comeBack = () => happen(device.signals.appActive.fire);

/**
 * Sets check and request alike, so asking the player changes nothing. A test that needs them to
 * differ mocks one of them itself.
 */
function setPermission(state: PermissionState) {
  device.checkPermission.mockResolvedValue(state);
  device.requestPermission.mockResolvedValue(state);
}

async function openSettings() {
  // Takes the newest alert, so in a series of alerts this presses the button of the last one.
  const buttons = device.showAlert.mock.lastCall?.[2];
  expect(buttons?.map(({ text }) => text)).toEqual(['Open Settings']);
  await happen(() => buttons?.[0]?.onPress?.());
}

beforeEach(() => {
  // The padding and the empty entry are deliberate: ' Assam ' must still match 'Assam', and the
  // empty name must restrict nobody. Goa is not listed, so by default the gate lets the player
  // through.
  server.answer(GET_RESTRICTED_STATES, { data: [' Assam ', 'Sikkim', ''] });
  server.answer(GEOCODER, placeIn('Goa'));
});

test('a fresh install confirms its age and reaches the intro 2 s later', async () => {
  const app = await openGate();
  // The order matters too: the list is fetched before the address. The URL is decoded so that
  // escaped characters do not affect the comparison.
  expect(server.requests().map(({ url, headers }) => [decodeURIComponent(url), headers])).toEqual([
    [GET_RESTRICTED_STATES, device.CACHE_HEADERS],
    [`${GEOCODER}?latlng=19.07,72.87&key=geo-key`, device.CACHE_HEADERS],
  ]);
  // Waiting alone gets nobody past the age card; the 2 seconds count from the press on Ok.
  await wait(5000);
  expect(headings()).toEqual([AGE_CARD]);

  await press('Ok');
  expect(device.stored.get('ageVerified')).toBe('true');
  // 1999 ms and then 1 more pin the delay to exactly 2000 ms.
  await wait(1999);
  expect(app.stack()).toEqual(['splash']);
  await wait(1);
  expect(app.stack()).toEqual(['intro']);
  // The gate must stop listening for the app's return once it has been left.
  expect(device.signals.appActive.listeners.size).toBe(0);
});

test('a stored session is restored at once and leads home', async () => {
  // The app itself writes 'true'. The 'yes' shows that another stored value also counts as
  // confirmed, since no card has to be pressed here.
  device.stored.set('ageVerified', 'yes').set('token', TOKEN);
  const app = await openGate();
  expect(app.store.getState().auth.token).toBe(TOKEN);
  await wait(2000);
  expect(app.stack()).toEqual(['home']);
});

// Each row comes close to a restriction without being one. Names are compared with their case, so
// 'assam' is not 'Assam', and a name counts only if its type marks it as a state.
test.each<[string, () => unknown]>([
  ['an empty list', () => server.answer(GET_RESTRICTED_STATES, { data: [] })],
  ['a name in another case', () => server.answer(GEOCODER, placeIn('assam'))],
  ['a place in no state', () => server.answer(GEOCODER, placeIn('Assam', 'country'))],
])('%s restricts nothing', async (_, arrange) => {
  arrange();
  await openGate();
  expect(headings()).toEqual([AGE_CARD]);
});

// The last value is the list of headings expected. Only a restricted state gets a card; the other
// failures leave the player on the splash screen without one.
test.each<[string, () => unknown, string[]]>([
  ['a restricted state', () => server.answer(GEOCODER, placeIn('Assam')), ['App Unavailable']],
  [
    'a failed list',
    () => server.on(GET_RESTRICTED_STATES, { status: 500, body: { data: [] } }),
    [],
  ],
  ['no list', () => server.answer(GET_RESTRICTED_STATES, { data: 'Assam' }), []],
  ['no location service', () => setPermission('unavailable'), []],
  ['no position', () => device.getCurrentPosition.mockRejectedValue(new Error('timeout')), []],
  ['no address', () => server.answer(GEOCODER, { results: [] }), []],
  ['an unreadable store', () => device.storage.get.mockRejectedValue(new Error('locked')), []],
])('%s lets not even a stored session through', async (_, arrange, shown) => {
  // With age and session already stored, nothing but the arranged problem can hold the player
  // back.
  device.stored.set('ageVerified', 'true').set('token', TOKEN);
  arrange();
  const app = await openGate();
  await wait(5000);
  expect(headings()).toEqual(shown);
  expect(app.stack()).toEqual(['splash']);
  // The token must not reach the app's state before all checks have passed.
  expect(app.store.getState().auth.token).toBeNull();
});

test('maintenance ends the gate before any location check', async () => {
  // A 503 brings up the maintenance notice, unlike the 500 in the table above, which shows no
  // card.
  server.on(GET_RESTRICTED_STATES, { status: 503 });
  await openGate();
  expect(screen.getByText('Sorry, the app is currently under maintenance')).toBeOnTheScreen();
  expect(device.areLocationServicesOn).not.toHaveBeenCalled();
  expect(device.checkPermission).not.toHaveBeenCalled();
});

test('a permission that is granted on request needs no alert', async () => {
  // Only the check is changed; the request keeps its default answer, which grants the permission.
  device.checkPermission.mockResolvedValue('denied');
  await openGate();
  expect(device.requestPermission).toHaveBeenCalledWith('location');
  expect(alerts()).toEqual([]);
  expect(headings()).toEqual([AGE_CARD]);
});

test.each<[PermissionState, string, string]>([
  ['denied', 'Location Permission Required', LOCATION_REASON],
  [
    'blocked',
    'Location Permission Blocked',
    'To continue, please enable location access in settings.',
  ],
])('a %s permission is checked again on the return from the settings', async (state, ...alert) => {
  // The rest parameter gathers title and message into a pair, the same shape that alerts()
  // returns.
  setPermission(state);
  await openGate();
  setPermission('granted');
  // The system's own permission prompt makes the app active again too.
  await comeBack();
  // The permission is already granted here, but the player has not been sent to the settings yet,
  // so this return must not set off a new check.
  expect(headings()).toEqual([]);

  await openSettings();
  expect(device.openSettings).toHaveBeenCalledTimes(1);
  await comeBack();
  // The second return must change nothing: one alert and one address request remain the totals.
  await comeBack();
  expect(alerts()).toEqual([alert]);
  expect(headings()).toEqual([AGE_CARD]);
  expect(server.requests(GEOCODER)).toHaveLength(1);
});

describe('on Android', () => {
  beforeEach(() => {
    device.os = 'android';
  });

  // Each row gives the error code, the number of prompts and the headings at the end. Only the
  // first prompt is made to fail, so after 'ERR00' the second one succeeds and the gate goes on,
  // while 'ERR01' ends it after one.
  test.each([
    ['is declined comes back', 'ERR00', 2, [AGE_CARD]],
    ['fails otherwise stops the gate', 'ERR01', 1, []],
  ])('a prompt for location that %s', async (_, code, prompts, shown) => {
    device.areLocationServicesOn.mockResolvedValue(false);
    device.promptToEnableLocation.mockRejectedValueOnce(new Error(code));
    await openGate();
    expect(device.promptToEnableLocation).toHaveBeenCalledTimes(prompts);
    expect(headings()).toEqual(shown);
  });

  test('a failed query for the services stops the gate with an alert', async () => {
    device.areLocationServicesOn.mockRejectedValue(new Error('no provider'));
    await openGate();
    expect(alerts()).toEqual([
      ['Location Required', 'Please enable location services to continue.'],
    ]);
    expect(device.checkPermission).not.toHaveBeenCalled();
  });

  test('each return without the permission asks once more, until it is granted', async () => {
    // Differs from the wording of the first alert, which slice(1) leaves out below.
    const again = [
      'Location Permission Required',
      'You must enable location permission to continue using the app.',
    ];
    setPermission('denied');
    await openGate();
    // The list grows by one alert a round. The second return within a round adds none, because the
    // settings were not opened again in between.
    for (const expected of [[again], [again, again]]) {
      await openSettings();
      await comeBack();
      await comeBack();
      expect(alerts().slice(1)).toEqual(expected);
    }
    await openSettings();
    setPermission('granted');
    await comeBack();
    expect(headings()).toEqual([AGE_CARD]);
  });
});

describe('on iOS', () => {
  beforeEach(() => {
    device.os = 'ios';
  });

  test('services that are off stop the gate with an alert', async () => {
    device.areLocationServicesOn.mockResolvedValue(false);
    await openGate();
    // Compares the buttons too: the sole one closes the alert, so this alert offers no way to the
    // settings.
    expect(device.showAlert.mock.calls).toEqual([
      [
        'Enable Location Services',
        'Location services are turned off. Please enable them in Settings > Privacy > Location Services',
        [{ text: 'Ok', style: 'cancel' }],
      ],
    ]);
    expect(device.checkPermission).not.toHaveBeenCalled();
  });

  // Unlike on Android, the second return adds no further alert. The settings are opened twice, yet
  // just one alert follows the first, and the position is never read.
  test('a return without the permission shows one last alert', async () => {
    setPermission('blocked');
    await openGate();
    await openSettings();
    await comeBack();
    await openSettings();
    await comeBack();
    expect(alerts().slice(1)).toEqual([['LocationPermission Required', LOCATION_REASON]]);
    expect(device.getCurrentPosition).not.toHaveBeenCalled();
  });
});

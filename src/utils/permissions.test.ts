/*
 * Runs each permission flow against scripted system answers and compares both its result and the
 * alert it raises. The answers are set on the shared `device`, which is reset before each test, so
 * nothing carries over between cases.
 */
import type { PermissionState } from '@/platform/permissions';
import { device } from '@/testing/device';
import {
  checkAndroidPermission,
  requestLocationPermission,
  requestPermissions,
} from './permissions';

/**
 * Queues one answer per request, in order. Once they are used up, the mock falls back to its
 * default, "granted".
 */
function answers(...states: PermissionState[]) {
  for (const state of states) device.requestPermission.mockResolvedValueOnce(state);
}

/** The alert shown, as its title and its buttons. */
const alerts = () =>
  device.showAlert.mock.calls
    .map(([title, , buttons]) => `${title}: ${buttons?.map(({ text }) => text).join(', ')}`)
    .join();

// A first "denied" leads to a second request, while "blocked" and "unavailable" end the flow at
// once. The call count pins this down, since a surplus request would be granted unnoticed.
test.each<[PermissionState[], boolean, string]>([
  [['granted'], true, ''],
  [['denied', 'granted'], true, ''],
  [['denied', 'denied'], false, 'Permission Required: Cancel, Open Settings'],
  [['blocked'], false, 'Permission Required: Cancel, Open Settings'],
  [['unavailable'], false, ''],
])('camera answered %j gives %s', async (states, result, alert) => {
  answers(...states);
  expect(await checkAndroidPermission()).toBe(result);
  expect(device.requestPermission).toHaveBeenCalledTimes(states.length);
  expect(alerts()).toBe(alert);
});

// On API 32 the flow succeeds even with everything denied. On 33 the images permission alone
// decides: the two storage ones stay denied in each row.
test.each<[number, PermissionState, boolean, string]>([
  [32, 'denied', true, ''],
  [33, 'granted', true, ''],
  [33, 'denied', false, 'Permissions Required: Cancel, Open Settings'],
])('photos on Android API %d with images %s gives %s', async (level, images, result, alert) => {
  Object.assign(device, { os: 'android', androidApiLevel: level });
  device.requestStoragePermissions.mockResolvedValue({
    readMediaImages: images,
    readExternalStorage: 'denied',
    writeExternalStorage: 'denied',
  });
  expect(await requestPermissions()).toBe(result);
  expect(alerts()).toBe(alert);
});

// Limited access counts as a refusal, but its alert offers no way to the settings.
test.each<[PermissionState, boolean, string]>([
  ['granted', true, ''],
  ['limited', false, 'Permissions Required: OK'],
  ['blocked', false, 'Permissions Required: Cancel, Open Settings'],
])('photos on iOS in the state %s gives %s', async (state, result, alert) => {
  device.os = 'ios';
  answers(state);
  // Check and request agree, so the outcome doesn't depend on which of them the flow reads.
  device.checkPermission.mockResolvedValue(state);
  expect(await requestPermissions()).toBe(result);
  expect(alerts()).toBe(alert);
});

// The first row shows that a granted check suffices, as the queued "denied" does no harm. In the
// last, a blocked check fails although a request would be granted.
test.each<[PermissionState, PermissionState, boolean, string]>([
  ['granted', 'denied', true, ''],
  ['denied', 'granted', true, ''],
  ['denied', 'blocked', false, ''],
  ['blocked', 'granted', false, 'LocationPermission Required: Open Settings'],
])('location checked as %s and answered %s gives %s', async (checked, asked, result, alert) => {
  device.checkPermission.mockResolvedValue(checked);
  answers(asked);
  expect(await requestLocationPermission()).toBe(result);
  expect(alerts()).toBe(alert);
});

test('a flow that fails counts as a refusal', async () => {
  // Rejects instead of answering; the flow must turn that into false and not pass the error on.
  device.requestPermission.mockRejectedValue(new Error('no activity'));
  expect(await checkAndroidPermission()).toBe(false);
});

/*
 * Checks how failures of the location library reach the caller: a failed prompt is sorted by
 * whether the app left the foreground and whether location is on, and a failed position is
 * requested again on Android only. The library is mocked except for `Accuracy`, whose real value
 * the expected options need.
 */
import {
  Accuracy,
  enableNetworkProviderAsync,
  getCurrentPositionAsync,
  hasServicesEnabledAsync,
} from 'expo-location';
import { AppState, Platform } from 'react-native';
import { getCurrentPosition, promptToEnableLocation } from './location';

jest.mock('expo-location', () => ({
  Accuracy: jest.requireActual('expo-location').Accuracy,
  enableNetworkProviderAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

test.each([
  { what: 'declined', shown: true, isOn: false, outcome: 'ERR00' },
  { what: 'never shown', shown: false, isOn: false, outcome: 'unsatisfied' },
  { what: 'left with location on after all', shown: true, isOn: true, outcome: 'resolved' },
])('a failed prompt that was $what gives $outcome', async ({ shown, isOn, outcome }) => {
  const remove = jest.fn();
  const subscribe = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
  jest.mocked(hasServicesEnabledAsync).mockResolvedValue(isOn);
  jest.mocked(enableNetworkProviderAsync).mockImplementation(async () => {
    // Calls the listener that the tested code has just registered, as if the prompt had covered
    // the app. Without this call the library's own error comes through unchanged.
    if (shown) subscribe.mock.lastCall?.[1]('background');
    throw new Error('unsatisfied');
  });

  const result = await promptToEnableLocation().then(
    () => 'resolved',
    (error: Error) => error.message,
  );
  expect(result).toBe(outcome);
  expect(remove).toHaveBeenCalled();
});

const PLACE = { latitude: 19.07, longitude: 72.87 };
/**
 * The result has to leave these fields out, or it would not equal `PLACE`.
 */
const UNKNOWNS = {
  altitude: null,
  accuracy: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};
const BALANCED = { mayShowUserSettingsDialog: false };
const HIGH = { ...BALANCED, accuracy: Accuracy.High };

test.each([
  { failures: 0, android: [PLACE, BALANCED], ios: [PLACE, BALANCED] },
  { failures: 1, android: [PLACE, BALANCED, HIGH], ios: ['failed', BALANCED] },
  { failures: 2, android: ['failed', BALANCED, HIGH], ios: ['failed', BALANCED] },
])('only Android asks for the position a second time ($failures failures)', async (row) => {
  const ask = jest.mocked(getCurrentPositionAsync).mockReset();
  ask.mockImplementation(async () => {
    // The current call is already counted, so with one failure call 1 throws and call 2 succeeds.
    if (ask.mock.calls.length <= row.failures) throw new Error('unavailable');
    return { coords: { ...PLACE, ...UNKNOWNS }, timestamp: 0 };
  });

  const result = await getCurrentPosition().catch(() => 'failed');
  // Flattening puts the options of each request after the result, so their number and order are
  // checked too.
  expect([result, ...ask.mock.calls.flat()]).toEqual(Platform.OS === 'ios' ? row.ios : row.android);
});

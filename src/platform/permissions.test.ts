/*
 * Checks that permission requests take turns: a notification prompt held open for five seconds on
 * fake timers must keep the location request from starting, and both answers must still arrive.
 */
import { request, requestMultiple, requestNotifications } from 'react-native-permissions';
import { requestPermission } from './permissions';

jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

test('the location is not asked for while the notification prompt is open', async () => {
  jest.useFakeTimers();
  jest.mocked(requestNotifications).mockImplementation(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5000));
    return { status: 'blocked', settings: {} };
  });
  const states = Promise.all([requestPermission('notifications'), requestPermission('location')]);

  // One millisecond before the prompt closes. Both calls are checked because location goes through
  // `requestMultiple` on Android and `request` on iOS.
  await jest.advanceTimersByTimeAsync(4999);
  expect(request).not.toHaveBeenCalled();
  expect(requestMultiple).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(1);
  expect(await states).toEqual(['blocked', 'granted']);
});

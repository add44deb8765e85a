/*
 * Shows two alerts and answers the later one first, pressing buttons through the recorded calls,
 * to check what each platform shows again.
 */
import { Alert, Platform } from 'react-native';
import { showAlert } from './alert';

test('on Android an alert that another displaced comes back, until it is answered', () => {
  const { calls } = jest.spyOn(Alert, 'alert').mockImplementation().mock;
  const answer = (title: string) =>
    calls.findLast(([shown]) => shown === title)?.[2]?.[0]?.onPress?.();
  const openSettings = jest.fn();

  showAlert('Location', '', [{ text: 'Open Settings', onPress: openSettings }]);
  showAlert('Update');
  // On Android this leaves "Location" unanswered, so its stored `show` runs a second time.
  answer('Update');
  answer('Location');

  expect(calls.map(([title]) => title)).toEqual(
    Platform.OS === 'android' ? ['Location', 'Update', 'Location'] : ['Location', 'Update'],
  );
  expect(openSettings).toHaveBeenCalledTimes(1);
});

import { enableNetworkProviderAsync, hasServicesEnabledAsync } from 'expo-location';
import { AppState } from 'react-native';
import { promptToEnableLocation } from './location';

jest.mock('expo-location', () => ({
  enableNetworkProviderAsync: jest.fn(),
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

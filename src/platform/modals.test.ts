/*
 * Runs two modals' hooks together on fake timers, handing the turn from one to the other.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useModalTurn } from './modals';

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('only on iOS does a modal wait for the one that is closing', async () => {
  jest.useFakeTimers();
  const { result, rerender } = await renderHook(
    (wanted: string) => [useModalTurn(wanted === 'first'), useModalTurn(wanted === 'second')],
    { initialProps: 'first' },
  );
  // Even the first turn on iOS comes from a timer, here with no delay left.
  await wait(0);
  expect(result.current).toEqual([true, false]);

  await rerender('second');
  // One millisecond short of `MODAL_CLOSING_MS`, so iOS still holds the second modal back.
  await wait(499);
  expect(result.current).toEqual([false, Platform.OS !== 'ios']);
  await wait(1);
  expect(result.current).toEqual([false, true]);
});

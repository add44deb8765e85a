import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SIGNUP_API } from '@/api/actionTypes';
import { SIGNUP } from '@/api/endpoints';
import { Providers } from '@/app/Providers';
import { createStore } from '@/store/store';
import { fill, happen, press, toast, wait } from '@/testing/app';
import { device } from '@/testing/device';
import { server } from '@/testing/server';
import { CustomTextInput } from './CustomTextInput';
import { useRequest } from './hooks/useRequest';
import { useTimer } from './hooks/useTimer';
import { OtpField } from './OtpField';
import { PhotoSheet } from './PhotoSheet';
import { Text } from './Text';
import { useToast } from './Toast';

/**
 * The store is made outside the wrapper, so it survives redraws, yet each call makes a new one and
 * no test sees another's state.
 */
function inApp() {
  const store = createStore();
  return {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Providers store={store}>{children}</Providers>
    ),
  };
}

test("the system's font size scales neither texts nor fields", async () => {
  await render(
    <>
      <Text>Text</Text>
      <CustomTextInput placeHolder="Field" />
    </>,
  );
  expect(screen.getByText('Text')).toHaveProp('allowFontScaling', false);
  expect(screen.getByLabelText('Field')).toHaveProp('allowFontScaling', false);
});

test('a toast replaces the one before and stays 4600 ms from the last call; only texts are drawn', async () => {
  const { showToast } = (await renderHook(useToast, inApp())).result.current;
  await happen(() => showToast('First'));
  expect(toast()).toBe('Success: First');
  await wait(1000);
  await happen(() => showToast('Second', 'Error'));
  // This is 5599 ms after the first toast but 4599 ms after the second. The second would already
  // be gone if the first one's timer were still running.
  await wait(4599);
  expect(toast()).toBe('Error: Second');
  await wait(1);
  expect(toast()).toBeNull();
  // A message that isn't a text must draw nothing, rather than reach a text component as an
  // object.
  await happen(() => showToast({ message: 'A record' }));
  expect(toast()).toBeNull();
});

test('the resend waits for the countdown, then restarts it and clears the code', async () => {
  const [onChange, onResend] = [jest.fn(), jest.fn()];
  await render(<OtpField resendLabel="Resend" onChange={onChange} onResend={onResend} />);
  await fill('One-Time Password', '12');
  // One second of the 60 is left, so the press below must do nothing.
  await wait(59_000);
  expect(screen.getByText('00:01')).toBeVisible();
  await press('Resend');
  expect(onResend).not.toHaveBeenCalled();

  await wait(1000);
  await press('Resend');
  expect(onResend).toHaveBeenCalledTimes(1);
  // The owner is told of the cleared code too, so it can't go on holding the old digits.
  expect(onChange).toHaveBeenLastCalledWith('');
  expect(screen.getByLabelText('One-Time Password')).toHaveDisplayValue('');
  expect(screen.getByText('01:00')).toBeVisible();
});

test('the code boxes take digits only', async () => {
  const onChange = jest.fn();
  await render(<OtpField resendLabel="Resend" onChange={onChange} onResend={jest.fn()} />);
  await fill('One-Time Password', '12');
  await fill('One-Time Password', '12,');
  // The entry with a comma brings no second call, so the owner still has `12`.
  expect(onChange.mock.calls).toEqual([['12']]);
});

// The scripted outcomes last for one call each, so their order matters: an empty choice, a blocked
// permission, a camera that fails, and then the default answer, which is a photo.
test('the photo sheet hands on a photo, and nothing after a cancel, a refusal or a failure', async () => {
  const [onClose, onPicked] = [jest.fn(), jest.fn()];
  await render(<PhotoSheet isVisible onClose={onClose} onPicked={onPicked} />, inApp());
  await press('Cancel');
  device.launchImageLibrary.mockResolvedValueOnce([]);
  await press('Add from gallery');
  device.requestPermission.mockResolvedValueOnce('blocked');
  await press('Take Photo');
  // This has to be checked here, since the next presses do launch the camera.
  expect(device.launchCamera).not.toHaveBeenCalled();
  device.launchCamera.mockRejectedValueOnce(new Error('no camera'));
  await press('Take Photo');
  expect(toast()).toBe('Error: Failed to open camera or library');
  expect(onPicked).not.toHaveBeenCalled();

  await press('Take Photo');
  expect(onPicked.mock.calls).toEqual([[expect.objectContaining({ fileName: 'picked.png' })]]);
  // One close for each press: Cancel, the gallery, and Take Photo three times.
  expect(onClose).toHaveBeenCalledTimes(5);
});

describe("a screen's request", () => {
  async function setUp() {
    const hook = await renderHook(useRequest, inApp());
    const results: unknown[] = [];
    // Results are added as the sends finish, not in the order in which they began.
    const send = async () =>
      results.push(await hook.result.current.send(SIGNUP, SIGNUP_API, 'POST', {}));
    return { ...hook, results, send };
  }

  test('two presses in the same moment send one, and the next press works again', async () => {
    const { send, results } = await setUp();
    server.answer(SIGNUP, { message: 'Sent' });
    await happen(() => [send(), send()]);
    // The refused second press finishes at once, so its `undefined` comes before the first press's
    // record.
    expect(results).toEqual([undefined, { payload: { message: 'Sent' } }]);
    await happen(send);
    // One request from the pair and one from the later press.
    expect(server.requests()).toHaveLength(2);
  });

  test('gives nothing to react to when offline or once the screen has closed', async () => {
    const { send, results, unmount } = await setUp();
    const answer = server.hold(SIGNUP);
    device.isOnline.mockResolvedValueOnce(false);
    // The offline answer is used up by the first send. The second one gets through and is held
    // until the screen has gone, so the two `undefined` results have different causes.
    await happen(send);
    await happen(send);
    await unmount();
    await happen(() => answer({ body: { message: 'Sent' } }));
    expect(results).toEqual([undefined, undefined]);
  });

  test('a write answered with no record is no success', async () => {
    const { send, results } = await setUp();
    server.on(SIGNUP, { text: '<html>Welcome to the hotel network</html>' });
    await happen(send);
    // `toEqual` ignores properties that are undefined, so the `payload: undefined` in the result
    // needs no mention here.
    expect(results).toEqual([{ error: { message: 'Something went wrong' } }]);
  });
});

test('a timer ends with its screen, and none starts afterwards', async () => {
  const action = jest.fn();
  const { result, unmount } = await renderHook(useTimer);
  // The first start is pending when the screen closes and must be cleared. The start after the
  // unmount must not set a timer at all, as no clean-up would be left to clear it.
  result.current(action, 100);
  await unmount();
  await wait(200);
  result.current(action, 100);
  await wait(200);
  expect(action).not.toHaveBeenCalled();
});

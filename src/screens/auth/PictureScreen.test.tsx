/*
 * Drives the picture screen inside the whole app, with the server and the device faked, and judges
 * it by toasts, requests, analytics events and the final navigation stack. One test takes an
 * upload through a refusal to a success; the other breaks the preparation of the photo and then
 * skips the step.
 */
import { screen } from '@testing-library/react-native';
import { UPDATE_PROFILE_IMAGE } from '@/api/endpoints';
import { events, happen, openApp, press, toast } from '@/testing/app';
import { device } from '@/testing/device';
import { server } from '@/testing/server';

/**
 * The login screen lies underneath, so a final stack of just 'home' proves that the history was
 * replaced, not added to.
 */
const open = () => openApp(['login', { name: 'pictureScreen', params: { user_id: 'u7' } }]);

async function pick() {
  await press('Choose a photo');
  await press('Add from gallery');
}

test('shows and uploads a pick at once; after a refusal the next one leads to the lobby', async () => {
  // The reply is held back so that the preview and the spinner can be checked while the upload is
  // still under way.
  const answer = server.hold(UPDATE_PROFILE_IMAGE);
  const app = await open();
  await pick();
  expect(screen.getByTestId('remote-image')).toHaveProp('uri', 'file:///photos/picked.png');
  expect(screen.getByLabelText('Loading')).toBeVisible();
  expect(server.requests(UPDATE_PROFILE_IMAGE)[0]?.form).toEqual([
    ['user_id', 'u7'],
    ['file', 'picked.png from file:///compressed.jpg'],
  ]);

  await happen(() => answer({ status: 413, body: { message: 'Too large' } }));
  expect(toast()).toBe('Error: Too large');

  await pick();
  // The 1 addresses the second held upload, since the first was already answered with the 413.
  await happen(() => answer({ body: { message: 'Stored' } }, 1));
  expect(toast()).toBe('Success: Profile Image successfully uploaded');
  expect(app.stack()).toEqual(['home']);
  expect(events()).toEqual([['ProfilePicUpdatedSuccessfull', { nextScreen: 'HomeScreen' }]]);
});

test.each([
  ['compressPhoto', null],
  ['appendPhoto', 'Error: Failed to upload image. Please try again.'],
] as const)('when %s fails nothing is sent, and the player can skip', async (step, notice) => {
  device[step].mockRejectedValue(new Error('broken'));
  const app = await open();
  await pick();
  expect(toast()).toBe(notice);
  expect(screen.queryByLabelText('Loading')).toBeNull();

  await press('May be later');
  expect(server.requests(UPDATE_PROFILE_IMAGE)).toEqual([]);
  expect(app.stack()).toEqual(['home']);
  expect(events()).toEqual([['ProfilePicCancel', { nextScreen: 'HomeScreen' }]]);
});

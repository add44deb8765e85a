import { fireEvent, screen } from '@testing-library/react-native';
import { USER_DETAIL } from '@/api/actionTypes';
import { GET_USER_DETAIL, UPDATE_PROFILE, UPDATE_PROFILE_IMAGE } from '@/api/endpoints';
import { apiGet } from '@/api/operations';
import { fill, happen, openApp, press, toast } from '@/testing/app';
import { device } from '@/testing/device';
import { server } from '@/testing/server';

const SPECIAL = 'First name should not contain special characters or numbers';

/**
 * With `null` the app opens without a user record; an object overrides single fields of the usual
 * one.
 */
const open = (user: object | null = {}) => openApp(['home', 'editProfile'], { user });

beforeEach(() => server.answer(UPDATE_PROFILE, { message: 'Saved' }));

test('a first name must be made of letters and blanks', async () => {
  await open();
  // A name of blanks passes the letter pattern, so the first row fails if the check for a missing
  // name is dropped.
  for (const [name, problem] of [
    ['  ', 'First name is required'],
    ['Asha2', SPECIAL],
    ['Mary-Ann', SPECIAL],
    ['Zoë', SPECIAL],
  ] as const) {
    await fill('First name', name);
    await press('Save');
    expect(toast()).toBe(`Error: ${problem}`);
  }
  expect(server.requests(UPDATE_PROFILE)).toEqual([]);
});

test('stays after a refusal and goes back once saved; after KYC the date is sent unchanged', async () => {
  const app = await open();
  await press('DOB');
  expect(screen.queryByTestId('date-picker')).toBeNull();

  server.refuse(UPDATE_PROFILE, 'Not now');
  // Names are sent as typed: the trailing blank stays, and the emptied last name goes out as an
  // empty string.
  await fill('First name', 'Asha Rani ');
  await fill('Last name', '');
  await press('Save');
  expect(toast()).toBe('Error: Not now');

  // Nothing is typed again, so this also shows that a refusal keeps the form's values.
  server.answer(UPDATE_PROFILE, { message: 'Saved' });
  await press('Save');
  expect(server.bodies(UPDATE_PROFILE).at(-1)).toBe(
    '{"first_name":"Asha Rani ","last_name":"","dob":"14-02-1990"}',
  );
  expect(toast()).toBe('Success: Saved');
  expect(app.stack()).toEqual(['home']);
});

// In both rows the form has no readable date, and the body then lacks the `dob` key altogether.
test.each([
  ['has not been deciphered yet', ['editProfile'], {}],
  ['cannot be deciphered', ['home', 'editProfile'], { dob: 'damaged' }],
] as const)('a date of birth that %s is left out', async (_, stack, user) => {
  await openApp(['aboutScreen', ...stack], { user });
  await press('Save');
  expect(server.bodies(UPDATE_PROFILE)).toEqual(['{"first_name":"Asha","last_name":"Verma"}']);
});

test("while KYC is needed, an adult's date of birth can be picked", async () => {
  // The fixed clock makes the limit predictable. Months count from zero, so this is 15 June 2030,
  // and the latest birth date of an adult is 15 June 2012.
  jest.setSystemTime(new Date(2030, 5, 15));
  await open({ kyc_status: 'pending' });
  await press('DOB');
  const picker = screen.getByTestId('date-picker');
  expect(picker).toHaveProp('maximumDate', new Date(2012, 5, 15));
  await fireEvent(picker, 'confirm', new Date(1999, 0, 5));
  await press('Save');
  expect(server.bodies(UPDATE_PROFILE)[0]).toContain('"dob":"05-01-1999"');
});

test('a field follows the user record only when its own value there changes', async () => {
  const app = await open();
  await fill('Last name', 'Typed');
  // The record's last name is untouched here, so the typed one survives; the next change alters it
  // and wins over the typing.
  await app.changeUser({ first_name: 'Usha' });
  expect(screen.getByLabelText('First name')).toHaveDisplayValue('Usha');
  expect(screen.getByLabelText('Last name')).toHaveDisplayValue('Typed');
  await app.changeUser({ first_name: 'Usha', last_name: 'Rao' });
  expect(screen.getByLabelText('Last name')).toHaveDisplayValue('Rao');
});

test('says why there is no user record', async () => {
  server.refuse(GET_USER_DETAIL, 'No such user');
  const app = await open(null);
  await happen(() =>
    app.store.dispatch(apiGet({ endpoint: GET_USER_DETAIL, actionType: USER_DETAIL, headers: {} })),
  );
  expect(toast()).toBe('Error: No such user');
});

test('a picked picture shows and is uploaded at once', async () => {
  const pick = async () => {
    await press('Change picture');
    await press('Add from gallery');
  };
  const app = await open();
  // A picture that cannot be compressed ends the attempt before any request.
  device.compressPhoto.mockRejectedValueOnce(new Error('damaged'));
  await pick();
  expect(server.requests(UPDATE_PROFILE_IMAGE)).toEqual([]);

  server.refuse(UPDATE_PROFILE_IMAGE, 'Too large');
  await pick();
  expect(toast()).toBe('Error: Too large');
  // The refused picture stays on show, since it was put in place before the upload.
  expect(screen.getByTestId('remote-image')).toHaveProp('uri', 'file:///photos/picked.png');

  server.answer(UPDATE_PROFILE_IMAGE, { message: 'Stored' });
  await pick();
  // The compressed copy is uploaded, under the name of the picked file.
  expect(server.requests(UPDATE_PROFILE_IMAGE).at(-1)?.form).toEqual([
    ['user_id', 'user-1'],
    ['file', 'picked.png from file:///compressed.jpg'],
  ]);
  expect(toast()).toBe('Success: Profile Image successfully uploaded');
  expect(app.stack()).toEqual(['home']);
});

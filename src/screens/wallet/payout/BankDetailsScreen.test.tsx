/*
 * Covers adding a bank account, from the form's rules to the request, the toasts and the screens
 * left on the stack. The first cases call bankFormProblem directly, while the others drive the
 * whole app against a fake server. They all begin from openFilledForm, which ends with the
 * confirmation dialog requested.
 */
import { screen } from '@testing-library/react-native';
import { GET_BENEFICIARY, VERIFY_BANK_ACCOUNT } from '@/api/endpoints';
import { events, fill, happen, openApp, press, toast, wait } from '@/testing/app';
import { device } from '@/testing/device';
import { server } from '@/testing/server';
import { type BankForm, bankFormProblem } from './bankRules';

async function openFilledForm() {
  const app = await openApp([
    'walletScreen',
    { name: 'bankDetailsScreen', params: { title: 'Enter Bank Details' } },
  ]);
  await fill('Account Holder Name*', ' Asha Verma');
  // The two numbers are separated differently on purpose: both must shrink to 123456784321 to
  // count as equal.
  await fill('Account Number*', '1234 5678-4321');
  await fill('Confirm Account Number*', '1234-5678 4321');
  await fill('IFSC Code*', 'RIVR0001234');
  await press('Proceed');
  return app;
}

// Where a case spoils two fields, the expected message fixes the order of the checks: the holder
// before the number, and a mismatch before a missing IFSC code.
test.each<[Partial<BankForm>, string]>([
  [{ holderName: '  ', accountNumber: '' }, 'Account holder name is required'],
  [{ accountNumber: '' }, 'Account number is required'],
  [{ confirmation: '' }, 'Please confirm account number'],
  [{ confirmation: '13', ifscCode: '' }, 'Account number doesnot match'],
  [{ ifscCode: ' ' }, 'IFSC number is required'],
  [{ ifscCode: 'rivr0001234' }, 'Invalid IFSC Code'],
  [{ ifscCode: 'RIVR0001234 ' }, 'Invalid IFSC Code'],
])('%j is refused with "%s"', (changes, problem) => {
  // This form is valid as it stands, so each refusal comes from the changes laid over it.
  const form = {
    holderName: 'A',
    accountNumber: '12',
    confirmation: '12',
    ifscCode: 'RIVR0001234',
  };
  expect(bankFormProblem({ ...form, ...changes })).toBe(problem);
});

test('an edit that spoils the form keeps the dialog shut', async () => {
  await openFilledForm();
  await press('Edit');
  // The confirmation still holds 123456784321, so the new number 1 no longer matches it.
  await fill('Account Number*', '1');
  await press('Proceed');
  expect(toast()).toBe('Error: Account number doesnot match');
  expect(screen.queryByText('Confirm & Add')).toBeNull();
});

test('adds the account once, however often it is confirmed, and leaves after 500 ms', async () => {
  // Holding the answer back keeps the request under way while Confirm & Add is pressed again.
  const answer = server.hold(VERIFY_BANK_ACCOUNT);
  server.answer(GET_BENEFICIARY, { data: [] });
  const app = await openFilledForm();
  await press('Confirm & Add');
  await press('Confirm & Add');
  await happen(() => answer({ body: { message: 'Added' } }));
  expect(toast()).toBe('Success: Added');
  // The wallet's own fetch, and the refresh.
  expect(server.requests(GET_BENEFICIARY)).toHaveLength(2);

  // At 499 ms the form is still on screen, and Proceed must not bring the dialog back for an
  // account already added. One millisecond later the form has been replaced by the account list.
  await wait(499);
  await press('Proceed');
  expect(screen.queryByText('Confirm & Add')).toBeNull();
  await wait(1);
  expect(app.stack()).toEqual(['walletScreen', 'withdrawScreen']);
  expect(server.bodies(VERIFY_BANK_ACCOUNT)).toEqual([
    '{"account_number":"123456784321","ifsc_code":"RIVR0001234","account_holder_name":" Asha Verma"}',
  ]);
  expect(events()).toEqual([
    ['AddBankDetails', {}],
    ['BankDetailsAddedSuccessfull', { message: 'Added' }],
  ]);
});

test('can be tried again after being offline and after a refusal', async () => {
  const app = await openFilledForm();
  // Being offline must not use up the attempt: Confirm & Add is pressed again below without
  // Proceed, so the dialog has to stay open.
  device.isOnline.mockResolvedValueOnce(false);
  await press('Confirm & Add');
  expect(server.requests(VERIFY_BANK_ACCOUNT)).toEqual([]);

  // The server's wording for a duplicate is matched and replaced by a shorter message, while other
  // refusals are shown as they come.
  const duplicate = 'Beneficiary with the given bank_account_number and bank_ifsc already exists';
  server.refuse(VERIFY_BANK_ACCOUNT, duplicate);
  await press('Confirm & Add');
  expect(toast()).toBe('Error: Bank account or IFSC code already exists');

  server.refuse(VERIFY_BANK_ACCOUNT, 'No such account');
  await press('Proceed');
  await press('Confirm & Add');
  // Waits as long as a success takes to leave, to show that a refusal does not leave at all.
  await wait(500);
  expect(toast()).toBe('Error: No such account');
  expect(app.stack()).toEqual(['walletScreen', 'bankDetailsScreen']);
});

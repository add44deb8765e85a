// Whatever the server sends, the app keeps drawing, and neither loses nor invents money.
import { fireEvent, screen } from '@testing-library/react-native';
import * as api from '@/api/endpoints';
import { selectUser } from '@/store/hooks';
import { fill, happen, openApp, press, push, type StackEntry, toast, wait } from '@/testing/app';
import { device } from '@/testing/device';
import {
  bankAccount,
  cryptoAccount,
  encrypt,
  TOKEN,
  testSettings,
  userAnswer,
} from '@/testing/fixtures';
import { type Reply, server } from '@/testing/server';
import { isRecord } from '@/utils/json';

/** Rebuilds a JSON value from the inside out. */
function rebuild(value: unknown, change: (part: unknown) => unknown): unknown {
  // Parts are rebuilt before `change` sees what holds them, so it gets a container whose contents
  // are already changed. With `swapKind`, `{ a: [1] }` first has its list turned into `{ 0: 1 }`,
  // and the whole then becomes `[{ a: { 0: 1 } }]`.
  if (Array.isArray(value)) return change(value.map((entry) => rebuild(entry, change)));
  if (!isRecord(value)) return change(value);
  return change(
    Object.fromEntries(Object.entries(value).map(([key, part]) => [key, rebuild(part, change)])),
  );
}

/**
 * A list becomes a record keyed by index, a record becomes the one entry of a list, and other
 * values stay as they are.
 */
const swapKind = (part: unknown) =>
  Array.isArray(part) ? { ...part } : isRecord(part) ? [part] : part;
/**
 * Puts a new leaf in place of each plain value, numbered from 1 and afresh for each body, so that
 * the replacements differ: with the serial itself, `{ a: 'x', b: ['y'] }` becomes `{ a: 1, b: [2]
 * }`. Since `typeof null` is 'object', a null that is already there stays, as the containers do.
 */
const leaves = (leaf: (serial: number) => unknown) => (good: unknown) => {
  let serial = 0;
  return rebuild(good, (part) => (typeof part === 'object' ? part : leaf(++serial)));
};

/** Ways to spoil a good body that leave its outer shape alone. */
const SPOILED_INSIDE: Record<string, (good: unknown) => unknown> = {
  'lists and records swapped inside': (good) =>
    swapKind(isRecord(good) ? rebuild(good, swapKind) : good),
  'null entries in lists': (good) =>
    rebuild(good, (part) => (Array.isArray(part) ? [null, ...part] : part)),
  'records for values': leaves(() => ({ a: 1 })),
  'nulls for values': leaves(() => null),
  'numbers for values': leaves((serial) => serial),
  'words for values': leaves((serial) => `word ${serial}`),
};

/** Replies that confirm nothing at all. */
const WORTHLESS: Record<string, (good: unknown) => Reply> = {
  'no connection': () => 'no answer',
  'status 500 with HTML': () => ({ status: 500, text: '<html><h1>Server Error</h1></html>' }),
  'an empty body': () => ({ text: '' }),
  // Unlike the empty body, this is valid JSON: parsing succeeds, and the code that reads the
  // answer has to cope with null.
  null: () => ({ body: null }),
  'a list for a record, or the reverse': (good) => ({ body: swapKind(good) }),
};

/**
 * A function and not a promise, so that building the table below touches no screen; `answerWith`
 * runs the steps one by one once the app is open.
 */
type Step = () => Promise<unknown>;
const tap =
  (name: string | RegExp, role?: string): Step =>
  () =>
    press(name, role);
const type =
  (field: string | RegExp, text: string): Step =>
  () =>
    fill(field, text);
/**
 * Lets time pass for what a screen holds back, such as a resend button that is pressed after 60 or
 * 180 seconds.
 */
const pause =
  (ms: number): Step =>
  () =>
    wait(ms);
const enterOtp = type('One-Time Password', '1234');
const pickPhoto = tap('Add from gallery');
/**
 * Months count from 0, so this is 14 February 1990. The event is fired on the picker itself, found
 * by its test ID.
 */
const pickDate: Step = () =>
  happen(() => fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(1990, 1, 14)));

const DONE = { message: 'Done' };
const ACCOUNT = {
  profile_status: 'email_verification_pending',
  user_id: 'user-1',
  email: encrypt('a@b.in'),
};
/**
 * Shared by the history list, the detail answer and the `deposit` push, so a change to one field
 * reaches all three.
 */
const ENTRY = {
  _id: 'entry-1',
  type: 'deposit',
  status: 'success',
  amount: 100,
  balance: 1300,
  gameName: 'Dice',
  createdAt: '2025-03-01T10:00:00Z',
  transactionId: 'T1',
  requestId: 'R1',
  paymentMethod: 'crypto_payment',
  crypto_currency: 'usdt',
  usdt_amount: 1,
  crypto_amount: 1,
};
const GAME = {
  _id: 'g',
  game_id: 'g',
  game_name: 'Dice',
  category: 'Table',
  url_thumb: 'https://a.test/a',
  status: 'active',
};
/**
 * Has to equal the address that the app asks, since replies are registered by endpoint.
 */
const GEOCODER = `${testSettings.GEOCODING_BASE_URL}/maps/api/geocode/json`;

/** What each endpoint answers when all is well; any other says `DONE`. */
const GOOD: Record<string, unknown> = {
  [api.GET_RESTRICTED_STATES]: { data: ['Assam'] },
  [GEOCODER]: {
    results: [
      { address_components: [{ types: ['administrative_area_level_1'], long_name: 'Goa' }] },
    ],
  },
  [testSettings.IP_ECHO_URL]: { ip: '203.0.113.7' },
  [api.SIGNUP]: { ...DONE, data: ACCOUNT },
  [api.VERIFY_OTP]: { ...DONE, id: 'user-1', token: TOKEN, data: ACCOUNT },
  [api.CREATE_PROFILE]: { ...DONE, user_id: 'user-1' },
  [api.VERIFY_OTP_EMAIL]: { ...DONE, token: TOKEN },
  [api.GET_USER_DETAIL]: userAnswer(),
  [api.GAMES_LIST]: { list: [GAME] },
  [api.GAMES_LINK]: { data: { url: 'https://games.test/dice' } },
  [api.DASHBOARD_BANNERS]: [{ previewUrl: 'https://a.test/b' }],
  [api.GET_BENEFICIARY]: { data: [bankAccount(), cryptoAccount()] },
  [api.TRANSACTION_API]: { list: [ENTRY] },
  [api.TRANSACTION_DETAIL]: { data: ENTRY },
  [api.TRANSFER_STATUS]: {
    data: { paymentMethod: 'bank_transfer', accountNumber: encrypt('12345678') },
  },
  [api.CRYPTO_CURRENCY]: { data: [{ symbol: 'usdt' }] },
  [api.CRYPTO_WITHDRAW]: { ...DONE, data: { insertedId: 'entry-1' } },
  [api.ADHAAR_VERIFICATION]: {
    ...DONE,
    data: { status: 'SUCCESS', ref_id: 'ref', message: 'Sent' },
  },
  [api.GET_FAQ]: { data: [{ _id: 'f', title: 'Why?', description: 'Because.' }] },
  [api.GET_NOTIFICATION]: [{ _id: 'n', title: 'Hello', body: 'Welcome' }],
};

/**
 * This and the entries after it open a screen directly, so their parameters stand in for what an
 * earlier screen would have passed.
 */
const phoneOtp: StackEntry = {
  name: 'otpScreen',
  params: { phoneNumber: '9876543210', countryCode: '91', type: 'login' },
};
const emailOtp: StackEntry = {
  name: 'otpEmailScreen',
  params: { email: 'a@b.in', user_id: 'user-1' },
};
const withdrawalOtp: StackEntry = {
  name: 'withdrawOTPScreen',
  params: { amount: '500', paymentMethod: 'bank_transfer' },
};
const aadhaarOtp: StackEntry = {
  name: 'adharOTPScreen',
  params: { adharNumber: '234567890123', ref_id: 'ref' },
};
const receipt: StackEntry = {
  name: 'withdrawSuccessScreen',
  params: { data: { transaction_type: 'crypto', heading_text: 'Raised', transactionId: 'R1' } },
};
const kyc = (verificationType: 'adhaar' | 'passport'): StackEntry => ({
  name: 'kYCScreen',
  params: { verificationType },
});

/**
 * What a row expects beyond the defaults, which are to stay on its own screen and to show no
 * success toast.
 */
interface Outcome {
  /** The screen that a worthless reply leaves on top, when the steps themselves lead elsewhere. */
  endsOn?: string;
  /** An earlier request of the steps has rightly succeeded. */
  afterSuccess?: true;
  /**
   * Changes to the signed-in player, for a request that depends on them: with this
   * `profile_status` the receipt asks for the deletion without any step.
   */
  user?: object;
}

/**
 * Each row names the screen to open, the endpoint under test and the steps that make the app ask
 * it; without steps, opening the screen is enough. Requests made on the way get their good
 * answers. A row runs against 5 worthless and 6 spoiled replies, so it stands for 11 tests, and
 * covering a new request takes one more row.
 */
const REQUESTS: [screen: StackEntry, endpoint: string, steps?: Step[], outcome?: Outcome][] = [
  ['splash', api.GET_RESTRICTED_STATES],
  ['splash', GEOCODER],
  ['login', testSettings.IP_ECHO_URL],
  ['login', api.SIGNUP, [type('Enter number', '9876543210'), tap('Send me the OTP')]],
  [
    'registerWithNumber',
    api.SIGNUP,
    [
      type('Enter number', '9876543210'),
      type(/username/, 'asha'),
      type(/complete name/, 'Asha'),
      tap('Send me the OTP'),
    ],
  ],
  [phoneOtp, api.VERIFY_OTP, [enterOtp, tap('Confirm')]],
  [phoneOtp, api.SIGNUP, [pause(60_000), tap('Resend OTP')]],
  [
    { name: 'profileSetupScreen', params: { id: 'user-1' } },
    api.CREATE_PROFILE,
    [
      type(/your email/, 'a@b.in'),
      tap(/Date of Birth/),
      pickDate,
      tap(/I agree/, 'checkbox'),
      tap('Continue'),
    ],
  ],
  [emailOtp, api.VERIFY_OTP_EMAIL, [enterOtp, tap('Verify')]],
  [emailOtp, api.RESEND_EMAIL_OTP, [pause(60_000), tap('Resend OTP')]],
  ['editEmailScreen', api.UPDATE_EMAIL, [type('Enter your email', 'a@b.in'), tap('Continue')]],
  [
    { name: 'pictureScreen', params: { user_id: 'user-1' } },
    api.UPDATE_PROFILE_IMAGE,
    [tap('Choose a photo'), pickPhoto],
  ],
  ['forgotPassword', api.FORGOT_PASSWORD, [type('Email', 'a@b.in'), tap('Continue')]],
  [
    { name: 'resetPassword', params: { email: 'a@b.in' } },
    api.UPDATE_PASSWORD,
    [type('Password', 'a'), type('Confirm Password', 'a'), tap('Continue')],
  ],

  [
    'home',
    api.GET_USER_DETAIL,
    [tap('Profile', 'tab'), tap(/^Wallet/)],
    { endsOn: 'walletScreen' },
  ],
  ['home', api.GAMES_LIST],
  ['home', api.DASHBOARD_BANNERS],
  ['home', api.GAMES_LINK, [tap(/DICE/), pause(10_000)]],

  ['walletScreen', api.GET_BENEFICIARY, [tap('Withdraw Money')], { endsOn: 'withdrawScreen' }],
  [
    { name: 'cryptoScannerScreen', params: { amount: '10' } },
    api.UPDATE_CRYPTO_TRANSACTION_IMAGE,
    [tap('Upload Screenshot'), pickPhoto],
  ],
  [receipt, api.DELETE_ACCOUNT, [], { user: { profile_status: 'account_deletion_requested' } }],
  ['myTransaction', api.TRANSACTION_API],
  ['myTransaction', api.TRANSACTION_DETAIL, [tap(/Amount/)]],
  [
    {
      name: 'withdrawDetailScreen',
      params: { amount: 5, dateTime: 'Today', transfer_id: 'entry-1' },
    },
    api.TRANSFER_STATUS,
  ],
  ['withdrawScreen', api.GET_BENEFICIARY],
  ['cryptoWithdraw', api.GET_BENEFICIARY],
  ['withdrawScreen', api.SET_PRIMARY_ACCOUNT, [tap(/USDT/), tap('Yes')]],
  ['withdrawScreen', api.DELETE_BENEFICIARY, [tap('Delete'), tap('Delete')]],
  [
    { name: 'bankDetailsScreen', params: { title: 'Enter Bank Details' } },
    api.VERIFY_BANK_ACCOUNT,
    [
      type(/Holder/, 'Asha'),
      type(/^Account Number/, '1'),
      type(/^Confirm/, '1'),
      type(/IFSC/, 'DEMO0001234'),
      tap('Proceed'),
      tap('Confirm & Add'),
    ],
  ],
  ['cryptoDetailsScreen', api.CRYPTO_CURRENCY, [tap(/Select Currency/)]],
  ['cryptoDetailsScreen', api.STORE_CRYPTOADDRESS, [tap('Proceed')]],
  [
    'walletScreen',
    api.WITHDRAWAL_OTP,
    [tap('Withdraw Money'), tap('500'), tap('Proceed Securely')],
    { endsOn: 'fillAmountScreen' },
  ],
  [withdrawalOtp, api.CRYPTO_WITHDRAW, [enterOtp, tap('Confirm')]],
  [withdrawalOtp, api.TRANSACTION_DETAIL, [enterOtp, tap('Confirm')], { afterSuccess: true }],

  ['profileScreen', api.DELETE_ACCOUNT, [tap('Delete Account'), tap('Delete')]],
  ['editProfile', api.UPDATE_PROFILE, [tap('Save')]],
  ['editProfile', api.UPDATE_PROFILE_IMAGE, [tap('Change picture'), pickPhoto]],
  ['setting', api.UPDATE_SETTING, [tap('Push Notifications', 'switch')]],
  ['helpAndSupport', api.GET_FAQ],
  ['reportProblem', api.REPORT_BUG, [tap('Submit')]],
  [
    { name: 'panVerification', params: { verificationType: 'adhaar' } },
    api.VERIFY_PAN,
    [type(/PAN number/, 'ABCDE1234F'), tap('Submit')],
  ],
  [kyc('adhaar'), api.ADHAAR_VERIFICATION, [type(/aadhaar/, '234567890123'), tap('Submit')]],
  [kyc('passport'), api.VERIFY_PASSPORT, [tap('Submit')]],
  [aadhaarOtp, api.ADHAAR_OTP_VERIFICATION, [enterOtp, tap('Submit')]],
  [aadhaarOtp, api.ADHAAR_VERIFICATION, [pause(180_000), tap('Resend Code')]],
  ['notificationScreen', api.GET_NOTIFICATION],
];

const nameOf = (entry: StackEntry) => (typeof entry === 'string' ? entry : entry.name);

/** Every text that is drawn, those in fields included. */
const shownTexts = () =>
  (screen.root?.queryAll(() => true) ?? [])
    .flatMap(({ children, props }) => [...children, props.value, props.placeholder])
    .filter((text) => typeof text === 'string');

/**
 * A blank screen would pass the pattern, so there must be some text first. The pattern finds
 * values that were turned into text unchecked, such as a record drawn as `[object Object]`. It
 * also matches inside words, so a fixture with a text like 'annulled' would trip it. The last
 * check makes sure that a failed request does not leave the loading sign up.
 */
function expectSoundScreen() {
  const texts = shownTexts();
  expect(texts).not.toEqual([]);
  expect(texts.join(' | ')).not.toMatch(/undefined|null|NaN|Invalid Date|\[object/);
  expect(screen.queryByLabelText('Loading')).toBeNull();
}

// Rows become records so that the title can use `$name` and `$endpoint`. A row without `endsOn`
// falls back to `name`, which means that the app must stay where it was opened.
describe.each(
  REQUESTS.map(([entry, endpoint, steps = [], outcome = {}]) => ({
    name: nameOf(entry),
    entry,
    endpoint,
    steps,
    ...outcome,
  })),
)('$name asks $endpoint', ({ name, entry, endpoint, steps, endsOn = name, afterSuccess, user }) => {
  const good = GOOD[endpoint] ?? DONE;

  async function answerWith(reply: Reply) {
    // The good answers come first, and the reply under test then overrides its own endpoint. Both
    // must be in place before the app opens, since some screens ask at once.
    for (const [other, body] of Object.entries(GOOD)) server.answer(other, body);
    server.on(endpoint, reply);
    // `howToPlay` lies beneath so that an unwanted step back shows as a different route on top.
    const app = await openApp(['howToPlay', entry], { user });
    for (const step of steps) await step();
    // Gives replies, timers and delayed navigation time to act before anything is checked.
    await wait(2500);

    // Had the steps missed the request, the checks that follow could pass without testing
    // anything.
    expect(server.requests(endpoint)).not.toEqual([]);
    expectSoundScreen();
    return { ...app, wallet: selectUser(app.store.getState())?.wallet_amount };
  }

  test.each(Object.entries(WORTHLESS))('and gets %s', async (_, reply) => {
    const { stack, wallet } = await answerWith(reply(good));
    expect(stack().at(-1)).toBe(endsOn);
    // No toast at all is fine, hence the empty text. After an earlier success its toast may
    // rightly be up, so such rows skip this.
    if (!afterSuccess) expect(toast() ?? '').not.toMatch(/^Success/);
    expect(device.stored.get('token')).toBe(TOKEN);
    // The test player's opening balance; a worthless reply taken for user data would change it.
    expect(wallet).toBe(1200);
  });

  // Neither the last screen nor the balance is checked here, because a spoiled body can still hold
  // enough for the app to move on.
  test.each(Object.entries(SPOILED_INSIDE))('and gets %s', async (_, spoil) => {
    const body = spoil(good);
    await answerWith({ body });
    // A text in answer to a deletion is the server's word that the account is gone.
    const isDeleted =
      endpoint === api.DELETE_ACCOUNT && isRecord(body) && typeof body.message === 'string';
    // The good body is `{ message: 'Done' }`. Spoiled to 'word 1' the message is still a text and
    // the session goes; spoiled to the number 1 it confirms nothing and the token stays.
    expect(device.stored.has('token')).toBe(!isDeleted);
  });
});

const ORDER = {
  status: 'paid',
  pay_currency: 'usdt',
  pay_amount: 1,
  price_amount: 1,
  createdAt: ENTRY.createdAt,
  order_id: 'O1',
};

// Each row gives the event, the stack on which it arrives and a payload in good order.
describe.each<[string, StackEntry[], unknown]>([
  ['userDetails', ['home'], userAnswer()],
  ['deposit', ['home', 'addMoney'], { data: { ...ENTRY, orderId: 'O1' } }],
  ['cryptoOrder', ['home', 'addMoney'], { data: ORDER }],
  ['checkUserName', ['registerWithNumber'], { message: 'This username is available' }],
])('a "%s" push', (event, routes, good) => {
  async function receive(payload: unknown) {
    const app = await openApp(routes);
    // The push answers a question about a typed name, so there has to be one in the field first.
    if (event === 'checkUserName') await fill(/username/, 'asha');
    await push(event, payload);
    expectSoundScreen();
    expect(device.stored.get('token')).toBe(TOKEN);
    return app;
  }

  // The outer brackets of each case are its argument list, so the last one sends `[good]`: a sound
  // payload, but wrapped in a list.
  test.each([[undefined], [null], ['<html>'], [{}], [[good]]])(
    'of %j changes nothing',
    async (payload) => {
      const app = await receive(payload);
      expect(app.stack()).toEqual(routes);
      expect(selectUser(app.store.getState())?.wallet_amount).toBe(1200);
    },
  );

  test.each(Object.entries(SPOILED_INSIDE))('with %s shows no false success', async (_, spoil) => {
    const payload = spoil(good);
    await receive(payload);
    // Spoiling can leave a payload as it was: the deposit holds no list, so adding null entries to
    // lists changes nothing, and the success message is then right. Comparing the JSON texts tells
    // such cases apart.
    const isIntact = JSON.stringify(payload) === JSON.stringify(good);
    if (!isIntact) expect(screen.queryByText('Deposit successful')).toBeNull();
  });
});

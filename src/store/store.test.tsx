/*
 * Exercises the dispatch hooks, the thunks, the middleware and both slices together against a fake
 * server. The first group checks what is sent and what a caller gets back; the second checks what
 * the store keeps afterwards. Tests start from setUp, which builds a new store, so no state passes
 * from one to the next. Some hold back the server's answers to settle requests in a chosen order.
 */
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as types from '@/api/actionTypes';
import { updateUserData } from '@/api/operations';
import type { ActionType, Method } from '@/api/types';
import { device } from '@/testing/device';
import { userAnswer } from '@/testing/fixtures';
import { isSignedOver, type Reply, server } from '@/testing/server';
import { resetState, setToken } from './authSlice';
import { useApiDispatch, useMultipartDispatch } from './dispatchApi';
import { createStore, signedOut } from './store';

/**
 * Every request goes to this one address, so the action type alone decides where an outcome is
 * filed.
 */
const URL = 'https://api.test/any';
/**
 * Written out again instead of imported, so a change to the wording in routing makes these tests
 * fail.
 */
const EXPIRED = 'Your session has expired. Please log in again to continue.';
const MAINTENANCE = 'The app is under Maintenance. Please try again later.';

async function setUp() {
  const store = createStore();
  const { result } = await renderHook(
    () => ({ json: useApiDispatch(), form: useMultipartDispatch() }),
    {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    },
  );
  // Taken once from the first render. The functions depend on the store alone, so they keep
  // working after the state changes.
  const { json, form } = result.current;
  return {
    store,
    dispatchApi: json,
    auth: () => store.getState().auth,
    // Sets the reply before sending. A GET carries no body, and an upload goes through the form
    // hook, whose token argument is ignored.
    request(road: Method | 'upload', reply: Reply, type: ActionType = types.SIGNUP_API) {
      server.on(URL, reply);
      return road === 'upload'
        ? form(URL, type, 'POST', 'token', new FormData())
        : json(URL, type, road, 'token', road === 'GET' ? '' : { a: 1 });
    },
    // Stands for a user record that arrives without a request, which also marks the session and
    // server as healthy.
    pushUser: (changes = {}) =>
      store.dispatch(
        updateUserData({ payload: userAnswer(changes), actionType: types.USER_DETAIL }),
      ),
  };
}

const refusal = (message: string, status = 400) => ({ status, body: { message } });

describe('the request layer', () => {
  test('sends each method with its own headers, signed over exactly the text that is sent', async () => {
    const { dispatchApi, request, pushUser } = await setUp();
    const body = { b: 'नमस्ते', a: 1 };
    // No user record exists yet, so there is no language to send, and the empty token still yields
    // an Authorization header.
    await dispatchApi(URL, types.USER_DETAIL, 'GET', '', '');
    pushUser({ language: 'en' });
    await dispatchApi(URL, types.GAMES_LIST_API, 'GET', 't', '');
    await dispatchApi(URL, types.SIGNUP_API, 'POST', '', body);
    await dispatchApi(URL, types.SIGNUP_API, 'POST', 't', body);
    await dispatchApi(URL, types.UPDATE_SETTING_API, 'PATCH', 't', body, 'hi');
    // A blank language falls back to the 'en' of the pushed user, while the call before it keeps
    // its own 'hi'.
    await dispatchApi(URL, types.UPDATE_SETTING_API, 'PATCH', 't', body, ' ');
    // PUT is not supported and sends nothing, so these seven calls leave six sets of headers.
    await dispatchApi(URL, types.SIGNUP_API, 'PUT', 't', body);

    const signed = {
      'Cache-Control': 'no-store',
      'x-signature': expect.any(String),
      'x-timestamp': String(Date.now()),
    };
    const json = { ...signed, 'Content-Type': 'application/json' };
    expect(server.requests().map(({ headers }) => headers)).toEqual([
      { ...signed, Authorization: 'Bearer ' },
      { ...signed, Authorization: 'Bearer t', 'accept-language': 'en' },
      json,
      { ...json, Authorization: 'Bearer t' },
      { ...json, Authorization: 'Bearer t', 'accept-language': 'hi' },
      { ...json, Authorization: 'Bearer t', 'accept-language': 'en' },
    ]);
    // Index 2 is the first POST, after the two GETs. The keys keep their order, b before a,
    // because the signature covers the exact text.
    expect(server.bodies(URL)[2]).toBe('{"b":"नमस्ते","a":1}');
    expect(server.requests().every((sent) => isSignedOver(sent, sent.text))).toBe(true);

    await request('upload', { body: {} });
    const upload = server.requests().at(-1);
    expect(upload?.headers).toEqual(signed);
    // An upload is signed over an empty record, and its headers carry neither a token nor a JSON
    // content type.
    expect(isSignedOver(upload, '{}')).toBe(true);
  });

  // Each row gives the road, the server's reply, the payload and the error text. A GET that fails
  // without a readable message passes the raw text on and reports a general error, while a POST
  // wraps its reason in a record. A POST answered with 201 or 202 settles as a failure, although a
  // GET answered with 204 succeeds with an empty record.
  test.each<[Method | 'upload', Reply, unknown, string | undefined]>([
    ['GET', { status: 204 }, {}, undefined],
    ['GET', refusal('No'), { message: 'No' }, 'No'],
    ['GET', { status: 500, text: '<html>' }, '<html>', 'Something went wrong'],
    ['GET', 'no answer', 'Network request failed', 'Something went wrong'],
    ['GET', { breaksOff: true }, 'Connection lost', 'Something went wrong'],
    ['POST', { breaksOff: true }, { message: 'Connection lost' }, 'Connection lost'],
    ['POST', { body: { message: 'Yes', id: 1 } }, { message: 'Yes', id: 1 }, undefined],
    ['POST', refusal('No', 201), { status: 201, message: 'No' }, 'No'],
    [
      'POST',
      { status: 202 },
      { status: 202, message: 'Something went wrong' },
      'Something went wrong',
    ],
    ['POST', refusal('No'), { message: 'No' }, 'No'],
    [
      'POST',
      { status: 500, body: { message: {} } },
      { message: 'Request failed' },
      'Request failed',
    ],
    ['POST', 'no answer', { message: 'Network request failed' }, 'Network request failed'],
    ['PATCH', refusal('No'), { status: 400, message: 'No' }, 'No'],
    ['upload', refusal('No', 413), { status: 413, message: 'No' }, 'No'],
  ])('%s answered with %j settles as %j', async (road, reply, payload, message) => {
    const result = await (await setUp()).request(road, reply);
    // For a success the expected error is undefined, which toEqual treats like an absent member.
    expect(result).toEqual({ payload, error: message && { message } });
  });

  // Null stands for an unknown connection and is handled like false.
  test.each([false, null])('with connectivity %s nothing is sent or filed', async (state) => {
    const { store, request } = await setUp();
    const before = store.getState();
    device.isOnline.mockResolvedValue(state);
    await expect(request('POST', {})).rejects.toThrow('No internet connection');
    expect(server.requests()).toEqual([]);
    // Identity, not equality: the state object is the very same, so not even the loading flag was
    // touched.
    expect(store.getState()).toBe(before);
  });
});

describe('the store', () => {
  test('files outcomes by action type, and a later request clears them by its family', async () => {
    const { auth, request } = await setUp();
    await request('POST', { body: { token: 't' } }, types.VERIFY_EMAIL_OTP_API);
    expect(auth().emailOtpVerify).toEqual({ token: 't' });
    // A refused GET clears nothing, so emailOtpVerify is still there until the next GET succeeds
    // and nulls it along with error.
    await request('GET', refusal('No'), types.GET_BENEFICIARY_API);
    expect(auth()).toMatchObject({ error: 'No', getBeneficiaryError: 'No', loading: false });
    await request('GET', { body: { list: [1] } }, types.GAMES_LIST_API);
    expect(auth()).toMatchObject({ gamesList: { list: [1] }, error: null, emailOtpVerify: null });

    await request('POST', { body: { ok: 1 } }, types.VERIFY_BANK_ACCOUNT_API);
    // This failure goes to verifyEmailError alone, so error stays null. The bank answer survives
    // both the start and the failure of this POST.
    await request('POST', refusal('Wrong'), types.VERIFY_EMAIL_OTP_API);
    expect(auth()).toMatchObject({
      verifyBackAccount: { ok: 1 },
      verifyEmailError: { message: 'Wrong' },
      error: null,
    });
    // Only a POST that succeeds clears the bank answer. The signup's own answer remains because
    // filing comes after clearing.
    await request('POST', { body: { ok: 2 } }, types.SIGNUP_API);
    expect(auth()).toMatchObject({
      signUp: { ok: 2 },
      verifyBackAccount: null,
      verifyEmailError: null,
    });
  });

  // The auth slice takes the message through its route and the profile slice through its own table
  // of uploads.
  test('an upload reports to both slices', async () => {
    const { store, request } = await setUp();
    await request('upload', refusal('Too big'), types.UPDATE_PROFILE_IMAGE_API);
    expect(store.getState()).toMatchObject({
      auth: { error: 'Too big' },
      profile: { updateProfileImageError: 'Too big', loading: false },
    });
    // An upload of another type is enough to clear the profile image's error, since every POST
    // does so when it starts.
    await request('upload', { body: { ok: 1 } }, types.UPDATE_CRYPTO_TRANSACTION_IMAGE_API);
    expect(store.getState().profile).toMatchObject({
      updateCryptoTransactionImage: { ok: 1 },
      updateProfileImageError: null,
    });
  });

  // The third and fifth rows differ from the known messages by one trailing space and by one
  // lower-case letter, and neither raises a flag.
  test.each<[Method | 'upload', string, boolean, boolean]>([
    ['GET', EXPIRED, true, false],
    ['PATCH', 'आपका सत्र समाप्त हो गया है। जारी रखने के लिए कृपया दोबारा लॉगिन करें।', true, false],
    ['POST', `${EXPIRED} `, false, false],
    ['upload', MAINTENANCE, false, true],
    ['POST', MAINTENANCE.replace('Maint', 'maint'), false, false],
  ])(
    '%s refused with "%s": expired %s, maintenance %s, until a push',
    async (road, message, isSessionExpired, isMaintenanceMode) => {
      const { auth, request, pushUser } = await setUp();
      await request(road, refusal(message));
      expect(auth()).toMatchObject({ isSessionExpired, isMaintenanceMode });
      pushUser();
      expect(auth()).toMatchObject({ isSessionExpired: false, isMaintenanceMode: false });
    },
  );

  test('resetState clears the errors and keeps the session', async () => {
    const { store, auth, request, pushUser } = await setUp();
    store.dispatch(setToken('t'));
    pushUser();
    // The refused read writes the error fields but leaves the earlier user record, which the last
    // check expects to find.
    await request('GET', refusal(EXPIRED), types.USER_DETAIL);
    expect(auth().sessionError).toBe(EXPIRED);
    store.dispatch(resetState());
    expect(auth()).toMatchObject({
      isSessionExpired: false,
      sessionError: null,
      userDetailsError: null,
      token: 't',
      userDetails: userAnswer(),
    });
  });

  // The early request gets turn 1 and the late one turn 2. Once turn 2 has been filed, the answer
  // of turn 1 is lower and is replaced by OUTDATED.
  test('an answer does not undo that of a later request', async () => {
    const { auth, dispatchApi } = await setUp();
    const answer = server.hold(URL);
    const ask = () => dispatchApi(URL, types.GET_BENEFICIARY_API, 'GET', 't', '');
    const [early, late] = [ask(), ask()];
    // Lets the signing and the connectivity check finish, so both requests are waiting at the
    // server before either is answered.
    await jest.advanceTimersByTimeAsync(0);
    // The number picks the held request: 1 is the second one sent, which is answered first.
    answer({ body: { data: ['new'] } }, 1);
    await late;
    answer({ body: { data: ['old'] } }, 0);
    await early;
    expect(auth().getBeneficiary).toEqual({ data: ['new'] });
  });

  test('an answer that arrives after a sign-out brings nothing back', async () => {
    const { store, dispatchApi } = await setUp();
    const answer = server.hold(URL);
    const late = dispatchApi(URL, types.USER_DETAIL, 'GET', 't', '');
    // The request must already be pending here. If sign-out came before its start, it would count
    // as a new request and its answer would be filed.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().auth.loading).toBe(true);
    store.dispatch(signedOut());
    answer({ body: userAnswer() });
    await late;
    // Sign-out forgets the requests under way, so the late answer never reaches the reducers. The
    // whole state is compared, which also shows that the loading flag is down again.
    expect(store.getState()).toEqual(createStore().getState());
  });
});

/*
 * Exercises the lobby through the whole app against a scripted server, socket and device. A test
 * sets the answers first, then opens home, and acts by presses, pushes or navigation before it
 * reads the screen, the store or the requests sent. Answers held back with server.hold let a test
 * decide which of two events comes first. The groups follow the lobby's duties: first requests,
 * the user record and its retries, the KYC reminder and the launch of a game.
 */
import { StackActions } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { DASHBOARD_BANNERS, GAMES_LINK, GAMES_LIST, GET_USER_DETAIL } from '@/api/endpoints';
import { setToken } from '@/store/authSlice';
import { events, happen, openApp, press, push, toast, wait } from '@/testing/app';
import { device } from '@/testing/device';
import { encrypt, TOKEN, testSettings, userAnswer } from '@/testing/fixtures';
import { isSignedOver, type Reply, server, socket } from '@/testing/server';

/**
 * Ids derive from the name, so 'poker' gets the game_id 'id-poker'. The changes are spread last
 * and override any default.
 */
const game = (name: string, changes: object = {}) => ({
  _id: `key-${name}`,
  game_id: `id-${name}`,
  game_name: name,
  provider_name: 'studio',
  category: 'Cards',
  url_thumb: `https://pictures.test/${name}.png`,
  is_landscape: false,
  status: 'active',
  ...changes,
});

const LINK = { data: { url: 'https://games.test/table' } };

const pushUser = (changes: object) => push('userDetails', userAnswer(changes));
/**
 * Hidden elements are included, so null means that the dialog is not rendered at all, rather than
 * merely covered by another screen.
 */
const kycDialog = () => screen.queryByText('KYC Verification', { includeHiddenElements: true });
const spinner = () => screen.queryByLabelText('Loading');

beforeEach(() => {
  server.answer(GAMES_LIST, { list: [game('poker', { is_landscape: true }), game('ludo')] });
});

afterEach(() => jest.restoreAllMocks());

describe('on arrival', () => {
  test('the three requests leave side by side, and only once', async () => {
    server.hold(GAMES_LIST);
    server.hold(GET_USER_DETAIL);
    // The other two requests stay unanswered throughout this test, so a banner request that waited
    // for either of them would never leave.
    const answerBanners = server.hold(DASHBOARD_BANNERS);
    await openApp(['home'], { user: { language: 'hi' } });
    await happen(() => answerBanners({ body: [{ previewUrl: 'https://pictures.test/b.jpg' }] }));
    expect(screen.getByTestId('remote-image')).toHaveProp('uri', 'https://pictures.test/b.jpg');
    // Leaving the lobby and coming back gives it focus a second time; a request tied to focus
    // would then show up twice in sent.
    await press('Add Money');
    await press('Back');

    // Sorted by endpoint and not by time, which is why the banner request is at index 2 as long as
    // each was sent once.
    const sent = [GAMES_LIST, GET_USER_DETAIL, DASHBOARD_BANNERS].flatMap(server.requests);
    expect(sent.map(({ headers }) => headers.Authorization)).toEqual([
      `Bearer ${TOKEN}`,
      `Bearer ${TOKEN}`,
      undefined,
    ]);
    expect(sent[2]?.headers['accept-language']).toBe('hi');
    expect(isSignedOver(sent[2], '')).toBe(true);
    expect(device.requestPermission.mock.calls).toEqual(
      device.os === 'android' ? [['notifications']] : [],
    );
  });

  test('without a session only the banners are asked for, and the balance is blank', async () => {
    await openApp(['home'], { user: null });
    expect([GAMES_LIST, GET_USER_DETAIL].flatMap(server.requests)).toEqual([]);
    expect(server.requests(DASHBOARD_BANNERS)).toHaveLength(1);
    // No digit anywhere on the screen: a missing user must not show as a balance of 0.
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  test('only active games show, with the coming-soon tile last and inert', async () => {
    const soon = game('more', { game_id: '00001' });
    // The coming-soon game is first here, so finding MORE at the end proves that it was moved.
    // RUMMY ahead of DICE shows that the server's order is kept and not an alphabetical one.
    const list = [soon, game('rummy'), game('old', { status: 'inactive' }), game('dice')];
    server.answer(GAMES_LIST, { list });
    await openApp(['home']);
    // Tile names are the texts made up wholly of three or more capitals; a category such as
    // 'Cards' does not match.
    const names = screen.getAllByText(/^[A-Z]{3,}$/).map((node) => node.children.join(''));
    expect(names).toEqual(['RUMMY', 'DICE', 'MORE']);
    await press(/MORE.*Coming Soon/);
    expect(server.requests(GAMES_LINK)).toEqual([]);
  });
});

describe('the user record', () => {
  test('a push redraws the balance and none of 500 games', async () => {
    server.answer(GAMES_LIST, { list: Array.from({ length: 500 }, (_, n) => game(`game${n}`)) });
    const pictures = jest.spyOn(device, 'RemoteImage');
    await openApp(['home']);
    await wait(1000);
    expect(pictures).toHaveBeenCalled();
    // Far fewer pictures than games: the list mounts just the rows near the visible part.
    expect(screen.getAllByTestId('remote-image').length).toBeLessThan(50);

    // Forgets the pictures drawn on arrival, so that the last check counts only what the push
    // redraws.
    pictures.mockClear();
    // Both amounts are strings, and must be added as numbers: 125.5, where joining them would give
    // 10025.5.
    await pushUser({ wallet_amount: '100', bonus: '25.5' });
    expect(screen.getByText('125.5')).toBeVisible();
    expect(pictures).not.toHaveBeenCalled();
  });

  test('a push without a record leaves the balance alone', async () => {
    await openApp(['home']);
    // None of these payloads holds a user record, and taking one for a record would blank or zero
    // the balance.
    for (const payload of [null, [], { message: 'Hello' }, { data: null }, { data: {} }]) {
      await push('userDetails', payload);
      expect(screen.getByText('1250')).toBeVisible();
    }
  });

  test('is asked for again after each reconnection, with no loader and no toast', async () => {
    const app = await openApp(['home']);
    const answer = server.hold(GET_USER_DETAIL);
    await push('connect', undefined);
    // The answer is still held at this point, so a catch-up that showed the loader would be caught
    // in the act.
    expect(app.store.getState().auth.loading).toBe(false);
    await happen(() => answer({ status: 500, body: { message: 'Down' } }));
    expect(toast()).toBeNull();

    await push('connect', undefined);
    await happen(() => answer({ body: userAnswer({ wallet_amount: 1700 }) }, 1));
    expect(screen.getByText('1750')).toBeVisible();
    // The three requests are the one on arrival, the catch-up that failed and the one that
    // succeeded; the middle one is skipped.
    const [first, , last] = server.requests(GET_USER_DETAIL);
    expect(last?.headers).toEqual(first?.headers);
  });

  // The fixture's bonus adds 50 to the wallet. A push of 7 therefore shows as 57 and must survive
  // the older answer of 100 that lands after it, while a push for 'user-2' is dropped and that
  // answer gives 150. A push without an id counts as the player's own.
  test.each([
    ['a push', { wallet_amount: 7 }, '57'],
    ['a push without an id', { wallet_amount: 7, user_id: undefined }, '57'],
    ["another player's push", { wallet_amount: 7, user_id: 'user-2' }, '150'],
  ])('when %s overtakes the first answer, the balance is right', async (_, pushed, balance) => {
    const answer = server.hold(GET_USER_DETAIL);
    const app = await openApp(['login'], { user: null });
    // No record has arrived yet when the push comes, so this stored id is what there is to compare
    // the push's user_id with.
    device.stored.set('user_id', 'user-1');
    await happen(() => app.store.dispatch(setToken(TOKEN)));
    await happen(() => app.navigation.navigate('home'));
    await pushUser(pushed);
    await happen(() => answer({ body: userAnswer({ wallet_amount: 100 }) }));
    expect(screen.getByText(balance)).toBeVisible();
    expect(app.store.getState().auth.loading).toBe(false);

    // The rule holds after the answer too: another player's 9000 must not reach the balance.
    await pushUser({ wallet_amount: 9000, user_id: 'user-2' });
    expect(screen.getByText(balance)).toBeVisible();
  });

  test('pushes still arrive after a stack that held home was replaced with home', async () => {
    const app = await openApp(['home', 'walletScreen']);
    // The new home may subscribe before the old one cleans up. A cleanup that removed every
    // listener would leave the new screen deaf, and a missing one would leave two, hence the count
    // of exactly 1 below.
    await happen(() => app.navigation.dispatch(StackActions.replace('home')));
    expect(app.stack()).toEqual(['home']);
    await pushUser({ wallet_amount: 7, bonus: undefined });
    expect(screen.getByText('7')).toBeVisible();
    expect(socket.listenerCount('userDetails')).toBe(1);
  });

  test('its personal fields are deciphered into the store as they change', async () => {
    const app = await openApp(['home']);
    expect(app.store.getState().auth.emailDecrypted).toBe('asha@example.com');
    // A value that cannot be deciphered becomes null instead of keeping the previous text, and
    // does not stop the other fields from being updated.
    await pushUser({ email: encrypt('new@example.com'), dob: 'garbled' });
    expect(app.store.getState().auth).toMatchObject({
      emailDecrypted: 'new@example.com',
      mobileDecrypted: '9876543210',
      dobDecrypted: null,
    });
  });

  test('its failure is toasted whenever the lobby is in front', async () => {
    const answer = server.hold(GET_USER_DETAIL);
    const app = await openApp(['home']);
    await happen(() => answer({ status: 400, body: { message: 'Try later' } }));
    expect(toast()).toBe('Error: Try later');
    // Long enough for the first toast to go. The failure itself outlives it: nothing shows over
    // the success screen, and returning to the lobby toasts it again.
    await wait(5000);
    await happen(() => app.navigation.navigate('success'));
    expect(toast()).toBeNull();
    await happen(() => app.navigation.goBack());
    expect(toast()).toBe('Error: Try later');
  });
});

describe('a failed catch-up', () => {
  const DOWN = { status: 503, body: { message: 'Down' } };
  const reconnect = () => push('connect', undefined);
  // The first request is the lobby's own.
  const catchUps = () => server.requests(GET_USER_DETAIL).length - 1;

  test.each<Reply>(['no answer', { breaksOff: true }, DOWN, { status: 500, text: '<html>' }])(
    'is tried again after %j, unnoticed, until the record arrives',
    async (reply) => {
      await openApp(['home']);
      server.on(GET_USER_DETAIL, reply);
      await reconnect();
      // Two seconds cover the catch-up sent at once and its first retry, which makes two. The next
      // retry finds the good answer, and the count stays at three however long the test waits.
      await wait(2000);
      expect([catchUps(), spinner(), toast()]).toEqual([2, null, null]);

      server.answer(GET_USER_DETAIL, userAnswer({ wallet_amount: 1700 }));
      await wait(120_000);
      expect(screen.getByText('1750')).toBeVisible();
      expect(catchUps()).toBe(3);
    },
  );

  test('is tried ever more slowly and then given up, in one series for all reconnections', async () => {
    await openApp(['home']);
    // The first reconnection hangs on this held answer, the second fails at once and the third
    // begins at start. Only the third may go on retrying.
    const answer = server.hold(GET_USER_DETAIL);
    await reconnect();
    server.on(GET_USER_DETAIL, DOWN);
    await reconnect();
    await wait(1000);

    const start = Date.now();
    await reconnect();
    await wait(500);
    // A late failure of the first catch-up, half a second into the third one's series; it must not
    // begin a series of its own, which would add a request near 2.5 seconds.
    await happen(() => answer(DOWN));
    await wait(600_000);
    // Drops the arrival and the first two reconnections. The rest leave at 0, 2, 6, 14 and 30
    // seconds, so the pauses double from 2 to 16, and nothing follows in the remaining minutes.
    const sent = server.requests(GET_USER_DETAIL).slice(3);
    const seconds = sent.map(({ headers }) => (Number(headers['x-timestamp']) - start) / 1000);
    expect(seconds).toEqual([0, 2, 6, 14, 30]);
  });

  // The number is how many catch-ups are sent in all. The first has already failed when the event
  // happens, so a newer record or a sign-out leaves it at 1; a refusal has to be received by the
  // retry, which makes 2.
  test.each<[string, () => unknown, number]>([
    ['a newer record', () => pushUser({ wallet_amount: 7 }), 1],
    ['a refusal', () => server.refuse(GET_USER_DETAIL, 'No'), 2],
    [
      'a sign-out',
      async () => {
        await press('Profile', 'tab');
        await press('Logout');
        await press('Log Out');
      },
      1,
    ],
  ])('stops at %s', async (_, arrange, count) => {
    await openApp(['home']);
    server.on(GET_USER_DETAIL, DOWN);
    await reconnect();
    await arrange();
    await wait(120_000);
    expect(catchUps()).toBe(count);
  });
});

describe('the KYC reminder', () => {
  // The rows differ in what is outstanding and in the country, and so in the route and the
  // verificationType. Starting from either control must also put the dialog away, which shows on
  // coming back.
  test.each([
    ['Start Verification', { is_pan_verified: false }, 'panVerification', 'adhaar'],
    ['Tap here', { kyc_status: 'pending', country_short_name: 'DE' }, 'kYCScreen', 'passport'],
  ])('"%s" starts KYC and dismisses the dialog', async (control, user, route, verificationType) => {
    const app = await openApp(['home'], { user });
    await press(control);
    expect([app.stack(), app.params()]).toEqual([['home', route], { verificationType }]);
    await happen(() => app.navigation.goBack());
    expect(kycDialog()).toBeNull();
  });

  test('waits for the lobby to be in front, and once skipped stays away', async () => {
    const app = await openApp(['home', 'walletScreen']);
    // The reminder falls due while the wallet is in front, and has to wait for the lobby's focus.
    await pushUser({ kyc_status: 'pending' });
    expect(kycDialog()).toBeNull();
    await happen(() => app.navigation.goBack());
    await press('Skip for later');
    // A second reason for KYC arrives after the skip: the dialog stays closed, but the notice in
    // the header remains until a record without either reason comes in.
    await pushUser({ is_pan_verified: false });
    expect(kycDialog()).toBeNull();
    expect(screen.getByText('KYC required to access all features')).toBeVisible();

    await pushUser({});
    expect(screen.queryByText('Tap here')).toBeNull();
  });
});

describe('a tap on a game', () => {
  test('asks for one link, ignores taps meanwhile and opens the game', async () => {
    server.answer(testSettings.IP_ECHO_URL, { ip: '203.0.113.7' });
    const answer = server.hold(GAMES_LINK);
    const app = await openApp(['home']);
    await press(/POKER/);
    // Tapped while the poker link is awaited. The single body expected below shows that this tap
    // was dropped and not queued.
    await press(/LUDO/);
    expect(screen.getByRole('button', { name: /POKER/ })).toContainElement(spinner());

    await happen(() => answer({ body: LINK }));
    // Compared as text, so the order of the keys counts as well as their values.
    const request =
      '{"gameId":"id-poker","providerName":"studio","platformId":"mobile","clientIp":"203.0.113.7"}';
    const opened = { gameId: 'id-poker', gameOrientation: true };
    expect(server.bodies(GAMES_LINK)).toEqual([request]);
    expect(events()).toEqual([
      ['GameClick', JSON.parse(request)],
      ['GameWebviewOpened', opened],
    ]);
    expect(app.params()).toEqual({ url: LINK.data.url, ...opened });
    // The game screen empties the stored link when it mounts.
    expect(app.store.getState().auth.gamesLink).toEqual({});
  });

  test('opens nothing once the player has gone elsewhere', async () => {
    const answer = server.hold(GAMES_LINK);
    const app = await openApp(['home']);
    await press(/POKER/);
    await press('Add Money');
    // The link arrives while the deposit screen has focus; opening the game now would cover it.
    await happen(() => answer({ body: LINK }));
    expect(app.stack()).toEqual(['home', 'addMoney']);
  });

  test.each<[string, () => unknown]>([
    ['is refused', () => server.refuse(GAMES_LINK, 'Game not found')],
    ['finds the phone offline', () => device.isOnline.mockResolvedValueOnce(false)],
    ['gets no address', () => server.answer(GAMES_LINK, { data: {} })],
  ])('that %s stops its spinner quietly, and the next tap works', async (_, arrange) => {
    // The flag is the string 'true' here and must come out as the boolean false in
    // gameOrientation.
    server.answer(GAMES_LIST, { list: [game('ludo', { is_landscape: 'true' })] });
    const app = await openApp(['home']);
    arrange();
    await press(/LUDO/);
    expect([app.stack(), spinner(), toast()]).toEqual([['home'], null, null]);

    server.answer(GAMES_LINK, LINK);
    await press(/LUDO/);
    // No public IP was obtained in this test, and the link is asked for all the same, with null in
    // its place.
    expect(server.bodies(GAMES_LINK).at(-1)).toContain('"clientIp":null');
    expect(app.params()).toMatchObject({ gameId: 'id-ludo', gameOrientation: false });
  });
});

/*
 * Checks which requests the sandbox turns away, with what status and message, and that a refusal
 * leaves no trace in messages or player details. Each test calls `start` for its own sandbox, so
 * expired sessions, switches and counts do not carry over. Calls go through the client's `call`,
 * which hands back status and JSON, while the sandbox object is used to change or read the state
 * behind them. Within a test the order matters, since later assertions count what the earlier
 * calls did.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { form, photo, type Signing, start } from './client.ts';

test('a request is accepted only when signed by its endpoint’s own rule', async (t) => {
  const { sandbox, call } = await start(t);
  const as = sandbox.players.verified;
  const phone = { mobile_number: as.mobile, country_code: '91', type: 'login' };
  const picture = form({ user_id: as.userId, file: photo });
  const cases: [string, object | string | undefined, Signing, Signing[]][] = [
    // With blanks, so that only the bytes received can verify.
    ['user/create', JSON.stringify(phone, null, 2), 'body', ['quoted', 'empty', 'unsigned']],
    ['user/get_notification', { page: 1 }, 'quoted', ['body']],
    ['user/verify_pan', { name: 'आशा', pan_number: 'ABCDE1234F' }, 'quoted', ['body']],
    ['user/getFAQ', undefined, 'empty', ['quoted', 'form']],
    ['dashboard/banners', undefined, 'empty', ['unsigned']],
    ['cryptopayment/get_crypto_currency', undefined, 'empty', ['unsigned']],
    ['user/upload_profile_image', picture, 'form', ['empty']],
    ['user/getRestricted_location', undefined, 'unsigned', []],
  ];
  for (const [path, body, right, wrong] of cases) {
    // The wrong signings go first and the right one last, so the 200 also shows that earlier
    // refusals did not block the path.
    for (const signing of [...wrong, right]) {
      const { status } = await call(path, body, { as, signing });
      assert.equal(status, signing === right ? 200 : 401, `${path} signed as ${signing}`);
    }
  }
  // One message after 8 accepted and 10 refused requests. A wrongly signed `user/create` that
  // still sent its OTP would raise the count.
  assert.equal(sandbox.outbox().length, 1);
  // The wrong signings add up to 3+1+1+2+1+1+1+0 = 10, one fault for each 401 and none for an
  // accepted call.
  assert.equal(sandbox.faults().length, cases.flatMap((row) => row[3]).length);
});

test('a malformed body is named in the refusal and changes nothing', async (t) => {
  const { sandbox, call, details } = await start(t);
  const as = sandbox.players.kycPending;
  const before = await details(as);
  const names = { first_name: 'New', last_name: '' };
  // Each body breaks one rule, so the message can be pinned to it. 31-02-1990 has the right shape
  // but is no calendar day, and the last date follows the current year, so that player never grows
  // up.
  const cases: [object | string, RegExp][] = [
    ['{"first_name":', /not JSON/],
    [[names], /expected an object/],
    [{ first_name: 'New' }, /"last_name" is missing/],
    [{ ...names, dob: null }, /"dob" is invalid/],
    [{ ...names, nickname: 'N' }, /unknown field "nickname"/],
    [{ ...names, dob: '31-02-1990' }, /DD-MM-YYYY/],
    [{ ...names, dob: `01-01-${new Date().getFullYear() - 10}` }, /18 or older/],
  ];
  for (const [body, message] of cases) {
    const { status, json } = await call('user/update_profile', body, { as, method: 'PATCH' });
    assert.equal(status, 400);
    assert.match(json.message, message);
  }
  const noPicture = form({ user_id: as.userId, file: '[object Object]' });
  assert.match((await call('user/upload_profile_image', noPicture)).json.message, /"file"/);
  assert.deepEqual(await details(as), before);
});

test('unknown and expired tokens get the session-expired message', async (t) => {
  const { sandbox, call } = await start(t);
  const { verified, abroad } = sandbox.players;
  const games = (token?: string) => call('games/getGames', undefined, { token });
  // Only the first player's sessions are expired below. The second token must go on working, which
  // shows that expiry is limited to the named player.
  const [expired, kept] = [sandbox.signIn(verified), sandbox.signIn(abroad)];
  sandbox.expireSessions(verified);

  const message = 'Your session has expired. Please log in again to continue.';
  for (const token of [undefined, 'unknown', expired]) {
    assert.deepEqual(await games(token), { status: 401, json: { message } });
  }
  assert.equal((await games(kept)).status, 200);
  sandbox.updatePlayer(verified, { language: 'hi' });
  assert.match((await games(expired)).json.message, /^आपका सत्र समाप्त/);
});

test('the switches restrict the region and close the back end', async (t) => {
  const { sandbox, call, accepted } = await start(t);
  const { GEOCODING_BASE_URL, GEOCODING_API_KEY } = sandbox.settings;
  // The list is read once, before the switch is touched, so the difference must show in the
  // geocoder's answer.
  const { data } = await accepted('user/getRestricted_location');
  for (const restricted of [false, true]) {
    sandbox.setRestrictedRegion(restricted);
    const query = `latlng=19.07,72.87&key=${GEOCODING_API_KEY}`;
    const place = await (
      await fetch(`${GEOCODING_BASE_URL}/maps/api/geocode/json?${query}`)
    ).text();
    // The quotes make a name match only as a whole JSON string, not as part of a longer name.
    const isListed = data.some((name: string) => place.includes(`"${name.trim()}"`));
    assert.equal(isListed, restricted);
  }

  sandbox.setMaintenance(true);
  assert.deepEqual(await call('user/getRestricted_location'), {
    status: 503,
    json: { message: 'The app is under Maintenance. Please try again later.' },
  });
});

/*
 * Tests the life of an account through the HTTP API: sign-up, sign-in, KYC, deletion, payout
 * accounts and profile changes. Each test starts its own sandbox, so none depends on another's
 * players. Requests go through `call` where a refusal is expected and through `accepted` where
 * status 200 is, while the `sandbox` controls supply what the app's user would get elsewhere, such
 * as the latest OTP, or set up a player directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { form, photo, start } from './client.ts';

test('a sign-up passes both OTPs before it yields a session', async (t) => {
  const { sandbox, call, accepted, decrypt } = await start(t);
  const phone = { mobile_number: '9876501234', country_code: '91', type: 'register' };
  const names = { first_name: 'Meera', user_name: 'meera', country_short_name: 'IN' };
  const verification = (otp: string) => ({ ...phone, ...names, otp, fcm_token: '' });

  // The number is the same in both requests, so the user name alone decides between 409 and 200.
  assert.equal((await call('user/create', { ...phone, user_name: 'Asha' })).status, 409);
  await accepted('user/create', { ...phone, user_name: 'meera' });
  assert.equal((await call('user/verify_otp', verification('0000'))).json.message, 'Invalid OTP');
  // A wrong OTP must not leave a half-made player behind.
  assert.equal(sandbox.findPlayer(phone.mobile_number), undefined);

  const phoneOtp = sandbox.lastOtp(phone.mobile_number);
  // The phone's OTP yields the user's id but no token, and using it a second time is refused. The
  // session comes only with the e-mail's OTP further down.
  const { id: user_id, token: early } = await accepted('user/verify_otp', verification(phoneOtp));
  assert.equal(early, undefined);
  assert.equal((await call('user/verify_otp', verification(phoneOtp))).status, 400);

  const { referralCode: referral_code } = sandbox.players.abroad;
  const profile = { user_id, email: 'typo@example.com', dob: '05-01-2000', referral_code };
  await accepted('user/profile_setup', profile);
  // Asking again with the same number resumes the sign-up: the answer is still a success, and its
  // `profile_status` tells the app which step is open.
  const again = await accepted('user/create', phone);
  assert.equal(again.message, 'mobile number is already exist');
  assert.equal(again.data.profile_status, 'email_verification_pending');
  assert.equal(decrypt(again.data.email), profile.email);

  // The address is given in mixed case here and looked up in lower case below, so both spellings
  // must lead to the same player.
  const change = { user_id, email: 'Meera@Example.com' };
  await accepted('user/update_email', change, { signing: 'unsigned' });
  const email = 'meera@example.com';
  await accepted('user/resend_email_otp', { email: change.email });
  const otp = sandbox.lastOtp(email);
  const { token } = await accepted('user/verify_otp_with_email', { email, otp, type: 'create' });

  const { data } = await accepted('user/getuser_details', undefined, { token });
  const personal = [phone.mobile_number, email, profile.dob];
  assert.deepEqual([data.mobile_number, data.email, data.dob].map(decrypt), personal);
  assert.deepEqual([data.profile_status, data.bonus], ['active', 100]);
  // The same change that passed while the e-mail was unverified is refused once the profile is
  // active.
  assert.equal((await call('user/update_email', change, { signing: 'unsigned' })).status, 409);
  // The list of secrets must hold each personal value used so far, including the mistyped address
  // that has since been replaced.
  for (const secret of [...personal, profile.email, phoneOtp, otp, token]) {
    assert.ok(sandbox.secrets().includes(secret), secret);
  }
});

test('every ready-made player can sign in', async (t) => {
  const { sandbox, accepted } = await start(t);
  for (const { mobile, countryCode, userId } of Object.values(sandbox.players)) {
    const phone = { mobile_number: mobile, country_code: countryCode, type: 'login' };
    // The empty `device_id` and the null `ip` must not get the request refused.
    await accepted('user/create', { ...phone, platform: 'android', device_id: '', ip: null });
    const otp = sandbox.lastOtp(mobile);
    const { token } = await accepted('user/verify_otp', { ...phone, otp, fcm_token: '' });
    const { data } = await accepted('user/getuser_details', undefined, { token });
    assert.equal(data.user_id, userId);
  }
});

test('KYC ends by PAN and the latest Aadhaar OTP, or by passport', async (t) => {
  const { sandbox, call, accepted, details } = await start(t);
  const { kycPending: as, abroad } = sandbox.players;
  const adhaar_number = '999933334444';
  // Each call opens a new request with its own `ref_id`, and the OTP is read only after the server
  // has accepted it.
  async function requestOtp() {
    const { data } = await accepted('user/adhaar_verification', { adhaar_number }, { as });
    return { adhaar_number, otp: sandbox.lastOtp(as.mobile), ref_id: data.ref_id };
  }

  const pan = { name: 'Rohan', pan_number: 'ABCDE1234F' };
  await accepted('user/verify_pan', pan, { as, signing: 'quoted' });
  // The elements are awaited in turn, so the second request starts after the first has finished
  // and makes it stale.
  const [stale, latest] = [await requestOtp(), await requestOtp()];
  // Three ways to fail: the whole superseded pair, the latest OTP with the old reference, and the
  // latest reference with a wrong OTP.
  for (const body of [stale, { ...latest, ref_id: stale.ref_id }, { ...latest, otp: '000000' }]) {
    assert.equal((await call('user/verify_adhaar_otp', body, { as })).status, 400);
  }
  // The verified PAN alone does not complete KYC, and neither did the refused attempts.
  assert.equal((await details(as)).kyc_status, 'pending');
  await accepted('user/verify_adhaar_otp', latest, { as });
  await accepted('user/verify_passport', { passport_number: 'X1234567' }, { as: abroad });

  // Both routes must end alike: the passport alone also sets `is_pan_verified`.
  for (const player of [as, abroad]) {
    const { kyc_status, is_pan_verified } = await details(player);
    assert.deepEqual([kyc_status, is_pan_verified], ['completed', true]);
  }
});

for (const [language, refusals] of [
  ['en', [/KYC is pending$/, /at least 5 bet/, /^Kindly withdraw/]],
  ['hi', [/KYC अभी बाकी/, /कम से कम 5 बेट/, /सारे पैसे निकाल/]],
] as const) {
  test(`a deletion meets its three refusals in turn (${language})`, async (t) => {
    const { sandbox, call, accepted, listenAs, withdraw } = await start(t);
    const as = sandbox.addPlayer({ language });
    const token = sandbox.signIn(as);
    // A refusal to delete also comes with status 200, so only the message tells the three reasons
    // apart.
    const remove = async (transactionId = '') =>
      (await accepted('user/delete_account', { transactionId }, { token })).message;
    sandbox.setWallet(as, 600.1);
    sandbox.addPayoutAccount(as, { kind: 'bank', number: '123456789', ifsc: 'TEST0005678' });

    assert.match(await remove(), refusals[0]);
    sandbox.updatePlayer(as, { kycStatus: 'completed', panVerified: true });
    // Eight lines of history are still too few bets and the two added below are enough, which
    // brackets the limit of five.
    sandbox.addHistory(as, 8);
    assert.match(await remove(), refusals[1]);
    sandbox.addHistory(as, 2);
    // Listening starts just before the third attempt, so the first push received belongs to it.
    // That attempt is refused because of the money left, yet it already marks the profile as
    // awaiting deletion.
    const { pushes } = await listenAs(as);
    assert.match(await remove(), refusals[2]);
    assert.equal((await pushes())[0]?.data?.profile_status, 'account_deletion_requested');

    // Withdrawing the full 600.1 clears the last obstacle. The withdrawal returns an `insertedId`,
    // but the deletion wants the `requestId`, so the transaction is looked up in between.
    const { json } = await withdraw(as, '600.1', 'bank_transfer');
    const lookup = { transaction_id: json.data.insertedId, transaction_type: 'Withdraw' };
    const { data } = await accepted('transaction/transaction_by_id', lookup, { token });
    await remove(data.requestId);
    assert.equal(sandbox.findPlayer(as.mobile), undefined);
    // The token issued before the deletion stops working, while the account number stays among the
    // secrets.
    assert.equal((await call('user/getuser_details', undefined, { token })).status, 401);
    assert.ok(sandbox.secrets().includes('123456789'));
  });
}

test('payout accounts are added once and always have one primary', async (t) => {
  const { sandbox, call, accepted, decrypt } = await start(t);
  const as = sandbox.players.verified;
  const list = async () => (await accepted('transaction/get_beneficiary', undefined, { as })).data;
  const primaries = async () => (await list()).map((it: { isPrimary: boolean }) => it.isPrimary);
  const bank = { account_number: '123456789', ifsc_code: 'TEST0005678', account_holder_name: 'A' };

  await accepted('transaction/verify_bank_account', bank, { as });
  assert.equal(
    (await call('transaction/verify_bank_account', bank, { as })).json.message,
    'Beneficiary with the given bank_account_number and bank_ifsc already exists',
  );
  // The first entry is the account the player already had, so the added one is second.
  const [, added] = await list();
  assert.equal(decrypt(added.beneficiary_instrument_details.bank_account_number), '123456789');

  await accepted('transaction/set_primery_account', { id: added._id }, { as });
  assert.deepEqual(await primaries(), [false, true]);
  // Deletes the account that is primary at that moment, so the remaining one has to take over.
  await accepted('transaction/delete_beneficiary', { beneficiaryId: added.beneficiary_id }, { as });
  assert.deepEqual(await primaries(), [true]);
});

test('a changed name, picture and setting are each pushed', async (t) => {
  const { sandbox, accepted, decrypt, listenAs } = await start(t);
  const as = sandbox.players.verified;
  // Listens before the first change. The three changes are awaited one by one, so their pushes can
  // be told apart by position below.
  const { pushes } = await listenAs(as);
  const patch = { as, method: 'PATCH' };
  const settings = { language: 'hi', push_notification: false, email_notification: true };

  await accepted('user/update_profile', { first_name: 'Usha', last_name: '' }, patch);
  await accepted('user/update_setting', settings, patch);
  // Sent without a session: the form itself names the user by `user_id`.
  await accepted('user/upload_profile_image', form({ user_id: as.userId, file: photo }));

  const [named, set, pictured] = (await pushes()).map(({ data }) => data);
  assert.equal(named?.first_name, 'Usha');
  assert.equal(decrypt(String(named?.dob)), '14-03-1992');
  assert.partialDeepStrictEqual(set, settings);
  // The push carries an address rather than the picture, so the test fetches it and compares the
  // bytes with those uploaded.
  const served = await fetch(String(pictured?.profile_image));
  assert.deepEqual(await served.bytes(), await photo.bytes());
});

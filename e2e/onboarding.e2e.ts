/*
 * Follows the ways into the app for a player who has no session: a complete sign-up, a sign-in
 * from abroad, and two returns to a profile whose e-mail address was never confirmed. The helpers
 * share the steps up to the sign-in screen and from there to the request for an OTP. The sandbox's
 * outbox serves as evidence in most journeys, because it shows how many codes were sent, to whom
 * and in which order.
 */
import { expect, test } from './journey.ts';
import type { Phone } from './phone.ts';

/**
 * The stored ageVerified spares the "Ok" that a fresh install has to press first. It must be in
 * place before the app starts; "Skip" then passes over the introduction.
 */
async function openSignIn(phone: Phone) {
  await phone.store({ ageVerified: 'true' });
  await phone.start();
  await phone.press('Skip');
}

/**
 * Expects the sign-in screen and stops once the OTP is requested. Entering it is left to the
 * caller, because the code may go to the mobile number or to the e-mail address.
 */
async function signUp(phone: Phone, mobile: string) {
  await phone.press('Create One');
  await phone.fill('Enter your username (display name)*', 'Meera');
  await phone.sees('This username is available');
  await phone.fill('Enter number', mobile);
  await phone.fill('Enter your complete name*', 'Meera Devi Nair');
  await phone.press('Send me the OTP');
}

const seesLobby = (phone: Phone) => phone.sees('Our Games');

test('a fresh install leads through sign-up to the lobby, and the next start goes straight there', async ({
  phone,
  sandbox,
}) => {
  const [mobile, email] = ['9812345670', 'meera@example.com'];
  await phone.start();
  await phone.press('Ok');
  for (const title of [/Poker, Redesigned/, /Love Playing Ludo/, /Supercharge Your Rummy/]) {
    await phone.sees(title);
    await phone.press('Continue');
  }

  await signUp(phone, mobile);
  await phone.enterOtp(mobile);
  await phone.press('Confirm');

  // Typed with capitals, while the code is looked up, and the record compared, under the address
  // in lower case.
  await phone.fill('Enter your email*', 'Meera@Example.com');
  await phone.press('Pick your Date of Birth*');
  await phone.pickDate('1994-03-07');
  await phone.fill('Enter referral code(optional)', sandbox.players.verified.referralCode);
  await phone.page.getByRole('checkbox').click();
  await phone.press('Continue');
  await phone.enterOtp(email);
  await phone.press('Verify');

  await phone.press('Choose a photo');
  await phone.pickPhoto();
  await seesLobby(phone);
  await phone.press('Skip for later');
  await phone.sees('100');

  const player = sandbox.findPlayer(mobile);
  // The record differs from what was typed: the user name is in lower case, the full name is split
  // after its first word, and 1994-03-07 has become 07-03-1994.
  expect(player).toMatchObject({
    userName: 'meera',
    firstName: 'Meera',
    lastName: 'Devi Nair',
    email,
    dob: '07-03-1994',
    country: 'IN',
    profileImage: expect.stringContaining('/uploads/'),
  });
  expect(await phone.stored()).toMatchObject({ user_id: player?.userId });

  // Nothing is stored by the test in between, so this start has only what the app itself kept.
  await phone.start();
  await seesLobby(phone);
  await phone.sees('100');
  // Two messages in all, so the second start has asked for no further code.
  expect(sandbox.outbox().map(({ to }) => to)).toEqual([mobile, email]);
});

test('a player abroad signs in through the country sheet, after a wrong code', async ({
  phone,
  sandbox,
}) => {
  const player = sandbox.players.abroad;
  await openSignIn(phone);
  await phone.press('Country');
  await phone.fill('Search by country/Name/Codes', '+49');
  await phone.press(/Germany/);
  await phone.fill('Enter number', player.mobile);
  await phone.press('Send me the OTP');

  await phone.sees('49-XXXXXXXX003');
  await phone.fill('One-Time Password', '0000');
  await phone.press('Confirm');
  await phone.seesToast('Error', 'Invalid OTP');
  // No new code is requested after the refusal: the one sent before must still be accepted.
  await phone.enterOtp(player.mobile);
  await phone.press('Confirm');
  await seesLobby(phone);
  await phone.sees('900');
});

test('a player corrects an unconfirmed address and confirms the new one', async ({
  phone,
  sandbox,
}) => {
  const player = sandbox.addPlayer({ profileStatus: 'email_verification_pending' });
  // The first address is copied now, because the sandbox's player is a live record and may hold
  // the corrected one by the end.
  const [mistyped, corrected] = [player.email, 'kiran@example.com'];
  await openSignIn(phone);
  await phone.fill('Enter number', player.mobile);
  await phone.press('Send me the OTP');
  await phone.enterOtp(player.mobile);
  await phone.press('Confirm');
  await phone.sees(mistyped);
  // One message is the sign-in OTP, the other goes to the unconfirmed address. Waiting for both
  // before the edit fixes their order for the last check.
  await expect.poll(() => sandbox.outbox()).toHaveLength(2);

  await phone.press('Edit');
  await phone.fill('Enter your email', corrected);
  await phone.press('Continue');
  await phone.sees(corrected);
  await phone.enterOtp(corrected);
  await phone.press('Verify');
  await phone.press('May be later');

  await seesLobby(phone);
  expect(sandbox.outbox().map(({ to }) => to)).toEqual([player.mobile, mistyped, corrected]);
});

test('a sign-up that was left at the e-mail OTP ends in a session that gets its pushes', async ({
  phone,
  sandbox,
}) => {
  const player = sandbox.addPlayer({ profileStatus: 'email_verification_pending' });
  await openSignIn(phone);
  await signUp(phone, player.mobile);
  // The number already belongs to a player who got as far as the e-mail step, so the code to enter
  // is the one sent to the address.
  await phone.enterOtp(player.email);
  await phone.press('Verify');
  await phone.press('May be later');
  await phone.press('Skip for later');

  await expect.poll(() => sandbox.connections(player)).toBe(1);
  // Sent only once the connection is counted, as the new balance has to reach the page as a push.
  sandbox.setWallet(player, 640);
  await phone.sees('640');
  // The e-mail's code is the only message: the mobile number was sent none.
  expect(sandbox.outbox()).toHaveLength(1);
});

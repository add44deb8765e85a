/*
 * Takes a player through identity verification from the lobby's prompt: PAN, Aadhaar and OTP in
 * India, a passport abroad. Both journeys begin with a stored session and end with the same check
 * that the prompt has gone. The Indian one then reads the sandbox's record of the player, to
 * compare it with what was typed.
 */
import { expect, test } from './journey.ts';
import type { Phone } from './phone.ts';

const KYC_BANNER = 'KYC required to access all features';

/**
 * The heading is awaited first, because a count of zero would also hold on a page that has drawn
 * nothing yet.
 */
async function seesLobbyWithoutPrompt(phone: Phone) {
  await phone.sees('Our Games');
  await expect(phone.text(KYC_BANNER)).toHaveCount(0);
  await expect(phone.button('Start Verification')).toHaveCount(0);
}

test('a player in India verifies PAN, Aadhaar and its OTP', async ({ phone, sandbox }) => {
  const { kycPending: player, verified: other } = sandbox.players;
  await phone.startAs(player);
  await phone.sees(KYC_BANNER);
  await phone.press('Start Verification');

  // The refusal repeats the PAN; the journey fails if that reaches analytics.
  await phone.fill('Enter PAN number', other.documents.pan ?? '');
  await phone.press('Submit');
  await phone.seesToast('Error', `PAN ${other.documents.pan} does not belong to Rohan`);
  await phone.fill('Enter PAN number', 'BCDPM2345K');
  await phone.press('Submit');

  await phone.fill('Enter aadhaar number*', '234567890123');
  await phone.press('Submit');
  await phone.enterOtp(player.mobile);
  await phone.press('Submit');
  await phone.sees('Your eKYC verification is complete.');
  await phone.press('Done');

  await seesLobbyWithoutPrompt(phone);
  // The whole record is compared, so a trace of the PAN that was refused would fail here.
  expect(player.documents).toEqual({ pan: 'BCDPM2345K', aadhaar: '234567890123' });
});

test('a player abroad verifies a passport', async ({ phone, sandbox }) => {
  await phone.startAs(sandbox.players.abroad);
  await phone.sees(KYC_BANNER);
  await phone.press('Start Verification');
  await phone.fill('Enter passport number*', 'C01X00T47');
  await phone.press('Submit');
  await phone.seesToast('Success', 'Passport verified successfully');
  await seesLobbyWithoutPrompt(phone);
});

/*
 * Opens the app on its invite tab and checks what the player sees and what reaches the mocked
 * share sheet. The cases cover the message with and without a referral code, a share that comes to
 * nothing, and the captions in English and Hindi.
 */
import { screen } from '@testing-library/react-native';
import { openApp, press, toast } from '@/testing/app';
import { device } from '@/testing/device';
import { BASE64_IMAGE } from '@/utils/invitePicture';

/**
 * The tab is found by its translated label, so the language has to be in force before the press.
 */
async function openInvite(language = 'en') {
  const app = await openApp(['home'], { language, user: { language } });
  await press(language === 'hi' ? /आमंत्रित/ : 'Invite', 'tab');
  return app;
}

test.each([
  [
    'NEW42',
    'Look Who’s Invited!\n You’re Just One Step Away from Rewards! Enter code **NEW42** to sign up and start winning today with Paxtrel Games!\nhttps://api.test/open',
  ],
  [
    undefined,
    'Look Who’s Invited!\n You’re Just One Step Away from Rewards! Sign up and start winning today with Paxtrel Games!\nhttps://api.test/open',
  ],
])('the invitation follows the current referral code: %s', async (referral_code, message) => {
  const app = await openInvite();
  // The code changes while the screen is already open, so a code remembered from the opening would
  // fail here.
  await app.changeUser({ referral_code });
  await press('Invite Friend');
  expect(device.share.mock.calls).toEqual([[{ title: 'Share App', message, url: BASE64_IMAGE }]]);
});

test('a share that is dismissed or fails shows nothing', async () => {
  // The first press is answered with a dismissal and the second with an error. Two calls in the
  // end show that the button still works after the first.
  device.share.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('No sheet'));
  await openInvite();
  await press('Invite Friend');
  await press('Invite Friend');
  expect(device.share).toHaveBeenCalledTimes(2);
  expect(toast()).toBeNull();
});

test.each([
  [
    'en',
    'Whenever an\nInvitee registers, \nyou get CASH REWARDS',
    'Get CASH\nafter the\ninvitee finishes\ntasks',
  ],
  [
    'hi',
    'जब भी कोई\nआमंत्रित व्यक्ति रजिस्टर\nकरता है, आपको नकद इनाम मिलते हैं।',
    'जब आमंत्रित व्यक्ति\nकार्य पूरा करता है\nतो आपको नकद\nप्राप्त होता है।',
  ],
])('in %s the captions’ pieces join into sentences', async (language, ...captions) => {
  await openInvite(language);
  for (const text of [...captions, '1 Referral = Rs 100/-']) {
    // By default the query trims text and collapses whitespace, which would hide the line breaks
    // under test. This normalizer leaves the shown text as it is.
    expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeVisible();
  }
});

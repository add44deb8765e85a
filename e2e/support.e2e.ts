/*
 * Covers what a player reaches from the Profile tab: the FAQ and problem report, the policy and
 * social pages, and the notifications. Each journey starts with a stored session. The sandbox is
 * used from both sides: notifications are planted in it before a visit, and a report is read back
 * from it after it was sent.
 */
import { expect, test } from './journey.ts';

const DESCRIPTION = /^Briefly explain/;

test('a player reads the FAQ, then reports a problem in Hindi with a photo', async ({
  phone,
  sandbox,
}) => {
  const player = sandbox.players.verified;
  await phone.startAs(player);
  await phone.openTab('Profile');
  await phone.press('Help');
  await phone.sees('support@example.com');

  await phone.press('How do I add money?');
  await phone.sees(/^Tap the plus/);
  await phone.press('What is a coin worth?');
  await phone.sees(/^One coin is one rupee/);
  // Opening the second answer has to close the first.
  await expect(phone.text(/^Tap the plus/)).toBeHidden();

  await phone.press('Report a problem');
  await phone.press('Submit');
  await phone.seesToast('Error', 'Please describe the problem');

  // Key by key, since the field judges every change: the leading blank is refused.
  await phone.page.getByRole('textbox', { name: DESCRIPTION }).pressSequentially(' खेल नहीं खुला');
  await phone.press('Add Attachment');
  await phone.pickPhoto();
  // The photo must be attached before the report is sent, or hasPhoto below could be false.
  await expect(phone.page.getByLabel('Attached photo')).toBeVisible();
  await phone.press('Submit');
  await phone.seesToast('Success', 'Thank you, your report has been sent');

  await phone.sees('Frequently Asked Questions');
  // The list must match in length too, so the empty submission has left no report. The description
  // has lost its leading blank.
  expect(sandbox.reports()).toMatchObject([
    { userId: player.userId, description: 'खेल नहीं खुला', appVersion: '1.0.4', hasPhoto: true },
  ]);
});

test('the policy pages open inside the app, and the social pages outside it', async ({
  phone,
  sandbox,
}) => {
  const { page } = phone;
  await phone.startAs(sandbox.players.verified);
  await phone.openTab('Profile');

  for (const [title, section] of [
    ['Privacy Policy', 'What is kept'],
    ['Terms & Conditions', 'Who may play'],
  ] as const) {
    await phone.press(title);
    // The page is looked for inside the frame that bears its title, which shows that it opened
    // within the app.
    await expect(page.getByTitle(title).contentFrame().getByText(section)).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await phone.press('Back');
  }

  await phone.press('About');
  // The wait for the popup starts together with the press, since the event could otherwise pass
  // before anybody listens.
  const [tab] = await Promise.all([page.waitForEvent('popup'), phone.press('Instagram')]);
  await expect(tab).toHaveURL(`${sandbox.url}/site/instagram`);
});

test('notifications are fetched on each visit, and a long one is shown whole', async ({
  phone,
  sandbox,
}) => {
  const player = sandbox.players.verified;
  // Emptied before the app starts, so that the first visit has nothing to show.
  sandbox.updatePlayer(player, { notifications: [] });
  await phone.startAs(player);
  await phone.openTab('Profile');
  await Promise.all([phone.page.waitForResponse(/get_notification/), phone.press('Notification')]);
  await phone.sees('No Notifications');
  await phone.press('Back');

  // Eight times 38 characters, less the last blank, make a text of 303.
  const body = 'Your bank has confirmed the transfer. '.repeat(8).trim();
  sandbox.updatePlayer(player, { notifications: [{ title: 'Withdrawal paid', body }] });
  // The app has not been restarted since the empty list, so the new entry can appear only if this
  // visit fetches again.
  await phone.press('Notification');
  await phone.sees('Withdrawal paid');
  // A ratio of 1 demands the whole text in view; one that is cut off at the screen's edge fails.
  await expect(phone.text(body)).toBeInViewport({ ratio: 1 });
});

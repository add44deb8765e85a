/*
 * Serves the FAQ, a player's notifications and the bug-report form. The first two need a signed-in
 * player, while a report is open and names its player in the body. Lists get their _id from the
 * position of each item, so reordering a list changes which item an id stands for.
 */
import { playerById } from '../world/players.ts';
import { Refusal } from '../world/refusal.ts';
import type { State } from '../world/state.ts';
import { get, post, type Router, upload } from './router.ts';
import { jpeg, number, oneOf, optional, text } from './shape.ts';

const FAQ = [
  {
    title: 'How do I add money?',
    description: 'Tap the plus beside your balance, enter an amount and pay by bank or in USDT.',
  },
  {
    title: 'How do I withdraw my winnings?',
    description: 'Add a payout account in your wallet, then confirm the amount with an OTP.',
  },
  {
    title: 'Why do I need to complete KYC?',
    description: 'We have to know who you are before we can pay money out to you.',
  },
  {
    title: 'What is a coin worth?',
    description: 'One coin is one rupee, and one USDT buys 90 coins.',
  },
];

const REPORT = {
  user_id: text,
  description: text,
  device_model: text,
  app_version: text,
  device: oneOf('ios', 'android'),
  file: optional(jpeg),
};

export function supportRoutes(api: Router, state: State) {
  api.signedIn(get('user/getFAQ'), () => ({
    data: FAQ.map((item, index) => ({ _id: `faq-${index}`, ...item })),
  }));

  // The whole list counts as page 1. Any other number, such as 2 or 0, gives an empty list, so a
  // client that keeps paging finds the end.
  api.signedIn(
    post('user/get_notification', { page: number }, 'the body as a JSON string'),
    ({ notifications }, { page }) =>
      page === 1 ? notifications.map((item, index) => ({ _id: `note-${index}`, ...item })) : [],
  );

  api.open(upload('platform/report_bug', REPORT, 'unsigned'), (body) => {
    // No session identifies the sender here, so the player is looked up from the user_id in the
    // body.
    const { userId } = playerById(state, body.user_id);
    // A description of spaces alone is refused, but an accepted one is stored untrimmed. Of the
    // photo, only its presence is recorded.
    if (!body.description.trim()) throw new Refusal('Please describe the problem');
    state.reports.push({
      userId,
      description: body.description,
      device: body.device,
      deviceModel: body.device_model,
      appVersion: body.app_version,
      hasPhoto: body.file !== undefined,
    });
    return { message: 'Thank you, your report has been sent' };
  });
}

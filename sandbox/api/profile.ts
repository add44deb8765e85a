/*
 * Returns a player's details and changes their names, date of birth, picture and settings. Changes
 * go through updatePlayer, and the checks come before it, so refused input leaves the player as it
 * was.
 */
import { newId } from '../world/ids.ts';
import { needsKyc, playerById } from '../world/players.ts';
import { updatePlayer, userDetails } from '../world/push.ts';
import { Refusal } from '../world/refusal.ts';
import type { State } from '../world/state.ts';
import { acceptDob } from './personalFields.ts';
import { get, patch, type Router, upload } from './router.ts';
import { flag, jpeg, oneOf, optional, text } from './shape.ts';

const SETTINGS_SAVED = { en: 'Settings updated successfully', hi: 'सेटिंग्स अपडेट हो गई हैं' };

export function profileRoutes(api: Router, state: State) {
  api.signedIn(get('user/getuser_details'), (player) => userDetails(state, player));

  const names = { first_name: text, last_name: text, dob: optional(text) };

  api.signedIn(patch('user/update_profile', names), (player, body) => {
    // A request without dob keeps the stored date.
    const dob = body.dob === undefined ? player.dob : acceptDob(body.dob);
    if (!body.first_name.trim()) throw new Refusal('First name is required');
    // Only a different date is refused after KYC; a form that sends the stored date along with a
    // new name still passes.
    if (dob !== player.dob && !needsKyc(player)) {
      throw new Refusal('The date of birth cannot be changed after KYC');
    }
    updatePlayer(state, player, {
      firstName: body.first_name.trim(),
      lastName: body.last_name.trim(),
      dob,
    });
    return { message: 'Profile updated successfully' };
  });

  api.open(upload('user/upload_profile_image', { user_id: text, file: jpeg }), (body) => {
    const player = playerById(state, body.user_id);
    const name = `${newId()}.jpg`;
    // Stored before the profile points to it, so the new URL has its file from the start. Each
    // upload gets a new name and does not overwrite the last picture.
    state.uploads.set(name, body.file);
    updatePlayer(state, player, { profileImage: `${state.origin}/uploads/${name}` });
    return { message: 'Profile image uploaded', data: { profile_image: player.profileImage } };
  });

  // None of the three is optional, so a client sends all its settings even to change one.
  const settings = {
    language: oneOf('en', 'hi'),
    push_notification: flag,
    email_notification: flag,
  };

  api.signedIn(patch('user/update_setting', settings), (player, body) => {
    updatePlayer(state, player, {
      language: body.language,
      pushNotification: body.push_notification,
      emailNotification: body.email_notification,
    });
    // The reply uses the language just chosen: switching from en to hi answers in Hindi.
    return { message: SETTINGS_SAVED[body.language] };
  });
}

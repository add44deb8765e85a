/*
 * Verifies a player's identity documents: PAN, Aadhaar with an OTP, or passport. A number is
 * checked for its form and against the other players before it is stored in player.documents, and
 * the matching flags are then set through updatePlayer. Aadhaar takes two calls joined by a
 * reference, and only the second stores the number.
 */
import { newReference } from '../world/ids.ts';
import { redeemOtp, sendOtp } from '../world/otp.ts';
import type { Player } from '../world/players.ts';
import { updatePlayer } from '../world/push.ts';
import { Refusal } from '../world/refusal.ts';
import type { State } from '../world/state.ts';
import { post, type Router } from './router.ts';
import { text } from './shape.ts';

export function kycRoutes(api: Router, state: State) {
  // The player is left out of the search, so verifying one's own number again passes.
  const isAnothers = (player: Player, document: keyof Player['documents'], number: string) =>
    state.players.values().some((it) => it !== player && it.documents[document] === number);

  const pan = { name: text, pan_number: text };

  api.signedIn(post('user/verify_pan', pan, 'the body as a JSON string'), (player, body) => {
    if (!body.name.trim()) throw new Refusal('Name is required');
    // Five capitals, four digits and a capital, as in ABCDE1234F; lower case is refused, not
    // converted.
    if (!/^[A-Z]{5}\d{4}[A-Z]$/.test(body.pan_number)) throw new Refusal('Invalid PAN number');
    if (isAnothers(player, 'pan', body.pan_number)) {
      // It repeats the PAN and the name on purpose: the app must keep both out of its analytics.
      throw new Refusal(`PAN ${body.pan_number} does not belong to ${body.name}`, 422);
    }
    player.documents.pan = body.pan_number;
    updatePlayer(state, player, { panVerified: true });
    return { message: 'PAN verified successfully' };
  });

  api.signedIn(post('user/adhaar_verification', { adhaar_number: text }), (player, body) => {
    if (!/^[2-9]\d{11}$/.test(body.adhaar_number)) throw new Refusal('Invalid Aadhaar number');
    if (isAnothers(player, 'aadhaar', body.adhaar_number)) {
      // This duplicate is reported as an ordinary reply with INVALID in its data, whereas the PAN
      // and passport handlers throw.
      const data = { status: 'INVALID', message: 'This Aadhaar is linked to another account' };
      return { message: 'Aadhaar checked', data };
    }
    // A new reference replaces the last one, and the second call compares ref_id with this field,
    // so only the latest request can be completed.
    const reference = newReference('AD');
    player.aadhaarReference = reference;
    // The second call rebuilds this text from the reference and the number, which ties the code to
    // the Aadhaar number it was requested for.
    sendOtp(state, 'aadhaar', `${reference} ${body.adhaar_number}`, player.mobile);
    return { message: 'OTP sent successfully', data: { status: 'SUCCESS', ref_id: reference } };
  });

  const aadhaarOtp = { adhaar_number: text, otp: text, ref_id: text };

  api.signedIn(post('user/verify_adhaar_otp', aadhaarOtp), (player, body) => {
    if (body.ref_id !== player.aadhaarReference) throw new Refusal('This OTP has expired');
    // Its result is not used, so a wrong code can stop the handler only by throwing. The two
    // writes must stay below it.
    redeemOtp(state, 'aadhaar', `${body.ref_id} ${body.adhaar_number}`, body.otp);
    player.documents.aadhaar = body.adhaar_number;
    updatePlayer(state, player, { kycStatus: 'completed' });
    return { message: 'Aadhaar verified successfully' };
  });

  api.signedIn(post('user/verify_passport', { passport_number: text }), (player, body) => {
    // Converted before the check and the comparison, so ab12345 and AB12345 count as one passport.
    const passport = body.passport_number.toUpperCase();
    if (!/^[A-Z\d]{6,15}$/.test(passport)) throw new Refusal('Invalid passport number');
    if (isAnothers(player, 'passport', passport)) {
      throw new Refusal('This passport is linked to another account', 409);
    }
    player.documents.passport = passport;
    // Players abroad have no PAN, and the app asks for KYC until that flag is set too.
    updatePlayer(state, player, { kycStatus: 'completed', panVerified: true });
    return { message: 'Passport verified successfully' };
  });
}

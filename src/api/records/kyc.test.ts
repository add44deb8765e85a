/*
 * Checks `isKycNeeded` and `kycRoute` together over a table of users. Each user passes through
 * `readUserDetails`, so its strictness counts as well: in the third row the PAN flag is the text
 * `true`, which reads as not verified, and KYC is still needed.
 */
import { userAnswer } from '@/testing/fixtures';
import { isKycNeeded, kycRoute } from './kyc';
import { readUserDetails } from './user';

test.each([
  ['IN', 'pending', false, true, 'panVerification adhaar'],
  ['IN', 'pending', true, true, 'kYCScreen adhaar'],
  ['IN', 'completed', 'true', true, 'panVerification adhaar'],
  ['IN', 'completed', true, false, 'panVerification adhaar'],
  [undefined, 'pending', true, true, 'kYCScreen passport'],
  ['DE', undefined, false, false, 'kYCScreen passport'],
])('KYC in %s, %s, PAN %j: needed %s, by way of %s', (country, status, pan, isNeeded, road) => {
  const user = readUserDetails(
    userAnswer({ country_short_name: country, kyc_status: status, is_pan_verified: pan }),
  );
  const { name, params } = kycRoute(user);
  expect([isKycNeeded(user), `${name} ${params.verificationType}`]).toEqual([isNeeded, road]);
});

import type { UserDetails } from './user';

export type VerificationType = 'adhaar' | 'passport';

export interface KycRoute {
  name: 'kYCScreen' | 'panVerification';
  params: { verificationType: VerificationType };
}

export const isInIndia = (user: UserDetails | null) => user?.country_short_name === 'IN';

export const isKycNeeded = (user: UserDetails | null) =>
  user?.kyc_status === 'pending' || (user?.kyc_status === 'completed' && !user.is_pan_verified);

/** Straight to the identity document, whatever the state of the PAN. */
export const shortKycRoute = (user: UserDetails | null): KycRoute => ({
  name: 'kYCScreen',
  params: { verificationType: isInIndia(user) ? 'adhaar' : 'passport' },
});

/** In India the PAN comes first, unless the Aadhaar check is all that is left. */
export function kycRoute(user: UserDetails | null): KycRoute {
  const onlyAadhaarLeft = user?.is_pan_verified && user.kyc_status === 'pending';
  return isInIndia(user) && !onlyAadhaarLeft
    ? { name: 'panVerification', params: { verificationType: 'adhaar' } }
    : shortKycRoute(user);
}

/*
 * Builds the invitation text, shares it together with a picture and logs how that ended. Errors
 * are caught and logged here, so a caller does not learn whether sharing worked.
 */
import { getApiUrl } from '@/api/endpoints';
import { log } from '@/platform/logger';
import { share } from '@/platform/share';
import { BASE64_IMAGE } from '@/utils/invitePicture';

function invitationText(referralCode: string | undefined): string {
  // An undefined or empty code gives the shorter "Sign up and start winning today".
  const signUp = referralCode ? `Enter code **${referralCode}** to sign up` : 'Sign up';
  return [
    'Look Who’s Invited!',
    ` You’re Just One Step Away from Rewards! ${signUp} and start winning today with Paxtrel Games!`,
    getApiUrl('open'),
  ].join('\n');
}

export async function shareInvitation(referralCode: string | undefined) {
  try {
    const message = invitationText(referralCode);
    const isShared = await share({ title: 'Share App', message, url: BASE64_IMAGE });
    log(isShared ? 'Shared successfully' : 'Share dismissed');
  } catch (error) {
    log('Error sharing:', error);
  }
}

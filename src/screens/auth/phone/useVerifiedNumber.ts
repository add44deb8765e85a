/*
 * Decides where an accepted code leads. An active account gets a session and the home screen; the
 * others are registered by id and sent to the step still open, profile setup or e-mail
 * confirmation. An account waiting for deletion gets a message and stays where it is.
 */
import { appEvents } from '@/api/analytics';
import type { VerifyOtpResponse } from '@/api/records/signIn';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useIsMounted } from '@/components/hooks/useIsMounted';
import { useToast } from '@/components/Toast';
import { useSession } from '@/screens/auth/useSession';
import { decryptValue } from '@/utils/decrypt';

/** Takes a player whose number is confirmed to the step that their account has reached. */
export function useVerifiedNumber() {
  const navigation = useAppNavigation();
  const isMounted = useIsMounted();
  const { showToast } = useToast();
  const { registerUser, openSession } = useSession();

  return async function goOn({ id, token, message, data }: VerifyOtpResponse) {
    if (data?.profile_status === 'active') {
      // Without a token `openSession` has already told the player, so this just stops. The
      // account's own `user_id` stands in when the answer has no `id`.
      if (!openSession(token, id || data.user_id)) return;
      showToast(message);
      appEvents({
        eventName: 'OTPSucessNavigateHomeScreenLogin',
        payload: { profile_status: data.profile_status },
      });
      return navigation.replace('home');
    }

    // The active branch doesn't come here, because `openSession` registers the player itself. An
    // empty id is ignored.
    registerUser(id);
    // No account data means that no profile exists yet.
    if (!data) {
      showToast(message);
      return navigation.replace('profileSetupScreen', { id });
    }

    const { profile_status, user_id } = data;
    switch (profile_status) {
      case 'number_verified':
        showToast(message);
        appEvents({
          eventName: 'OTPSucessNavigateProfileSetupScreen',
          payload: { profile_status },
        });
        return navigation.navigate('profileSetupScreen', { id: user_id });
      case 'email_verification_pending': {
        showToast(message);
        appEvents({
          eventName: 'OTPSucessNavigateOtpEmailScreen',
          payload: { profile_status, user_id },
        });
        const email = (await decryptValue(data.email)) ?? '';
        // Deciphering takes time, and the player may have left by then; navigating after that
        // would pull them out of another screen.
        if (isMounted()) navigation.navigate('otpEmailScreen', { email, user_id });
        return;
      }
      case 'account_deletion_requested':
        showToast('Account deletion requested', 'Error');
        appEvents({ eventName: 'AccountDeletionRequested', payload: { profile_status, user_id } });
    }
  };
}

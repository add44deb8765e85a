/*
 * Holds the state and the actions of the e-mail code screen. It mails codes, on arrival if needed
 * and on request, and exchanges a typed code for a session. Verifying runs in a fixed order: check
 * the code, ask the server, open the session, and only then report success and move on. New route
 * parameters on the same screen discard the code typed so far.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { RESEND_EMAIL_OTP_API, VERIFY_EMAIL_OTP_API } from '@/api/actionTypes';
import { appEvents } from '@/api/analytics';
import { RESEND_EMAIL_OTP, VERIFY_OTP_EMAIL } from '@/api/endpoints';
import { readEmailOtpVerify, readVerifyOtp } from '@/api/records/signIn';
import { Method } from '@/api/types';
import { type ScreenProps, useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useOnMount } from '@/components/hooks/useOnMount';
import { useRequest } from '@/components/hooks/useRequest';
import { useToast } from '@/components/Toast';
import { useSession } from '@/screens/auth/useSession';
import { resetState } from '@/store/authSlice';
import { useAppStore } from '@/store/hooks';
import { maskEmails } from '@/utils/masking';
import { isBlank } from '@/utils/validation';

export function useEmailOtp(params: ScreenProps<'otpEmailScreen'>['route']['params']) {
  const { email, user_id, isMasked } = params;
  const navigation = useAppNavigation();
  const store = useAppStore();
  const { showToast } = useToast();
  const { openSession } = useSession();
  const verification = useRequest({ anonymous: true });
  // Kept apart from the verification, since a mail requested on arrival may still be under way
  // when the player presses Verify.
  const mailing = useRequest({ anonymous: true, concurrent: true });
  const [code, setCode] = useState('');

  // The e-mail change returns to this same screen with new parameters, even for the same address.
  const [arrival, setArrival] = useState({ params, count: 0 });
  // Compares by identity, so equal values in a new object count as a new arrival. Setting state
  // during rendering makes React render again at once; by then the stored params match, which ends
  // the loop. A typed '12' is dropped and the count goes from 0 to 1.
  if (arrival.params !== params) {
    setArrival({ params, count: arrival.count + 1 });
    setCode('');
  }

  // The server's texts can name the address too.
  const shown = (text = '') => (isMasked ? maskEmails(text) : text);

  // Returns the promise so that resend can read the outcome; the call on mounting ignores it.
  const mailOtp = () =>
    mailing.send(RESEND_EMAIL_OTP, RESEND_EMAIL_OTP_API, Method.POST, { email });

  // Only the phone OTP leads here without a code having been mailed. Its answer must be read now:
  // the next POST clears it from the store.
  useOnMount(() => {
    const { data } = readVerifyOtp(store.getState().auth.verifyOtp);
    if (data?.profile_status === 'email_verification_pending') mailOtp();
  });

  async function verify() {
    Keyboard.dismiss();
    store.dispatch(resetState());
    // Comes before the click event, so a blank code is neither logged nor sent.
    if (isBlank(code)) return showToast('OTP is required', 'Error');

    appEvents({ eventName: 'EmailOTPClick', payload: { type: 'create' } });
    const result = await verification.send(VERIFY_OTP_EMAIL, VERIFY_EMAIL_OTP_API, Method.POST, {
      email: email.toLowerCase(),
      otp: code,
      type: 'create',
    });
    // No result means no outcome to show or log; the typed code stays for another try.
    if (!result) return;
    if (result.error) {
      const { message } = result.error;
      appEvents({ eventName: 'EmailOTPError', payload: { message, user_id } });
      return showToast(shown(message), 'Error');
    }

    const { message, token } = readEmailOtpVerify(result.payload);
    // The id comes from the route, as only a message and a token are read from the answer. If no
    // session could be opened, the success toast, the event and the move to the picture are all
    // skipped.
    if (!openSession(token, user_id)) return;
    showToast(message);
    appEvents({
      eventName: 'EmailOTPSuccessfull',
      payload: { next_screen: 'pictureScreen', user_id },
    });
    // Replaces this screen instead of adding to it, so Back cannot reach the used code.
    navigation.replace('pictureScreen', { user_id });
  }

  // The click is logged before the request and the outcome after it, so a resend that yields no
  // result leaves just the click.
  async function resend() {
    store.dispatch(resetState());
    appEvents({ eventName: 'ResendEmailOTPClick' });
    const result = await mailOtp();
    if (!result) return;
    if (result.error) {
      appEvents({ eventName: 'ResendEmailOTPError', payload: { message: result.error.message } });
      return showToast(shown(result.error.message), 'Error');
    }
    const { message } = result.payload;
    showToast(shown(message));
    appEvents({ eventName: 'ResendEmailOTPSuccessfull', payload: { message } });
  }

  return { arrival: arrival.count, recipient: shown(email), setCode, verify, resend };
}

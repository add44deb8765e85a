/*
 * Checks and sends the sign-up form, then picks the next screen from the answer. A new number goes
 * on to the OTP screen with the names, which are needed again when the code is verified. A number
 * that already has an account is routed by its profile status: to the login, or to the
 * confirmation of its e-mail address once a fresh code has been mailed.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { RESEND_EMAIL_OTP_API, SIGNUP_API } from '@/api/actionTypes';
import { appEvents } from '@/api/analytics';
import { RESEND_EMAIL_OTP, SIGNUP } from '@/api/endpoints';
import { type AccountSummary, readSignUp } from '@/api/records/signIn';
import { Method } from '@/api/types';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import { useToast } from '@/components/Toast';
import { decryptValue } from '@/utils/decrypt';
import { maskEmails } from '@/utils/masking';
import { firstProblem, isBlank } from '@/utils/validation';
import { usePhoneEntry } from './usePhoneEntry';

// The server sends this with status 200; only its exact words tell it from a success.
const NUMBER_EXISTS = 'mobile number is already exist';

export function useSignUp(userName: string) {
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  const { send } = useRequest({ anonymous: true });
  const { country, number, field, rememberWhereabouts } = usePhoneEntry();
  const [fullName, setFullName] = useState('');

  async function resumeEmailCheck({ email: enciphered, user_id }: AccountSummary) {
    // An address that can't be deciphered comes back empty, and the player stays here without a
    // mail being asked for.
    const email = await decryptValue(enciphered);
    if (!email) return showToast('Email is not available for verification', 'Error');

    const result = await send(RESEND_EMAIL_OTP, RESEND_EMAIL_OTP_API, Method.POST, { email });
    if (!result) return;
    // Anybody can type a number, so its owner's address is not shown, not even in the server's words.
    if (result.error) return showToast(maskEmails(result.error.message), 'Error');
    showToast(maskEmails(result.payload.message ?? ''));
    // The plain address has to travel along, because the next screen needs it; `isMasked` tells
    // that screen not to show it.
    navigation.navigate('otpEmailScreen', { email, user_id, isMasked: true });
  }

  function routeExisting(account: AccountSummary | undefined) {
    // Any other status, or an answer without account data, matches no case: nothing is shown and
    // the form stays open.
    switch (account?.profile_status) {
      case 'email_verification_pending':
        return resumeEmailCheck(account);
      // Typing a number proves nothing: its owner gets in with the OTP of a sign-in.
      case 'active':
      case 'number_verified':
        showToast(NUMBER_EXISTS, 'Error');
        navigation.replace('login');
    }
  }

  async function submit() {
    Keyboard.dismiss();
    // The first failing check wins, so the order is that of the fields on the form. The length is
    // that of the raw text: ' Ab' counts as three characters and passes, and a name of spaces has
    // to be caught by the blank check before it.
    const problem = firstProblem([
      [isBlank(number), 'Enter mobile number'],
      [isBlank(userName), 'User name is required'],
      [userName.length < 3, 'Username is too short. Minimum 3 characters required'],
      [isBlank(fullName), 'Name is required'],
    ]);
    if (problem) return showToast(problem, 'Error');

    const kind = { country_code: country.code, type: 'register' };
    // Written before the request, so that the values are on their way to the store when the OTP
    // screen reads them.
    rememberWhereabouts();
    appEvents({ eventName: 'SignUpButtonClicked', payload: kind });
    const body = { mobile_number: number, ...kind, user_name: userName };
    const result = await send(SIGNUP, SIGNUP_API, Method.POST, body);
    if (!result) return;

    // The same facts as `kind` under the names that the route uses. `as const` keeps the type as
    // the literal 'register', which a plain string would lose.
    const step = { countryCode: country.code, type: 'register' } as const;
    if (result.error) {
      appEvents({ eventName: 'RegisterError', payload: { ...step, error: result.error.message } });
      return showToast(result.error.message, 'Error');
    }
    const { message, data } = readSignUp(result.payload);
    // Has to come before the success steps: this answer carries no error, so it would otherwise
    // open the OTP screen for a number that already has an account.
    if (message === NUMBER_EXISTS) return routeExisting(data);

    showToast(message);
    appEvents({ eventName: 'RegisterSuccessNavigateOtpScreen', payload: step });
    navigation.navigate('otpScreen', {
      phoneNumber: number,
      userName,
      firstName: fullName,
      ...step,
    });
  }

  return { phoneField: field, fullName, setFullName, submit };
}

/*
 * Holds the profile form and creates the profile from it. `submit` checks the fields, sends them
 * and, on success, goes on to the confirmation of the e-mail address just entered. The form lives
 * in one object, which `change` updates by parts.
 */
import { useState } from 'react';
import { CREATE_USER_PROFILE } from '@/api/actionTypes';
import { appEvents } from '@/api/analytics';
import { CREATE_PROFILE } from '@/api/endpoints';
import { readCreatedProfile } from '@/api/records/signIn';
import { Method } from '@/api/types';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import { useToast } from '@/components/Toast';
import { convertDateFormat } from '@/utils/dates';
import { firstProblem } from '@/utils/validation';
import { emailChecks } from './emailChecks';
import { remember } from './stored';

const EMPTY_FORM = { email: '', dob: '', referralCode: '', isAccepted: false };

export function useProfileSetup(user_id: string) {
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  const { send } = useRequest({ anonymous: true });
  const [form, setForm] = useState(EMPTY_FORM);

  // Merges into the latest state and not into the form of this render, so two changes made in a
  // row both survive.
  const change = (changes: Partial<typeof form>) => setForm((old) => ({ ...old, ...changes }));

  async function submit() {
    // The e-mail checks come first, and only the first problem found is shown.
    const problem = firstProblem([
      ...emailChecks(form.email),
      [!form.dob, 'DOB is required'],
      [!form.isAccepted, 'Please check terms and conditions'],
    ]);
    if (problem) return showToast(problem, 'Error');

    // The lower-cased address is used for both the request and the next screen, so the code is
    // confirmed for the same text that was sent.
    const email = form.email.toLowerCase();
    const referral_code = form.referralCode.trim();
    appEvents({ eventName: 'ProfileSetupButtonClicked', payload: { user_id, referral_code } });
    const result = await send(CREATE_PROFILE, CREATE_USER_PROFILE, Method.POST, {
      user_id,
      email,
      dob: convertDateFormat(form.dob),
      referral_code,
    });
    if (!result) return;
    if (result.error) {
      appEvents({ eventName: 'ProfileCreatedError', payload: { message: result.error.message } });
      return showToast(result.error.message, 'Error');
    }

    const created = readCreatedProfile(result.payload);
    showToast(created.message);
    appEvents({
      eventName: 'ProfileCreatedSuccessfully',
      payload: { message: created.message, nextScreen: 'EmailOtpScreen', user_id },
    });
    // Stores the id from the answer, and an empty one leaves the stored id alone. The next screen
    // still gets the id that this hook was given.
    remember('user_id', created.user_id);
    navigation.navigate('otpEmailScreen', { email, user_id });
  }

  return { form, change, submit };
}

/*
 * Checks the code typed on the OTP screen and asks for a new one. `verify` gathers the code, the
 * number, the names and what is known of the device into one request, then either opens the
 * password reset or leaves the next step to `useVerifiedNumber`. The time zone and country are
 * read from device storage, where the phone entry form left them.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { VERIFY_OTP_API } from '@/api/actionTypes';
import { appEvents } from '@/api/analytics';
import { SIGNUP, VERIFY_OTP } from '@/api/endpoints';
import { readVerifyOtp } from '@/api/records/signIn';
import { Method } from '@/api/types';
import { type ScreenProps, useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import type { OtpFieldHandle } from '@/components/OtpField';
import { useToast } from '@/components/Toast';
import { os } from '@/platform/device';
import { getPushToken } from '@/platform/push';
import { recall } from '@/screens/auth/stored';
import { resetState } from '@/store/authSlice';
import { useAppDispatch } from '@/store/hooks';
import { isBlank } from '@/utils/validation';
import { nameFields } from './names';
import { useDeviceDetails, useDeviceText } from './useDeviceDetails';
import { useVerifiedNumber } from './useVerifiedNumber';

export function usePhoneOtp(params: ScreenProps<'otpScreen'>['route']['params']) {
  const { phoneNumber, countryCode, type, firstName, userName } = params;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const { send } = useRequest({ anonymous: true });
  // A resend that never gets its answer must not hold back the next one.
  const { sendDirect } = useRequest({ concurrent: true });
  const { deviceId, publicIp } = useDeviceDetails();
  // Gives an empty text until the token has arrived, so the request below may go out without one.
  const pushToken = useDeviceText(getPushToken);
  const goOn = useVerifiedNumber();
  const boxes = useRef<OtpFieldHandle>(null);
  const [code, setCode] = useState('');

  // In a password reset `mobile_number` carries the e-mail address, for the check and the resend
  // alike.
  const phone = { mobile_number: phoneNumber, country_code: countryCode };

  async function verify() {
    Keyboard.dismiss();
    dispatch(resetState());
    if (isBlank(code)) return showToast('OTP is required', 'Error');

    // A failed read gives null instead of throwing, so a broken store can't keep a code from being
    // sent.
    const [timezone, country] = await Promise.all([recall('timeZone'), recall('countryShortName')]);
    const whereabouts = { timezone, country_short_name: country, platform: os };
    appEvents({
      eventName: 'VerifyOtpButtonClicked',
      payload: { country_code: countryCode, type, ...whereabouts },
    });
    // Names are split and tidied only here: 'Asha Verma' and ' Ab' go out as `first_name` 'Asha',
    // `last_name` 'Verma' and `user_name` 'ab'. A sign-in without names sends none of these
    // fields.
    const result = await send(VERIFY_OTP, VERIFY_OTP_API, Method.POST, {
      ...phone,
      otp: code,
      type,
      fcm_token: pushToken(),
      ...nameFields(firstName, userName),
      ip: publicIp(),
      ...whereabouts,
      device_id: deviceId(),
    });
    // With no result there is nothing to show, and the typed code stays in its boxes.
    if (!result) return;
    if (result.error) return showToast(result.error.message, 'Error');

    // Reached only once the server has accepted the code; after a refusal the boxes keep their
    // text.
    boxes.current?.clear();
    if (type !== 'forgot') return goOn(readVerifyOtp(result.payload));

    // A reset code allows a new password and nothing more, whatever else the answer holds.
    showToast(result.payload.message);
    navigation.replace('resetPassword', { email: phoneNumber.toLowerCase() });
  }

  // There is no separate resend call: the sign-up endpoint is asked again with the same number and
  // `type`. Refusals come back as an answer too, so `ok` picks the kind of toast.
  async function resend() {
    dispatch(resetState());
    const answer = await sendDirect({
      endpoint: SIGNUP,
      method: Method.POST,
      body: { ...phone, type },
      signature: 'record',
    });
    if (answer?.message) showToast(answer.message, answer.ok ? 'Success' : 'Error');
  }

  return { verify, field: { ref: boxes, onChange: setCode, onResend: resend } };
}

/*
 * Replaces the address that the e-mail code goes to. Submitting first settles which user id may be
 * used, then sends it with the new address, and on success returns to the code screen. Each
 * failure keeps the player here with the typed address intact.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { UPDATE_EMAIL } from '@/api/endpoints';
import { isConfirmed } from '@/api/http';
import { Method, SOMETHING_WENT_WRONG } from '@/api/types';
import { CustomButton } from '@/components/CustomButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import { Screen } from '@/components/Screen';
import { useToast } from '@/components/Toast';
import { recall } from '@/screens/auth/stored';
import { asRecord } from '@/utils/json';

const NUMBER_NOT_PROVEN = 'Please login with your mobile number to change your email';

export function EditEmailScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  const { sendDirect, busy } = useRequest({ anonymous: true });
  const [email, setEmail] = useState('');

  /**
   * Whoever sets the address gets the account, so this takes the id that the phone OTP stored.
   * The sign-up form leads here without that OTP; the store then holds no id, or another player's.
   */
  async function provenUserId() {
    // Finds the code screen by name anywhere in the history; its parameters name the player whose
    // e-mail is being verified.
    const codeScreen = navigation.getState().routes.find(({ name }) => name === 'otpEmailScreen');
    const awaited = asRecord(codeScreen?.params).user_id;
    const stored = await recall('user_id');
    // If the code screen waits for 'u7', a stored 'u7' is returned, while a stored 'u8' gives
    // null. If it names nobody, the stored id decides alone.
    return awaited && awaited !== stored ? null : stored;
  }

  async function submit() {
    // Only an empty field is stopped here; the server judges the rest, and its message is shown.
    if (!email) return showToast('Email is required', 'Error');
    const user_id = await provenUserId();
    if (!user_id) return showToast(NUMBER_NOT_PROVEN, 'Error');

    const answer = await sendDirect({
      endpoint: UPDATE_EMAIL,
      method: Method.POST,
      body: { user_id, email },
      signature: 'none',
    });
    // A request that got no answer ends quietly: this screen adds no toast and does not move on.
    if (!answer || answer.status === null) return;
    if (!isConfirmed(answer)) {
      // The fallback covers answers without a message, such as an HTML page sent in place of JSON.
      return showToast(answer.message || SOMETHING_WENT_WRONG, 'Error');
    }
    showToast(answer.message);
    // The code screen is already in the history, so this goes back to it with new parameters,
    // which make it start afresh.
    navigation.navigate('otpEmailScreen', { email, user_id });
  }

  return (
    <Screen
      heading={t('Enter your email')}
      lead={t('We’ll sent a verification OTP to the email address you entered.')}
      loading={busy}
    >
      <CustomTextInput
        value={email}
        onChange={setEmail}
        placeHolder={t('Enter your email')}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <CustomButton label={t('Continue')} onPress={submit} />
    </Screen>
  );
}

/*
 * Takes a new password twice and sends it for the e-mail address in the route's params. Blank
 * fields are refused first, then differing ones, and only then does the request go out. Blank
 * fields raise a toast and an alert through complain, whereas a mismatch or a server refusal
 * raises the toast alone. Success swaps this screen for the success page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { UPDATE_PASSWORD_API } from '@/api/actionTypes';
import { UPDATE_PASSWORD } from '@/api/endpoints';
import { Method } from '@/api/types';
import { CustomButton } from '@/components/CustomButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import { type ScreenProps, useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import { Screen } from '@/components/Screen';
import { useToast } from '@/components/Toast';
import { firstProblem, isBlank } from '@/utils/validation';
import { useComplaint } from './useComplaint';

const CONFIRMATION_REQUIRED = 'Confirm password is required';

export function ResetPassword({ route }: ScreenProps<'resetPassword'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  const complain = useComplaint();
  const { send } = useRequest({ anonymous: true });
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  async function submit() {
    // The order matters: with both fields blank, the password's message is the one reported.
    const problem = firstProblem([
      [isBlank(password), 'Password is required'],
      [isBlank(confirmation), CONFIRMATION_REQUIRED],
    ]);
    if (problem) return complain(problem);
    // An exact comparison with no trimming, so 'pass' and 'pass ' differ.
    if (password !== confirmation) return showToast(CONFIRMATION_REQUIRED, 'Error');

    // The password goes out as typed, outer spaces included, since trimming would change what the
    // player chose.
    const body = { email: route.params.email, password };
    const result = await send(UPDATE_PASSWORD, UPDATE_PASSWORD_API, Method.POST, body);
    if (!result) return;
    if (result.error) return showToast(result.error.message, 'Error');
    // replace takes the form off the stack, so going back from the success page can't land on it.
    navigation.replace('success', {
      title: 'Successfully!',
      message: 'You have successfully changed your password',
    });
  }

  return (
    <Screen
      heading={t('Create new password')}
      lead={`${t('Your new password must be different from previously used passwords')} `}
    >
      <PasswordField value={password} onChange={setPassword} placeHolder={t('Password')} />
      <PasswordField
        value={confirmation}
        onChange={setConfirmation}
        placeHolder={t('Confirm Password')}
      />
      <CustomButton label={t('Continue')} onPress={submit} />
    </Screen>
  );
}

interface PasswordFieldProps {
  value: string;
  onChange(text: string): void;
  placeHolder: string;
}

/**
 * Each instance holds its own hidden flag and begins masked, so showing one password leaves the
 * other as it was.
 */
function PasswordField(props: PasswordFieldProps) {
  const [isHidden, setHidden] = useState(true);
  return (
    <CustomTextInput
      {...props}
      autoCapitalize="none"
      secure={isHidden}
      onShowPassword={() => setHidden(!isHidden)}
    />
  );
}

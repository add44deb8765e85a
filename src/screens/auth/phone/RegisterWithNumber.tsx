/*
 * Draws the sign-up form from two hooks. `useUserNameCheck` holds the user name and the server's
 * verdict on it, and `useSignUp` holds the number and the full name and sends all three. The
 * verdict only informs: a taken name doesn't block the button, and the refusal then comes with the
 * answer to the sign-up.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import { colors } from '@/components/colors';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { LinkLine } from '@/components/LinkLine';
import { PhoneField } from '@/components/PhoneField';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useAuthField } from '@/store/hooks';
import { verticalScale } from '@/utils/scale';
import { LONGEST_NUMBER } from './usePhoneEntry';
import { useSignUp } from './useSignUp';
import { useUserNameCheck } from './useUserNameCheck';

export function RegisterWithNumber() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { userName, changeUserName, verdict, isAvailable } = useUserNameCheck();
  // The user name is passed in on each render, so that `submit` works with the text now in the
  // field. Keeping a second copy in `useSignUp` would let the two drift apart.
  const { phoneField, fullName, setFullName, submit } = useSignUp(userName);

  // The verdict's line is drawn only while there is one, so an empty verdict takes no room. The
  // link to the login replaces this screen instead of covering it, which unmounts the form and
  // ends its listening on the socket.
  return (
    <Screen
      onBack={null}
      heading={t('Create Account')}
      lead={t('Create your account to enjoy unlimited games and exciting rewards!')}
      loading={useAuthField('loading')}
    >
      <PhoneField {...phoneField} maxLength={LONGEST_NUMBER} />
      <CustomTextInput
        value={userName}
        onChange={changeUserName}
        placeHolder={`${t('Enter your username (display name)')}*`}
        maxLength={10}
        autoCapitalize="none"
      />
      {verdict !== '' && (
        <Text
          aria-live="polite"
          size={12}
          color={isAvailable ? colors.brightGreen : colors.red}
          style={styles.note}
        >
          {verdict}
        </Text>
      )}
      <CustomTextInput
        value={fullName}
        onChange={setFullName}
        placeHolder={`${t('Enter your complete name')}*`}
        maxLength={40}
      />
      <Text size={12} color={colors.yellow} style={styles.note}>
        {t('Please enter the name as on your Govt. Id.')}
      </Text>
      <CustomButton label={t('Send me the OTP')} onPress={submit} />
      <LinkLine
        wholeLine
        text={t('Already have an account?')}
        link={t('Login')}
        onPress={() => navigation.replace('login')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: verticalScale(8) },
});

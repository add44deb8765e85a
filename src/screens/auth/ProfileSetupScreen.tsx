/*
 * Draws the form for a new player's e-mail, birthday, referral code and consent. The values live
 * in useProfileSetup, which is given the id from the route. Each field hands back only the key it
 * edits, and the button calls submit, so this component decides nothing about whether the form is
 * valid or what happens next.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import { colors } from '@/components/colors';
import { DateField } from '@/components/DateField';
import type { ScreenProps } from '@/components/hooks/useAppNavigation';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useAuthField } from '@/store/hooks';
import { formatDate, latestAdultBirthDate } from '@/utils/dates';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { TermsLine } from './TermsLine';
import { useProfileSetup } from './useProfileSetup';

/**
 * The limits set here only guide the input: 50 characters for the address, 8 for the referral
 * code, and a latest birthday that keeps players under 18 from picking theirs. The birthday is
 * turned into text as soon as it is picked, so the form holds what the field shows, such as
 * 04/02/1990, and no Date object.
 */
export function ProfileSetupScreen({ route }: ScreenProps<'profileSetupScreen'>) {
  const { t } = useTranslation();
  const { form, change, submit } = useProfileSetup(route.params.id);

  return (
    <Screen
      heading={t('Set up your profile')}
      lead={t('A few details, a better experience—get started now!')}
      loading={useAuthField('loading')}
    >
      <CustomTextInput
        value={form.email}
        onChange={(email) => change({ email })}
        placeHolder={`${t('Enter your email')}*`}
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={50}
      />
      <DateField
        value={form.dob}
        placeholder={`${t('Pick your Date of Birth')}*`}
        latest={latestAdultBirthDate()}
        onPick={(day) => change({ dob: formatDate(day) })}
      />
      <View style={styles.warning}>
        <Icon source={images.ALERT_ICON} size={horizontalScale(16)} />
        <Text size={12} color={colors.yellow} style={styles.warningText}>
          {t('Please enter the DOB as on your Govt. Id.')}
        </Text>
      </View>
      <CustomTextInput
        value={form.referralCode}
        onChange={(referralCode) => change({ referralCode })}
        placeHolder={t('Enter referral code(optional)')}
        autoCapitalize="characters"
        maxLength={8}
      />
      <TermsLine isAccepted={form.isAccepted} onChange={(isAccepted) => change({ isAccepted })} />
      <CustomButton label={t('Continue')} onPress={submit} />
    </Screen>
  );
}

/**
 * The flex on the warning text gives it the width that the icon leaves, so a long translation
 * wraps instead of running out of the row.
 */
const styles = StyleSheet.create({
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    marginTop: verticalScale(8),
  },
  warningText: { flex: 1 },
});

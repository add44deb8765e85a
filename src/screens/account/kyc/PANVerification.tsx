/*
 * Draws the form for the name and PAN that comes before the Aadhaar or passport step. The field
 * values, the submit handler and the busy flag come from usePanVerification; the component adds
 * the layout and the navigation. Once the PAN is verified, the hook calls back and kYCScreen takes
 * this screen's place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomTextInput, fieldStyles } from '@/components/CustomTextInput';
import { colors } from '@/components/colors';
import { type ScreenProps, useAppNavigation } from '@/components/hooks/useAppNavigation';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { verticalScale } from '@/utils/scale';
import { usePanVerification } from './usePanVerification';

export function PANVerification({ route }: ScreenProps<'panVerification'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The params go on unchanged because kYCScreen reads verificationType from them to choose the
  // document. With replace, Back cannot return to a PAN form that is already done.
  const { name, setName, pan, setPan, submit, busy } = usePanVerification(() =>
    navigation.replace('kYCScreen', route.params),
  );

  return (
    <Screen
      heading={t('You need to first verify PAN and Adhar to make withdrawal')}
      loading={busy}
      onBack={() => navigation.navigate('home')}
    >
      <CustomTextInput
        value={name}
        onChange={setName}
        placeHolder={t('Enter name')}
        maxLength={25}
        autoCapitalize="characters"
        inputStyle={fieldStyles.outlined}
      />
      <Text size={12} color={colors.yellow} style={styles.hint}>
        {t('Enter your name as displayed on your PAN card.')}
      </Text>
      <CustomTextInput
        value={pan}
        onChange={setPan}
        placeHolder={t('Enter PAN number')}
        maxLength={10}
        keyboardType="ascii-capable"
        autoCapitalize="characters"
      />
      <CustomButton label={t('Submit')} onPress={submit} />
    </Screen>
  );
}

const styles = StyleSheet.create({ hint: { marginTop: verticalScale(8) } });

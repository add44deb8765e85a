/*
 * Asks the user to verify their identity, or to put it off, in a card dialog. It keeps no state:
 * the parent decides through isVisible when the card shows, and each button just calls its
 * callback. Neither press hides the card here, so the parent has to clear isVisible itself in both
 * cases.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { verticalScale } from '@/utils/scale';
import { CardColumn, CardModal } from './CardModal';
import { CustomButton } from './CustomButton';
import { colors } from './colors';
import { images } from './images';
import { Text } from './Text';
import { TextButton } from './Touchable';

interface KYCModalProps {
  isVisible: boolean;
  /** "Skip for later". */
  onConfirm(): void;
  onStartVerification(): void;
}

export function KYCModal({ isVisible, onConfirm, onStartVerification }: KYCModalProps) {
  // The English wording passed to t doubles as the lookup key, so rewording a text here also
  // changes which translation is looked up.
  const { t } = useTranslation();
  return (
    <CardModal isVisible={isVisible} icon={images.KYC} title={t('KYC Verification')}>
      <Text size={12} align="center">
        {t(
          'To ensure the security of your account and comply with regulatory requirements, we need to verify your identity. You will be done in 5 mins!',
        )}
      </Text>
      <Text size={10} weight="bold" align="center" color={colors.yellow} style={styles.note}>
        {t(
          'Note: Due to recent regulatory changes, pre-existing users are required to complete the verification process again.',
        )}
      </Text>
      <CardColumn>
        <CustomButton label={t('Start Verification')} onPress={onStartVerification} />
        <TextButton weight="medium" style={styles.skip} onPress={onConfirm}>
          {t('Skip for later')}
        </TextButton>
      </CardColumn>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 10 },
  skip: { marginTop: verticalScale(18) },
});

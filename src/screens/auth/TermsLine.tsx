/*
 * Shows the consent line of the sign-up form: a checkbox followed by a sentence with a link in it.
 * It keeps no state of its own; the parent owns the answer and gets the wanted new value on each
 * press of the box. The link only opens the terms page, so reading them never counts as accepting
 * them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { settings } from '@/config/settings';
import { horizontalScale, verticalScale } from '@/utils/scale';

/**
 * Box and tick share one size, so the tick fills the box.
 */
const BOX_SIZE = horizontalScale(20);

interface TermsLineProps {
  isAccepted: boolean;
  /**
   * Receives the new value, not the old one. The tick changes only once the parent passes that
   * value back as isAccepted.
   */
  onChange(isAccepted: boolean): void;
}

export function TermsLine({ isAccepted, onChange }: TermsLineProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Translated in two parts because only the second is a link. Joined, they are the checkbox's
  // spoken label, so the space that ends the first part matters.
  const [before, link] = [t('I agree to the '), t('Terms and Conditions')];

  function openTerms() {
    navigation.navigate('privacyPolicy', {
      title: 'Terms & Conditions',
      url: settings.TERMS_URL_EN,
    });
  }

  return (
    <View style={styles.line}>
      <Touchable
        role="checkbox"
        aria-label={`${before}${link}`}
        aria-checked={isAccepted}
        hitSlop={12}
        style={styles.box}
        onPress={() => onChange(!isAccepted)}
      >
        {isAccepted && <Icon source={images.CHECKBOXFILLED} size={BOX_SIZE} />}
      </Touchable>
      <Text size={13} style={styles.words}>
        {before}
        <Text role="link" color={colors.brightGreen} style={styles.link} onPress={openTerms}>
          {link}
        </Text>
        {`${t(' of Paxtrel Games')}.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: horizontalScale(12), marginTop: verticalScale(24) },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    width: BOX_SIZE,
    height: BOX_SIZE,
    overflow: 'hidden',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.primeryColor,
  },
  words: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});

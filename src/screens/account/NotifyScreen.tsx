/*
 * Draws a fixed notice over a backdrop picture: a heading, a line of text and a button with a
 * backdrop of its own. It holds no state and sends no request. Each Backdrop comes before the
 * content that belongs on top of it, since later siblings are painted over earlier ones.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Backdrop } from '@/components/Card';
import { colors } from '@/components/colors';
import { images } from '@/components/images';
import { PAGE_MARGIN, Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { horizontalScale, verticalScale } from '@/utils/scale';

/** The rewards tab, until there are rewards. Its button has nothing to subscribe to yet. */
export function NotifyScreen() {
  const { t } = useTranslation();
  return (
    <Screen onBack={null} scroll={false}>
      <Backdrop picture={images.NOTIFY_BG} />
      <View style={styles.notice}>
        <Text role="heading" size={28} weight="semiBold" align="center">
          {t('We’re Coming Soon')}
        </Text>
        <Text color={colors.lightWhite} align="center" style={styles.line}>
          {t('We are working on it to launch as soon as possible.')}
        </Text>
        <Touchable style={styles.button}>
          <Backdrop picture={images.BUTTONBG} />
          <Text weight="medium" color={colors.black}>
            {t('Notify Me')}
          </Text>
        </Touchable>
      </View>
    </Screen>
  );
}

/**
 * top shifts the notice down by 30% of its parent's height. On the button, overflow: 'hidden'
 * clips the backdrop picture to the rounded corners, and backgroundColor shows wherever that
 * picture does not cover.
 */
const styles = StyleSheet.create({
  notice: {
    top: '30%',
    alignItems: 'center',
    gap: verticalScale(6),
    paddingHorizontal: PAGE_MARGIN,
  },
  line: { maxWidth: horizontalScale(240) },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    // Grows for a label that is longer in Hindi.
    minWidth: horizontalScale(110),
    height: horizontalScale(45),
    marginTop: verticalScale(18),
    paddingHorizontal: horizontalScale(12),
    borderRadius: horizontalScale(8),
    overflow: 'hidden',
    backgroundColor: colors.primeryColor,
  },
});

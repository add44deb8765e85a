/*
 * Gathers the ways to get help: an address to write to, a link to the problem report, the frequent
 * questions, and a WhatsApp button that floats over the scrolling content. Mail and chat leave the
 * app through `outsideLinks`, while the report is a route inside it. `Faq` loads its own data, so
 * this screen has no request or state to manage.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { colors } from '@/components/colors';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { MenuRow } from '@/components/MenuRow';
import { PAGE_MARGIN, Screen, useBottomClearance } from '@/components/Screen';
import { Text } from '@/components/Text';
import { IconButton, Touchable } from '@/components/Touchable';
import { settings } from '@/config/settings';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { Faq } from './Faq';
import { chatWithSupport, writeToSupport } from './outsideLinks';

/**
 * Used for the button's size, its corner radius and the space kept below the content, so the three
 * stay in step when it changes.
 */
const CHAT_SIZE = horizontalScale(56);

export function HelpAndSupport() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The same clearance places the button and enters the content's padding. If it were 20 and
  // scaling left sizes unchanged, the button would start 20 above the bottom edge and end at 76,
  // and the padding of 20 + 56 + 12 = 88 would leave a gap of 12 above it.
  const bottom = useBottomClearance();

  return (
    <Screen
      title={t('Help & Support')}
      // The last question can be scrolled out from under the floating button.
      contentStyle={{ paddingBottom: bottom + CHAT_SIZE + verticalScale(12) }}
      overlay={
        <IconButton
          icon={images.WHATSAPP}
          label="WhatsApp"
          size={CHAT_SIZE}
          style={[styles.chat, { bottom }]}
          onPress={chatWithSupport}
        />
      }
    >
      <Card picture={images.HELP_BG} style={styles.contact}>
        <Icon source={images.MAIL} />
        <View style={styles.contactLines}>
          <Text color={colors.lightWhite}>{t('Write us at')}</Text>
          <Touchable role="link" hitSlop={12} onPress={writeToSupport}>
            <Text size={16} weight="medium" color={colors.primeryColor} numberOfLines={1}>
              {settings.SUPPORT_EMAIL}
            </Text>
          </Touchable>
        </View>
      </Card>
      <MenuRow
        icon={images.MALWARE}
        label={t('Report a problem')}
        frameColor={colors.yellow}
        onPress={() => navigation.navigate('reportProblem')}
      />
      <Text role="heading" size={18} weight="semiBold" style={styles.faqTitle}>
        {t('Frequently Asked Questions')}
      </Text>
      <Faq />
    </Screen>
  );
}

/**
 * Half of `CHAT_SIZE` as the radius makes the square button a circle, and `overflow: 'hidden'`
 * clips the icon to it.
 */
const styles = StyleSheet.create({
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(14),
    marginTop: verticalScale(12),
    padding: horizontalScale(16),
  },
  contactLines: { flex: 1 },
  faqTitle: { marginTop: verticalScale(28) },
  chat: {
    position: 'absolute',
    right: PAGE_MARGIN,
    borderRadius: CHAT_SIZE / 2,
    overflow: 'hidden',
  },
});

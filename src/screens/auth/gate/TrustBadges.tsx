/*
 * Renders a row of badges and, beneath it, a line of text with an icon. The badges come from a
 * constant table, and the texts pass through the translator while rendering, so the English
 * wording doubles as the translation key.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { Text } from '@/components/Text';
import { horizontalScale, verticalScale } from '@/utils/scale';

/**
 * Each caption is also the React key of its badge, so two entries must not share one. A changed
 * caption or value needs its translation under the new wording too.
 */
const BADGES = [
  { picture: images.AUDIT, caption: 'Audited by', value: 'CERT-in' },
  { picture: images.SSL, caption: 'AES 256-BIT', value: 'SSL Secured' },
  { picture: images.ISO, caption: 'Certified', value: 'ISO 27002' },
];

export function TrustBadges() {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.badges}>
        {BADGES.map(({ picture, caption, value }) => (
          <View key={caption} style={styles.badge}>
            <Icon source={picture} size={30} style={styles.picture} />
            <Text size={11} align="center" color={colors.lightWhite}>
              {t(caption)}
            </Text>
            <Text size={13} weight="medium" align="center">
              {t(value)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.trust}>
        <Icon source={images.TRUST} size={22} />
        <Text size={13} color={colors.lightWhite} style={styles.trustText}>
          {t('Trusted by')}{' '}
          <Text weight="medium" color={colors.white}>
            {t('1 crore+ Indians')}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * flex: 1 on each badge splits the row into equal widths whatever the length of the texts.
 * flexShrink lets the trust line wrap beside its icon instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', gap: horizontalScale(6) },
  badge: { flex: 1, alignItems: 'center' },
  picture: { marginBottom: verticalScale(8) },
  trust: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(8),
    marginTop: verticalScale(28),
  },
  trustText: { flexShrink: 1 },
});

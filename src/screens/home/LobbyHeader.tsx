/*
 * Stacks what scrolls above the game tiles: logo and balance, an optional KYC notice, the banners
 * and the heading of the grid. Banners and the KYC state arrive as props, while the balance is
 * read from the store by a small component of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { Banner } from '@/api/records/banner';
import { BalancePill } from '@/components/BalancePill';
import { colors } from '@/components/colors';
import { Icon, Logo } from '@/components/Icon';
import { images } from '@/components/images';
import { Text } from '@/components/Text';
import { TextButton } from '@/components/Touchable';
import { useUser } from '@/store/hooks';
import { totalBalance } from '@/utils/amounts';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { BannerCarousel } from './BannerCarousel';

interface LobbyHeaderProps {
  banners: readonly Banner[] | null;
  /**
   * Independent of the dialog's visibility, so the notice remains after the dialog was skipped.
   */
  isKycNeeded: boolean;
  onStartKyc(): void;
}

/** Everything above the games. */
export function LobbyHeader({ banners, isKycNeeded, onStartKyc }: LobbyHeaderProps) {
  const { t } = useTranslation();
  // A fragment without a padded wrapper: the side margin comes from the list's content padding,
  // which keeps this header in line with the grid.
  return (
    <>
      <View style={[styles.row, styles.top]}>
        <Logo width={horizontalScale(100)} />
        <Balance />
      </View>
      {isKycNeeded && (
        <View style={[styles.row, styles.kyc]}>
          <Text size={12} style={styles.kycText}>
            {t('KYC required to access all features')}
          </Text>
          <TextButton underline size={12} weight="semiBold" color={colors.red} onPress={onStartKyc}>
            {t('Tap here')}
          </TextButton>
        </View>
      )}
      <BannerCarousel banners={banners} />
      <View style={[styles.row, styles.heading]}>
        <Icon source={images.STAR} size={horizontalScale(22)} />
        <Text role="heading" size={18} weight="semiBold">
          {t('Our Games')}
        </Text>
      </View>
    </>
  );
}

/** On its own, so that it is all that a new balance redraws. */
function Balance() {
  // Shows wallet and bonus together, so 100 and 25.5 give 125.5. Without a user the amount is
  // undefined and the pill stays blank, which keeps an unknown balance apart from a balance of 0.
  const user = useUser();
  return <BalancePill amount={user ? totalBalance(user) : undefined} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  top: { justifyContent: 'space-between', paddingVertical: verticalScale(14) },
  kyc: {
    marginBottom: verticalScale(14),
    paddingHorizontal: horizontalScale(14),
    paddingVertical: horizontalScale(11),
    borderRadius: horizontalScale(10),
    backgroundColor: colors.background,
  },
  kycText: { flex: 1 },
  heading: { marginBottom: verticalScale(6) },
});

/*
 * Shows the player's total balance and its two parts, above tiles that lead on to adding,
 * withdrawing and managing money. The amounts come from the user record in the store, so the card
 * follows that record. The payout accounts are requested on mount, and the same hook supplies the
 * withdraw tile's handler, which picks its route by what came back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { Coins } from '@/components/Coins';
import { colors } from '@/components/colors';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useOnMount } from '@/components/hooks/useOnMount';
import { usePayoutAccounts } from '@/components/hooks/usePayoutAccounts';
import { images } from '@/components/images';
import { MenuRow } from '@/components/MenuRow';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useUser } from '@/store/hooks';
import { totalBalance } from '@/utils/amounts';
import type { Amount } from '@/utils/json';
import { horizontalScale, verticalScale } from '@/utils/scale';

export function WalletScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const user = useUser();
  const { getBeneficiaryApi, startWithdrawal } = usePayoutAccounts();

  // Fetched now, so that the withdraw tile knows where to lead when it is tapped.
  useOnMount(getBeneficiaryApi);

  // A label is both the React key and the translation key, so it stays untranslated here and must
  // be unique.
  const tiles = [
    { label: 'Add Money', icon: images.ADD_MONEY, open: () => navigation.navigate('addMoney') },
    { label: 'Withdraw Money', icon: images.WITHDRAW_MONEY, open: startWithdrawal },
    {
      label: 'Manage Account',
      icon: images.ADD_BANK,
      // The same screen to which the withdraw tile leads when there is no payout account.
      open: () => navigation.navigate('withdrawScreen'),
    },
  ];

  return (
    <Screen title={t('Wallet')}>
      <Card picture={images.WALLET_CARD} style={styles.card}>
        <Text color={colors.lightWhite}>{t('Total Balance')}</Text>
        <Coins amount={totalBalance(user)} size={32} weight="bold" />
        <View style={styles.parts}>
          <BalancePart label={t('Wallet')} amount={user?.wallet_amount} />
          <BalancePart label={t('Bonus')} amount={user?.bonus} />
        </View>
      </Card>
      {tiles.map(({ label, icon, open }) => (
        <MenuRow
          key={label}
          label={t(label)}
          icon={icon}
          iconSize={horizontalScale(40)}
          onPress={open}
        />
      ))}
    </Screen>
  );
}

/**
 * The default stands in for undefined alone: a missing user or field reads 0.00, while a 0 is
 * passed on as it is.
 */
function BalancePart({ label, amount = '0.00' }: { label: string; amount: Amount | undefined }) {
  return (
    <View style={styles.part}>
      <Text color={colors.lightWhite}>{`${label}: `}</Text>
      <Coins amount={amount} />
    </View>
  );
}

/**
 * The parts wrap onto a second line when large amounts or long translations do not fit side by
 * side.
 */
const styles = StyleSheet.create({
  card: { marginVertical: verticalScale(12), padding: horizontalScale(20) },
  parts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: horizontalScale(8),
    marginTop: verticalScale(16),
    paddingTop: verticalScale(14),
    borderTopWidth: 1,
    borderColor: colors.black15,
  },
  part: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(2) },
});

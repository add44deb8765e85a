/*
 * Shows one withdrawal, with its state, time and amount on the upper card and the payee with the
 * masked account on the lower one. The route brings the amount and the time, so these can be drawn
 * at once. The state and the account come from the transfer hook, which is given the route's id
 * and status.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { Coins } from '@/components/Coins';
import { colors } from '@/components/colors';
import type { ScreenProps } from '@/components/hooks/useAppNavigation';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useUser } from '@/store/hooks';
import { maskedEnd } from '@/utils/masking';
import { fullName } from '@/utils/names';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { type TransferState, useTransfer } from './useTransfer';

/**
 * The keys are also the words shown on the card. Being a Record over TransferState, the table
 * fails to compile when a state has no colour.
 */
const STATE_COLORS: Record<TransferState, string> = {
  // The kit's red can't be read on the green card.
  Failed: '#FF9A9E',
  Pending: colors.yellow,
  Successfull: colors.primeryColor,
};

export function WithdrawDetailScreen({ route }: ScreenProps<'withdrawDetailScreen'>) {
  const { amount, dateTime, transfer_id, status } = route.params;
  const user = useUser();
  // There may be no state, as after a failed request for a withdrawal opened without a status, and
  // then the time stands alone. Of the account only the end is shown: 123456784321 reads XXXX XXXX
  // XXXX 4321.
  const { state, account } = useTransfer(transfer_id, status);

  return (
    <Screen title="Withdraw Details">
      <Card picture={images.WITHDRAW_DETAIL} style={styles.card}>
        <Text size={13} color={colors.lightWhite}>
          {state && <Text weight="semiBold" color={STATE_COLORS[state]}>{`${state} `}</Text>}
          {dateTime}
        </Text>
        <Coins amount={amount} size={32} weight="bold" />
      </Card>
      <Card picture={images.WITHDRAW_BG} style={[styles.card, styles.destination]}>
        <View style={styles.payee}>
          <Text size={13} color={colors.whiteSix}>
            To
          </Text>
          <Text size={16} weight="semiBold">
            {fullName(user)}
          </Text>
          <Text color={colors.lightWhite}>{maskedEnd('XXXX XXXX XXXX ', account)}</Text>
        </View>
        <Icon source={images.WD_ICON} size={horizontalScale(52)} />
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: horizontalScale(8), marginTop: verticalScale(14), padding: horizontalScale(20) },
  destination: { flexDirection: 'row', alignItems: 'center' },
  payee: { flex: 1, gap: verticalScale(2) },
});

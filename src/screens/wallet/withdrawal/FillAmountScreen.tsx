/*
 * Shows the primary payout account and the balance, and lets the player choose how much to
 * withdraw. `useWithdrawalAmount` supplies the state and the handlers, while the code here lays
 * them out. Typed text and tapped chips both go through `changeAmount`, and the button hands over
 * to `proceed`. When the whole wallet is to be withdrawn, the field and the chips are locked
 * together, so neither route can alter the amount.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { Beneficiary } from '@/api/records/beneficiary';
import { Card } from '@/components/Card';
import { CustomButton } from '@/components/CustomButton';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { KYCModal } from '@/components/KYCModal';
import { Screen } from '@/components/Screen';
import { fonts, Text, TextInput } from '@/components/Text';
import { os } from '@/platform/device';
import { AmountChips } from '@/screens/wallet/AmountChips';
import { EditButton } from '@/screens/wallet/payout/EditButton';
import { useAccountSummary } from '@/screens/wallet/payout/useAccountSummary';
import { maskedEnd } from '@/utils/masking';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/scale';
import { useWithdrawalAmount } from './useWithdrawalAmount';

const AMOUNTS = [500, 1000, 5000];

export function FillAmountScreen() {
  const { t } = useTranslation();
  const form = useWithdrawalAmount();
  // `amount` is shared: the field displays it and the chips compare themselves with it, so tapping
  // 1000 also puts 1000 in the field.
  const { primary, amount, isWholeWallet, changeAmount } = form;

  // The keyboard type only suggests digits, since pasted text can hold anything, so cleaning the
  // input is left to `changeAmount`. A locked field gets no `0` placeholder.
  return (
    <Screen heading={t('Withdraw Money')} loading={form.loading}>
      <Card picture={images.ITEM_CARD} style={styles.card}>
        {primary && <PrimaryAccount account={primary} />}
        <Text color={colors.lightWhite}>{`${t('Available Balance')} : ${form.walletText}`}</Text>
        <EditButton label={t('Change Account')} onPress={form.changeAccount} />
      </Card>
      <View style={styles.amount}>
        <Icon source={images.WITHDRAW_PX} size={horizontalScale(36)} />
        <TextInput
          aria-label={t('Amount')}
          keyboardType={os === 'ios' ? 'number-pad' : 'numeric'}
          {...(isWholeWallet ? { editable: false } : { placeholder: '0' })}
          value={amount}
          onChangeText={changeAmount}
          style={styles.input}
        />
      </View>
      <Text size={12} color={colors.silver} style={styles.hint}>
        {t('Value must be greater than 1')}
      </Text>
      <AmountChips
        amounts={AMOUNTS}
        selected={amount}
        onPick={changeAmount}
        disabled={isWholeWallet}
      />
      <CustomButton
        label={t('Proceed Securely')}
        containerStyle={styles.proceed}
        onPress={form.proceed}
      />
      <KYCModal {...form.kycModal} />
    </Screen>
  );
}

/**
 * A component of its own because `useAccountSummary` needs an account and a hook cannot be called
 * conditionally. The parent renders it only once there is a primary account.
 */
function PrimaryAccount({ account }: { account: Beneficiary }) {
  // The end of `number` follows the mask, as in `River Bank - xxxx4321`. If the number cannot be
  // deciphered, the line stops at `xxxx`.
  const { picture, name, number } = useAccountSummary(account);
  return (
    <View style={styles.account}>
      <Icon source={picture} />
      <Text size={16} weight="medium" style={styles.accountName}>
        {maskedEnd(`${name} - xxxx`, number)}
      </Text>
    </View>
  );
}

/**
 * The card aligns its children to the start, which would shrink the account row to its content.
 * `alignSelf: 'stretch'` restores the full width, so that `accountName` has room to fill.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'flex-start',
    gap: horizontalScale(10),
    marginTop: verticalScale(12),
    padding: horizontalScale(16),
  },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: horizontalScale(10),
  },
  accountName: { flex: 1 },
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    marginTop: verticalScale(32),
    borderBottomWidth: 1,
    borderColor: colors.black15,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: moderateScale(64),
    padding: 0,
    fontFamily: fonts.semiBold,
    fontSize: moderateScale(36),
  },
  hint: { marginTop: verticalScale(8) },
  proceed: { marginTop: verticalScale(32) },
});

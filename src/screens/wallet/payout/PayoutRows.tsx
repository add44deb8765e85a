/*
 * Draws the two kinds of row in a payout list: an existing account with its delete button, and an
 * offer to add one. The variant or the offer decides texts and pictures, and presses are handed to
 * the parent, so nothing is sent or changed from here. An account's number passes through
 * useAccountSummary and is masked only at the moment it is drawn.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { Beneficiary } from '@/api/records/beneficiary';
import { colors, fills } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { maskedEnd } from '@/utils/masking';
import { horizontalScale, verticalScale } from '@/utils/scale';
import type { AddOffer, PayoutListVariant } from './payoutLists';
import { useAccountSummary } from './useAccountSummary';

interface AccountRowProps {
  account: Beneficiary;
  variant: PayoutListVariant;
  /**
   * Covers the row except its delete button, which has a touch area of its own.
   */
  onPress(): void;
  onDelete(): void;
}

/** The account and its button are siblings: a screen reader can't reach a button inside a button. */
export function AccountRow({ account, variant, onPress, onDelete }: AccountRowProps) {
  const { t } = useTranslation();
  // The variant decides whether the account is read as crypto. On the older list the answer is
  // false for a crypto record too, so its name and number come from the bank details.
  const { picture, name, number } = useAccountSummary(account, variant.showsAsCrypto(account));
  // An empty number means that nothing could be deciphered, and the line is dropped so that no
  // bare "****" appears; a number ending in 4321 shows as "****4321". The test is a real
  // comparison because `number && ...` would put an empty string straight into a View, and React
  // Native allows text only inside Text.
  return (
    <View style={styles.entry}>
      <Touchable onPress={onPress} style={[styles.row, styles.fill]}>
        <View style={[styles.frame, styles.filledFrame]}>
          <Icon source={picture} size={horizontalScale(30)} />
        </View>
        <View style={styles.fill}>
          <Text size={15} weight="medium">
            {name}
          </Text>
          {number !== '' && (
            <Text size={13} color={colors.whiteSix}>
              {maskedEnd('****', number)}
            </Text>
          )}
          {variant.isPrimary(account) && (
            <Text size={12} weight="medium" color={colors.brightGreen}>
              {t('Primary Account')}
            </Text>
          )}
        </View>
      </Touchable>
      <Touchable hitSlop={8} onPress={onDelete} style={styles.delete}>
        <Text size={12} weight="medium" color={colors.red}>
          {t(variant.deleteLabel)}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * The label is a translation key. The icon gets no size here, unlike the one in an account row, so
 * Icon's own default applies.
 */
export function AddRow({ offer, onPress }: { offer: AddOffer; onPress(): void }) {
  const { t } = useTranslation();
  return (
    <Touchable onPress={onPress} style={[styles.row, styles.addRow]}>
      <View style={[styles.frame, styles.dashedFrame]}>
        <Icon source={offer.picture} />
      </View>
      <Text size={15} weight="medium" color={colors.blue} style={styles.fill}>
        {t(offer.label)}
      </Text>
    </Touchable>
  );
}

/**
 * Later entries in a style array win, so `addRow` has to follow `row` for its vertical padding of
 * 4 to replace 16. The frame's height uses the horizontal scale like its width, which keeps it
 * square.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black15,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(14),
    paddingVertical: verticalScale(16),
  },
  addRow: { marginTop: verticalScale(12), paddingVertical: verticalScale(4) },
  frame: {
    width: horizontalScale(50),
    height: horizontalScale(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: horizontalScale(12),
  },
  filledFrame: { backgroundColor: fills.field },
  dashedFrame: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.blue },
  delete: {
    paddingHorizontal: horizontalScale(14),
    paddingVertical: horizontalScale(7),
    borderRadius: horizontalScale(16),
    backgroundColor: 'rgba(240, 67, 73, 0.15)',
  },
});

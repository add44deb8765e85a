/*
 * Shows the details of one history entry in a dialog, with a badge, the figures and a column of
 * labelled boxes. Which boxes appear, and in what order, is settled by the entry rules; this
 * component translates their labels and lays them out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { TransactionDetail } from '@/api/records/transaction';
import { CardModal } from '@/components/CardModal';
import { colors, fills } from '@/components/colors';
import { images } from '@/components/images';
import { Text } from '@/components/Text';
import type { Amount } from '@/utils/json';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { Badge, Figures } from './EntryParts';
import { detailBadge, detailBoxes } from './entryRules';

interface TransactionDetailModalProps {
  isVisible: boolean;
  onClose(): void;
  /**
   * While this is null nothing is drawn, even if isVisible is true.
   */
  transactionDetail: TransactionDetail | null;
}

/**
 * Text such as "90.50" becomes 90.5. Undefined is let through as it is, because Number would turn
 * it into NaN.
 */
const asNumber = (amount: Amount | undefined) => (amount === undefined ? amount : Number(amount));

/**
 * A box's label is also its React key, so no two boxes shown together may share one.
 */
export function TransactionDetailModal(props: TransactionDetailModalProps) {
  // Taking the detail out leaves just isVisible and onClose to be spread into the modal.
  const { transactionDetail: detail, ...dialog } = props;
  const { t } = useTranslation();
  // This return has to stay below the hook, since React needs the same hooks to run on each
  // render.
  if (!detail) return null;
  return (
    <CardModal
      {...dialog}
      picture={images.TRANSACTION_CARD}
      badge={<Badge {...detailBadge(detail)} style={styles.badge} />}
      title={t('Transaction Details')}
    >
      <Figures amount={asNumber(detail.amount)} balance={asNumber(detail.balance)} />
      <View style={styles.boxes}>
        {detailBoxes(detail).map(({ label, value }) => (
          <View key={label} testID="detail-box" style={styles.box}>
            <Text size={11} color={colors.whiteSix}>
              {t(label)}
            </Text>
            <Text weight="medium">{value}</Text>
          </View>
        ))}
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: horizontalScale(14) },
  boxes: { alignSelf: 'stretch', gap: verticalScale(8), marginTop: verticalScale(14) },
  box: {
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(8),
    borderRadius: horizontalScale(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black15,
    backgroundColor: fills.field,
  },
});

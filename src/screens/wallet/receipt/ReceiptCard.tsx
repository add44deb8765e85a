/*
 * Draws a receipt as a bordered card of label and value rows. The transaction's own values come
 * from `data`, the balance and the beneficiary's name from the stored user, and the rows for coins
 * and crypto appear only when the caller passes `worth` or `crypto`. The rows are first built as
 * one list that may hold gaps, then the gaps are dropped and a dashed line is put between those
 * that remain.
 */
import { Fragment, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { ReceiptData } from '@/api/records/receipt';
import { Coins } from '@/components/Coins';
import { colors, fills } from '@/components/colors';
import { Text } from '@/components/Text';
import { useUser } from '@/store/hooks';
import type { Amount } from '@/utils/json';
import { fullName } from '@/utils/names';
import { horizontalScale, verticalScale } from '@/utils/scale';
import type { Presentation } from './receiptRules';

interface Row {
  label: string;
  note?: string;
  value: ReactElement;
}

/**
 * An undefined value still yields an element, so a row such as a missing status keeps its label
 * with nothing beside it.
 */
const plain = (value: Amount | undefined) => (
  <Text weight="medium" align="right" style={styles.value}>
    {value}
  </Text>
);

export function ReceiptCard({ data, worth, crypto }: { data: ReceiptData } & Presentation) {
  const { t } = useTranslation();
  const user = useUser();

  // List order is screen order. Labels are translation keys and also serve as React keys, so no
  // two rows may share one.
  const rows: (Row | undefined)[] = [
    worth && { label: 'Amount', note: worth.note, value: <Coins amount={worth.coins} /> },
    { label: 'Balance', value: <Coins amount={user?.wallet_amount} /> },
    { label: 'Beneficiary', value: plain(fullName(user)) },
    {
      label: data.transaction_type === 'crypto' ? 'Request ID' : 'Transaction ID',
      value: plain(`#${data.transactionId ?? ''}`),
    },
    crypto && { label: 'Crypto Currency', value: plain(crypto.currency) },
    crypto && { label: 'Crypto Amount', value: plain(crypto.amount) },
    { label: 'Status', value: plain(data.status?.toUpperCase()) },
  ];

  // Gaps must go before the index is used: without `worth`, Balance becomes row 0 and rightly gets
  // no line above it.
  return (
    <View style={styles.card}>
      {rows
        .filter((row) => row !== undefined)
        .map(({ label, note, value }, index) => (
          <Fragment key={label}>
            {index > 0 && <DashedLine />}
            <View testID="receipt-row" style={styles.row}>
              <Text color={colors.whiteSix}>
                {t(label)}
                {note && <Text size={12}>{t(note)}</Text>}
              </Text>
              {value}
            </View>
          </Fragment>
        ))}
    </View>
  );
}

// iOS dashes a border only when it runs all round, so this shows the top edge of a whole box.
function DashedLine() {
  return (
    <View style={styles.line}>
      <View style={styles.dashes} />
    </View>
  );
}

/**
 * `line` clips at a height of 1 while `dashes` is 4 high, which hides its lower edge and leaves
 * the top one.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: verticalScale(20),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(4),
    borderRadius: horizontalScale(14),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black15,
    backgroundColor: fills.field,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: horizontalScale(12),
    paddingVertical: verticalScale(11),
  },
  value: { flex: 1, minWidth: 0 },
  line: { height: 1, overflow: 'hidden' },
  dashes: { height: 4, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.black15 },
});

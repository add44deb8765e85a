import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Transaction } from '@/api/records/transaction';
import { colors } from '@/components/colors';
import { PAGE_MARGIN, useBottomClearance } from '@/components/Screen';
import { Text } from '@/components/Text';
import { verticalScale } from '@/utils/scale';
import type { Tab } from './historyQuery';
import { TransactionCard } from './TransactionCard';
import type { TransactionGroup } from './transactions';

/** A day's heading or, with an entry, a card. */
interface Row {
  key: string;
  date: string;
  entry?: Transaction;
}

// One row for each entry, so that a busy day is not mounted whole. A day only grows at its end,
// which makes the position a steady key even for an entry without an id.
const toRows = (groups: readonly TransactionGroup[]): Row[] =>
  groups.flatMap(({ date, data }) => [
    { key: `day ${date}`, date },
    ...data.map((entry, position) => ({ key: `${date} ${position}`, date, entry })),
  ]);

interface TransactionListProps {
  groups: readonly TransactionGroup[];
  tab: Tab;
  onPress(entry: Transaction): void;
  onEndReached(): void;
}

export function TransactionList({ groups, tab, onPress, onEndReached }: TransactionListProps) {
  const { t } = useTranslation();
  const paddingBottom = useBottomClearance();
  const rows = useMemo(() => toRows(groups), [groups]);

  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text color={colors.silver}>{t('No transactions available')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="transaction-list"
      data={rows}
      renderItem={({ item: { date, entry } }) =>
        entry ? (
          <TransactionCard entry={entry} tab={tab} onPress={onPress} />
        ) : (
          <Text size={13} weight="medium" color={colors.silver} style={styles.day}>
            {date}
          </Text>
        )
      }
      // Four screens of cards to either side of the visible one.
      windowSize={9}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: PAGE_MARGIN, paddingBottom }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  day: { paddingTop: verticalScale(4), paddingBottom: verticalScale(8) },
});

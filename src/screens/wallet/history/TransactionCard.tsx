/*
 * Draws one history entry as a card that can be tapped. The entry rules supply the badge and the
 * title, and the tap hands the whole entry back. The card is memoised, so a list that grows by a
 * page does not redraw the cards it already has, provided their props stay identical.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { Transaction } from '@/api/records/transaction';
import { Card } from '@/components/Card';
import { colors } from '@/components/colors';
import { images } from '@/components/images';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { formatByPattern } from '@/utils/dates';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { Badge, Figures } from './EntryParts';
import { cardBadge, cardTitle } from './entryRules';
import type { Tab } from './historyQuery';

interface TransactionCardProps {
  /**
   * Compared by reference, so entries already loaded have to be passed on as the same objects.
   */
  entry: Transaction;
  tab: Tab;
  /**
   * Needs a steady identity, since a new function on each render would defeat the memo.
   */
  onPress(entry: Transaction): void;
}

export const TransactionCard = memo(function TransactionCard(props: TransactionCardProps) {
  const { entry, tab, onPress } = props;
  return (
    <Touchable testID="transaction-card" style={styles.place} onPress={() => onPress(entry)}>
      <Card picture={images.TRANSACTION_BG} style={styles.card}>
        <Badge {...cardBadge(entry)} style={styles.badge} />
        <Text size={15} weight="semiBold" style={styles.title}>
          {cardTitle(entry, tab)}
        </Text>
        <Text size={12} color={colors.whiteSix}>
          {formatByPattern(entry.createdAt, 'DD/MM/YY hh:mm A')}
        </Text>
        <Figures amount={entry.amount} balance={entry.balance} />
      </Card>
    </Touchable>
  );
});

/**
 * The badge lies outside the flow, in the top right corner. The title's right margin equals the
 * badge's minimum width of 72 and keeps a long title from running under it.
 */
const styles = StyleSheet.create({
  // Padding, since the list measures a row without its margins.
  place: { paddingBottom: verticalScale(10) },
  card: { padding: horizontalScale(14) },
  badge: { position: 'absolute', top: 0, right: 0, borderBottomLeftRadius: horizontalScale(12) },
  title: { marginRight: horizontalScale(72) },
});

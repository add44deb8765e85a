/*
 * Puts the transaction history on the screen. One hook holds the selection and the loaded groups,
 * another the dialog of a tapped entry, and the components below show their values and report taps
 * back to them. The only state kept here is whether the filter menu is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { images } from '@/components/images';
import { OptionsModal } from '@/components/OptionsModal';
import { PAGE_MARGIN, Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { IconButton } from '@/components/Touchable';
import { useAuthField } from '@/store/hooks';
import { verticalScale } from '@/utils/scale';
import { DateRange } from './DateRange';
import { HistoryTabs } from './HistoryTabs';
import { ORDERS, type Selection } from './historyQuery';
import { TransactionDetailModal } from './TransactionDetailModal';
import { TransactionList } from './TransactionList';
import { useEntryDetail } from './useEntryDetail';
import { useHistory } from './useHistory';

export function MyTransactions() {
  const { t } = useTranslation();
  const loading = useAuthField('loading');
  // Missing groups and empty groups mean different things. Without groups no list is drawn at all,
  // while an empty array makes the list say that there are no transactions, which must not appear
  // before the first answer.
  const { selection, groups, handleTabPress, choose, fetchTransactionData } = useHistory();
  // The request for an entry's details names the tab as well as the entry's id.
  const detail = useEntryDetail(selection.tab);
  const [isFiltering, setFiltering] = useState(false);

  // An option's id is the order itself, so it goes to the history hook as it is. Choosing Custom
  // also brings up the date fields, whose picks pass through the same function with "start" or
  // "end" in place of "order".
  function setFilterOptionAndFetchData({ id }: { id: Selection['order']; label: string }) {
    setFiltering(false);
    choose('order', id);
  }

  return (
    <Screen title={t('My Transactions')} scroll={false} loading={loading}>
      <HistoryTabs selected={selection.tab} onPress={handleTabPress} />
      <View style={styles.bar}>
        <Text size={16} weight="semiBold">
          {t('Recent Transactions')}
        </Text>
        <IconButton icon={images.FILTER_ICON} label="Filter" onPress={() => setFiltering(true)} />
      </View>
      {selection.order === 'Custom' && <DateRange selection={selection} onPick={choose} />}
      {groups && (
        <TransactionList
          groups={groups}
          tab={selection.tab}
          onPress={detail.onSubmit}
          onEndReached={fetchTransactionData}
        />
      )}
      <OptionsModal
        isVisible={isFiltering}
        data={ORDERS.map(({ id, label }) => ({ id, label: t(label) }))}
        onConfirm={setFilterOptionAndFetchData}
        onClose={() => setFiltering(false)}
      />
      <TransactionDetailModal {...detail.modal} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PAGE_MARGIN,
    paddingVertical: verticalScale(12),
  },
});

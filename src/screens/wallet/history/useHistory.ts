import { useRef, useState } from 'react';
import { TRANSACTION_LIST_API } from '@/api/actionTypes';
import { TRANSACTION_API } from '@/api/endpoints';
import { readTransactions } from '@/api/records/transaction';
import { Method } from '@/api/types';
import { useOnMount } from '@/components/hooks/useOnMount';
import { useRequest } from '@/components/hooks/useRequest';
import { useToast } from '@/components/Toast';
import { useApiDispatch } from '@/store/dispatchApi';
import { selectToken, useAppStore } from '@/store/hooks';
import { buildQuery, isRangeReversed, type Selection, type Tab, wholeTab } from './historyQuery';
import { processTransactions, type TransactionGroup } from './transactions';

/** How far one query has got. An answer counts only while its own record is the current one. */
interface Paging {
  selection: Selection;
  pagesLoaded: number;
  hasMore: boolean;
  isWaiting: boolean;
}

/** The player's selection, and the pages of the history that have been loaded for it. */
export function useHistory() {
  const store = useAppStore();
  const { showToast } = useToast();
  const dispatchApi = useApiDispatch();
  // A new query must not wait for the one that it replaces.
  const { run } = useRequest({ concurrent: true });
  const current = useRef<Paging>(null);
  const [selection, setSelection] = useState(wholeTab('All'));
  // Null until the query's first page has come back.
  const [groups, setGroups] = useState<TransactionGroup[] | null>(null);

  async function loadPage(paging: Paging) {
    const query = buildQuery(paging.selection, paging.pagesLoaded + 1);
    const token = selectToken(store.getState());
    paging.isWaiting = true;
    // Not `send`, which takes an empty answer for a failure; here it is an empty page.
    const result = await run(() =>
      dispatchApi(TRANSACTION_API, TRANSACTION_LIST_API, Method.POST, token, query),
    );
    paging.isWaiting = false;
    if (current.current !== paging) return;

    const entries = result?.error ? [] : readTransactions(result?.payload);
    setGroups((shown) => processTransactions(shown ?? [], entries, query.filter));
    // Nothing went out while offline, so the same page is still the next.
    if (!result) return;
    paging.pagesLoaded += 1;
    paging.hasMore = entries.length > 0;
    if (result.error) showToast(result.error.message, 'Error');
  }

  function fetchTransactionDataWithFilter(chosen: Selection) {
    setSelection(chosen);
    if (isRangeReversed(chosen)) {
      return showToast('Start date cannot be greater than end date', 'Error');
    }
    current.current = { selection: chosen, pagesLoaded: 0, hasMore: true, isWaiting: false };
    setGroups(null);
    loadPage(current.current);
  }

  function fetchTransactionData() {
    const paging = current.current;
    if (paging?.hasMore && !paging.isWaiting && !store.getState().auth.loading) loadPage(paging);
  }

  function choose<Key extends 'order' | 'start' | 'end'>(key: Key, value: Selection[Key]) {
    if (selection[key] !== value) fetchTransactionDataWithFilter({ ...selection, [key]: value });
  }

  const handleTabPress = (tab: Tab) => fetchTransactionDataWithFilter(wholeTab(tab));

  useOnMount(() => fetchTransactionDataWithFilter(selection));

  return { selection, groups, handleTabPress, choose, fetchTransactionData };
}

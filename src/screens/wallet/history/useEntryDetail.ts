import { useCallback, useState } from 'react';
import { TRANSACTION_DETAIL_API } from '@/api/actionTypes';
import { TRANSACTION_DETAIL } from '@/api/endpoints';
import {
  readTransactionDetail,
  type Transaction,
  type TransactionDetail,
} from '@/api/records/transaction';
import { Method, SOMETHING_WENT_WRONG } from '@/api/types';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import { useToast } from '@/components/Toast';
import { dateAndTime } from './entryRules';
import type { Tab } from './historyQuery';

/** Opens an entry: a withdrawal on its own screen, any other in the dialog. */
export function useEntryDetail(tab: Tab) {
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  const { send } = useRequest();
  // It outlasts `isVisible`, so that the dialog slides out with its content.
  const [transactionDetail, setDetail] = useState<TransactionDetail | null>(null);
  const [isVisible, setVisible] = useState(false);

  // Every card holds this function, and would be redrawn with a new one.
  const onSubmit = useCallback(
    async ({ _id, type, amount, createdAt, status }: Transaction) => {
      if (type === 'withdraw' || tab === 'Withdraw') {
        const dateTime = dateAndTime(createdAt, ', ');
        navigation.navigate('withdrawDetailScreen', { amount, dateTime, transfer_id: _id, status });
        return;
      }

      const result = await send(TRANSACTION_DETAIL, TRANSACTION_DETAIL_API, Method.POST, {
        transaction_id: _id,
        transaction_type: tab,
      });
      if (!result) return;
      if (result.error) return showToast(result.error.message, 'Error');
      const detail = readTransactionDetail(result.payload);
      if (!detail) return showToast(SOMETHING_WENT_WRONG, 'Error');
      setDetail(detail);
      setVisible(true);
    },
    [tab, navigation, send, showToast],
  );

  return { onSubmit, modal: { isVisible, transactionDetail, onClose: () => setVisible(false) } };
}

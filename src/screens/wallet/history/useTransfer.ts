/*
 * Combines the status of a history entry with a transfer answer that is fetched on mount. The
 * entry's own status wins, and the payout method in the answer decides only where stateOf
 * recognises none. That same method selects whether the account number goes through useDecrypted
 * or is returned as received.
 */
import { useState } from 'react';
import { TRANSFER_STATUS } from '@/api/endpoints';
import { hasStatus, isFailure } from '@/api/records/status';
import { readTransferStatus, type TransferStatus } from '@/api/records/transferStatus';
import { Method, SOMETHING_WENT_WRONG } from '@/api/types';
import { useDecrypted } from '@/components/hooks/useDecrypted';
import { useOnMount } from '@/components/hooks/useOnMount';
import { useRequest } from '@/components/hooks/useRequest';
import { useToast } from '@/components/Toast';
import { useToken } from '@/store/hooks';

export type TransferState = 'Failed' | 'Pending' | 'Successfull';

/**
 * An unrecognised or absent status gives undefined, which lets the caller's `??` fall through to
 * the likely state.
 */
function stateOf(status: string | undefined): TransferState | undefined {
  if (isFailure(status)) return 'Failed';
  if (hasStatus(status, 'pending')) return 'Pending';
  return hasStatus(status, 'success', 'paid') ? 'Successfull' : undefined;
}

/** A withdrawal's state and the account that it went to, as far as they are known. */
export function useTransfer(transferId: string, entryStatus: string | undefined) {
  const token = useToken();
  const { sendDirect } = useRequest();
  const { showToast } = useToast();
  const [transfer, setTransfer] = useState<TransferStatus | null>(null);
  const isToBank = transfer?.paymentMethod === 'bank_transfer';
  // Hooks must run on each render, so for other payout methods this one is called with undefined
  // instead of being skipped.
  const bankNumber = useDecrypted(isToBank ? transfer.accountNumber : undefined);

  async function fetchTransfer() {
    const answer = await sendDirect({
      endpoint: TRANSFER_STATUS,
      method: Method.POST,
      token,
      body: { transfer_id: transferId },
    });
    if (!answer) return;
    // A failed answer gives false and an unreadable body gives a falsy record, so both end in the
    // same toast.
    const found = answer.ok && readTransferStatus(answer.body);
    if (found) setTransfer(found);
    else showToast(SOMETHING_WENT_WRONG, 'Error');
  }

  useOnMount(fetchTransfer);

  // The answer holds no state, so where the entry names none the payout method has to tell it.
  const likelyState: TransferState = isToBank ? 'Successfull' : 'Pending';
  return {
    state: stateOf(entryStatus) ?? (transfer ? likelyState : undefined),
    account: isToBank ? bankNumber : (transfer?.accountNumber ?? ''),
  };
}

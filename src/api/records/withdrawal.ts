import { asId, asRecord } from '@/utils/json';
import type { PayoutMethod } from './beneficiary';

export type WithdrawalRequest = {
  amount: string;
  transfer_method: PayoutMethod;
  otp: string;
};

/** The id of the transaction that an accepted withdrawal opened; empty when none is named. */
export const readWithdrawalId = (answer: unknown) =>
  asId(asRecord(asRecord(answer).data).insertedId);

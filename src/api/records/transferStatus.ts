/*
 * Reads a transfer's payment method and account from an answer's `data`, giving null when `data`
 * is not a record.
 */
import { asId, asRecord, asText, isRecord } from '@/utils/json';

export interface TransferStatus {
  paymentMethod: string;
  /** Enciphered when `paymentMethod` is "bank_transfer", plain otherwise. */
  accountNumber: string;
}

export function readTransferStatus(answer: unknown): TransferStatus | null {
  const { data } = asRecord(answer);
  if (!isRecord(data)) return null;
  return { paymentMethod: asText(data.paymentMethod), accountNumber: asId(data.accountNumber) };
}

/*
 * Turns the `data` list of an answer into payout destinations of one fixed shape, so bank and
 * crypto entries carry the same fields and `isCryptoAccount` tells them apart.
 */
import { asId, asRecord, asRecords, asText } from '@/utils/json';

export type PayoutMethod = 'bank_transfer' | 'crypto_payment';

export interface BeneficiaryInstrumentDetails {
  bank_name: string;
  /** Enciphered. */
  bank_account_number: string;
  /**
   * Read separately from the account's own `isPrimary`. The two are not reconciled, so they can
   * differ.
   */
  isPrimary: boolean;
}

/** A payout destination: a crypto address when `account_type` is "crypto", else a bank account. */
export interface Beneficiary {
  _id: string;
  beneficiary_id: string;
  account_type: string;
  isPrimary: boolean;
  currency_symbol: string;
  address: string;
  beneficiary_instrument_details: BeneficiaryInstrumentDetails;
}

export function readBeneficiaries(answer: unknown): Beneficiary[] {
  return asRecords(asRecord(answer).data).map((entry) => {
    const bank = asRecord(entry.beneficiary_instrument_details);
    return {
      _id: asId(entry._id),
      beneficiary_id: asId(entry.beneficiary_id),
      account_type: asText(entry.account_type),
      isPrimary: entry.isPrimary === true,
      currency_symbol: asText(entry.currency_symbol),
      address: asText(entry.address),
      beneficiary_instrument_details: {
        bank_name: asText(bank.bank_name),
        bank_account_number: asText(bank.bank_account_number),
        isPrimary: bank.isPrimary === true,
      },
    };
  });
}

/**
 * Letter case counts: `crypto` matches, while `Crypto` or an empty type is taken for a bank
 * account.
 */
export const isCryptoAccount = (account: Beneficiary) => account.account_type === 'crypto';

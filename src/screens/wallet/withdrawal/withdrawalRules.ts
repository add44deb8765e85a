import { type Beneficiary, isCryptoAccount, type PayoutMethod } from '@/api/records/beneficiary';
import type { TransactionDetail } from '@/api/records/transaction';
import type { UserDetails } from '@/api/records/user';
import { toNumber, wholeAmount } from '@/utils/amounts';
import type { Amount } from '@/utils/json';
import { firstProblem, isBlank } from '@/utils/validation';

const MIN_AMOUNT = 1;
const MIN_WALLET = 500;
const MAX_DIGITS = 8;

/** Digits without leading zeros; a lone zero stays. */
export const cleanAmount = (text: string) =>
  wholeAmount(text)
    .replace(/^0+(?=\d)/, '')
    .slice(0, MAX_DIGITS);

/** While a deletion waits, the whole wallet as it is now: anything left would block it for good. */
export const deletionAmount = (user: UserDetails | null) =>
  user?.profile_status === 'account_deletion_requested'
    ? String(user.wallet_amount ?? '')
    : undefined;

/** Whether the wallet covers the amount is for the server to say. */
export const amountProblem = (amount: string, wallet: Amount | undefined) =>
  firstProblem([
    [isBlank(amount), 'Amount is required'],
    [Number(amount) < MIN_AMOUNT, `Amount should be ${MIN_AMOUNT} or greater`],
    [toNumber(wallet) < MIN_WALLET, `Your wallet amount must be at least ${MIN_WALLET}`],
  ]);

export const payoutMethodOf = (account: Beneficiary): PayoutMethod =>
  isCryptoAccount(account) ? 'crypto_payment' : 'bank_transfer';

/** What a withdrawal's receipt and its analytics event have in common. */
export const receiptValues = (detail: TransactionDetail, heading_text: string) => ({
  status: detail.status,
  heading_text,
  balance: detail.balance,
  amount: detail.amount,
  createdAt: detail.createdAt || undefined,
  transactionId: detail.requestId,
  cryptoCurrency: detail.crypto_currency || undefined,
  cryptoAmount: detail.crypto_amount,
});

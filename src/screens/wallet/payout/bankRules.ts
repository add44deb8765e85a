/*
 * Checks the bank form before it is sent, and rewords the server's refusal of a duplicate
 * afterwards. Both functions depend on their arguments alone.
 */
import { firstProblem, isBlank } from '@/utils/validation';

export interface BankDetails {
  holderName: string;
  accountNumber: string;
  ifscCode: string;
}

export interface BankForm extends BankDetails {
  confirmation: string;
}

/**
 * Eleven characters, capitals only: "ABCD0123456" passes, "abcd0123456" doesn't.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

const DUPLICATE_ACCOUNT =
  'Beneficiary with the given bank_account_number and bank_ifsc already exists';

/**
 * The order decides which message shows: an empty confirmation is reported as missing, not as a
 * mismatch.
 */
export const bankFormProblem = ({ holderName, accountNumber, confirmation, ifscCode }: BankForm) =>
  firstProblem([
    [isBlank(holderName), 'Account holder name is required'],
    [isBlank(accountNumber), 'Account number is required'],
    [isBlank(confirmation), 'Please confirm account number'],
    [accountNumber !== confirmation, 'Account number doesnot match'],
    [isBlank(ifscCode), 'IFSC number is required'],
    [!IFSC.test(ifscCode), 'Invalid IFSC Code'],
  ]);

/** The server words a duplicate in its own field names, which mean nothing to a player. */
export const refusalText = (message: string) =>
  message === DUPLICATE_ACCOUNT ? 'Bank account or IFSC code already exists' : message;

import { type EventPayload, logEvent } from '@/platform/analytics';
import { log } from '@/platform/logger';
import type { GameLinkRequest } from './records/game';
import type { ReceiptData } from './records/receipt';

type Message = { message: string | undefined };
type SignInStep = { countryCode: string; type: string };
type AccountState = { profile_status: string };
type Withdrawal = { paymentMethod: string; amount: string };
type ToHome = { nextScreen: 'HomeScreen' };

/**
 * Every event and all that it may carry. No payload has room for a code, a token, a personal field
 * or the number of a document or an account. The names, misspellings included, are those that the
 * operator's reports are built on.
 */
interface Events {
  GameClick: GameLinkRequest;
  GameWebviewOpened: { gameId: string; gameOrientation: boolean };

  ReplaceIntroScreen: undefined;
  LoginButtonClicked: undefined;
  LoginSuccessNavigateOTPScreen: SignInStep;
  LoginError: SignInStep & { error: string };
  SignUpButtonClicked: { country_code: string; type: string };
  RegisterSuccessNavigateOtpScreen: SignInStep;
  RegisterError: SignInStep & { error: string };
  VerifyOtpButtonClicked: {
    country_code: string;
    type: string;
    timezone: string | null;
    country_short_name: string | null;
    platform: string;
  };
  OTPSucessNavigateProfileSetupScreen: AccountState;
  OTPSucessNavigateHomeScreenLogin: AccountState;
  OTPSucessNavigateOtpEmailScreen: AccountState & { user_id: string };
  AccountDeletionRequested: AccountState & { user_id: string };
  ProfileSetupButtonClicked: { user_id: string; referral_code: string };
  ProfileCreatedSuccessfully: Message & { nextScreen: 'EmailOtpScreen'; user_id: string };
  ProfileCreatedError: Message;
  EmailOTPClick: { type: 'create' };
  EmailOTPSuccessfull: { next_screen: 'pictureScreen'; user_id: string };
  EmailOTPError: Message & { user_id: string };
  ResendEmailOTPClick: undefined;
  ResendEmailOTPSuccessfull: Message;
  ResendEmailOTPError: Message;
  ProfilePicUpdatedSuccessfull: ToHome;
  ProfilePicCancel: ToHome;

  AddMoney: { amount: string; type: 'payment_gateway' | 'crypto_payment' };
  UploadCryptoImage: undefined;
  CryptoRequestSuccessScreen: Message;
  AddBankDetails: undefined;
  BankDetailsAddedSuccessfull: Message;
  WithdrawScreenButtonClick: Withdrawal;
  NavigateWithdrawOTPScreen: Withdrawal;
  WithdrawOTPButtonClick: Withdrawal;
  NavigateWithdrawSuccessScreen: Omit<ReceiptData, 'transaction_type'> & { paymentMethod: string };

  DeleteAccountButtonClicked: undefined;
  AccountDeleteStatus: Message & { nextScreen?: 'fillAmountScreen' };
  AccountDeletedSuccessfully: undefined;
  AdharVerficationClicked: undefined;
  AdharVerficationSuccessfull: undefined;
  AdharVerficationError: Message;
  PassportVerficationClicked: undefined;
  PassportVerficationSuccessfull: undefined;
  PassportVerficationError: undefined;
  PanVerificationClicked: undefined;
  PanVerificationSuccessfull: AccountState & Message;
  PanVerificationError: AccountState & Message;
}

export type AppEvent = {
  [Name in keyof Events]: Events[Name] extends undefined
    ? { eventName: Name; payload?: undefined }
    : { eventName: Name; payload: Events[Name] };
}[keyof Events];

const SERVER_TEXTS = ['message', 'error'];
const ADDRESS_OR_NUMBER = /\S+@\S+|\d[\d /-]{2,}\d/g;

/** The server's texts can echo what was typed: an e-mail address, a number, a date or a code. */
function withoutEchoes(payload: EventPayload): EventPayload {
  return Object.fromEntries(
    Object.entries(payload).map(([field, value]) => [
      field,
      SERVER_TEXTS.includes(field) && typeof value === 'string'
        ? value.replace(ADDRESS_OR_NUMBER, '***')
        : value,
    ]),
  );
}

/** Logs one analytics event. It never rejects, so callers need not wait for it. */
export async function appEvents({ eventName, payload }: AppEvent): Promise<void> {
  try {
    await logEvent(eventName, withoutEchoes(payload ?? {}));
    log('event captured done');
  } catch {
    log('events not captured');
  }
}

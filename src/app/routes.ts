/*
 * Gives the parameters that each stack route takes, purely as types, so nothing here exists at run
 * time. The global declaration at the end feeds the map to React Navigation, which then checks
 * route names and parameters in calls that name no parameter list of their own. `Routes` is a type
 * alias because an interface has no implicit index signature and would not fit the library's
 * parameter list constraint.
 */
import type { PayoutMethod } from '@/api/records/beneficiary';
import type { VerificationType } from '@/api/records/kyc';
import type { ReceiptData } from '@/api/records/receipt';
import type { UserDetails } from '@/api/records/user';
import type { Amount } from '@/utils/json';

/** Each is a translation key or an already translated text. */
interface SuccessScreenParams {
  title: string;
  message: string;
}

/** Every route of the stack, with its parameters. */
export type Routes = {
  splash: undefined;
  home: undefined;
  intro: undefined;
  registerWithNumber: undefined;
  otpScreen: {
    phoneNumber: string;
    countryCode: string;
    userName?: string;
    firstName?: string;
    type: 'login' | 'register' | 'forgot';
  };
  profileSetupScreen: { id: string };
  pictureScreen: { user_id: string };
  forgotPassword: undefined;
  resetPassword: { email: string };
  /**
   * May be opened without parameters, so its screen has to cope with `undefined`.
   */
  success: SuccessScreenParams | undefined;
  profileScreen: undefined;
  /**
   * Two things can be absent: the parameters as a whole, and the record inside them.
   */
  editProfile: { userDetails: UserDetails | null } | undefined;
  walletScreen: undefined;
  addMoney: undefined;
  setting: undefined;
  howToPlay: undefined;
  helpAndSupport: undefined;
  kYCScreen: { verificationType: VerificationType };
  gameWebview: { url: string; gameId: string; gameOrientation: boolean };
  login: undefined;
  myTransaction: undefined;
  privacyPolicy: { title: string; url: string };
  withdrawScreen: undefined;
  bankDetailsScreen: { title: string };
  fillAmountScreen: { bankName: string; accNumber: string; holderName: string; ifscCode: string };
  withdrawDetailScreen: {
    /**
     * The key is required though its value may be `undefined`, so a caller can't forget it;
     * `status` may be left out.
     */
    amount: Amount | undefined;
    dateTime: string;
    transfer_id: string;
    status?: string;
  };
  withdrawSuccessScreen: { data: ReceiptData };
  adharOTPScreen: { adharNumber: string; ref_id: string | number };
  /** `isMasked` is for a visitor who has not proven the account's number. */
  otpEmailScreen: { email: string; user_id: string; isMasked?: boolean };
  notifyScreen: undefined;
  cryptoDetailsScreen: undefined;
  cryptoWithdraw: undefined;
  notificationScreen: undefined;
  editEmailScreen: undefined;
  cashfreeSuccessScreen: { data: ReceiptData };
  withdrawOTPScreen: { amount: string; paymentMethod: PayoutMethod };
  cryptoScannerScreen: { amount: string };
  aboutScreen: undefined;
  reportProblem: undefined;
  panVerification: { verificationType: VerificationType };
  upiDeposit: undefined;
};

/**
 * Tabs are not keys of `Routes`, so a tab's name does not type-check as a stack route.
 */
export type TabName = 'Home' | 'Rewards' | 'Invite' | 'Profile';

declare global {
  namespace ReactNavigation {
    interface RootParamList extends Routes {}
  }
}

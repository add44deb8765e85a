/*
 * Holds the tables and exact messages by which the auth slice files outcomes, apart from the
 * reducers that apply them. An action type selects the fields that are written, while the kind of
 * request and its stage select the fields that are nulled beforehand. The store's middleware reads
 * the same table to see whether an answer really changed its field. Changing an entry therefore
 * affects both what is kept and how late answers are judged.
 */
import * as types from '@/api/actionTypes';
import type { ActionType } from '@/api/types';
import type { FiledField } from './authState';

/**
 * The two sides are independent: an action type may report failures without keeping its answers in
 * the auth state.
 */
interface Route {
  /** The field that takes the answer. */
  success?: FiledField;
  /** The fields that take a failure's message. */
  failure: readonly FiledField[];
}

/**
 * Typed as a full Record, so a new action type doesn't compile until it has an entry. The fields
 * under failure are all written, so a refused GET_BENEFICIARY_API with the text 'No' puts it in
 * both error and getBeneficiaryError. An entry that leaves out error, such as VERIFY_OTP_API,
 * reports only to its own field. The two image uploads have no success field because the profile
 * slice keeps their answers.
 */
export const ROUTES: Record<ActionType, Route> = {
  [types.USER_DETAIL]: { success: 'userDetails', failure: ['error', 'userDetailsError'] },
  [types.GAMES_LIST_API]: { success: 'gamesList', failure: ['error'] },
  [types.GET_BENEFICIARY_API]: {
    success: 'getBeneficiary',
    failure: ['error', 'getBeneficiaryError'],
  },
  [types.SIGNUP_API]: { success: 'signUp', failure: ['error'] },
  [types.VERIFY_OTP_API]: { success: 'verifyOtp', failure: ['otpError'] },
  [types.CREATE_USER_PROFILE]: { success: 'createProfile', failure: ['createProfileError'] },
  [types.FORGOT_PASSWORD_API]: { success: 'forgotPassword', failure: ['error'] },
  [types.VERIFY_EMAIL_OTP_API]: { success: 'emailOtpVerify', failure: ['verifyEmailError'] },
  [types.UPDATE_PASSWORD_API]: { success: 'resetPassword', failure: ['error'] },
  [types.GAMES_LINK_API]: { success: 'gamesLink', failure: ['error'] },
  [types.TRANSACTION_LIST_API]: { success: 'transactionList', failure: ['error'] },
  [types.TRANSACTION_DETAIL_API]: { failure: ['error'] },
  [types.DEPOSIT]: { success: 'deposit', failure: ['error', 'depositError'] },
  [types.ADHAAR_VERIFICATION_API]: {
    success: 'adhaarVerification',
    failure: ['adhaarVerificationError'],
  },
  [types.ADHAAR_OTP_VERIFICATION_API]: {
    success: 'adhaarOTPVerification',
    failure: ['adhaarOTPVerificationError'],
  },
  [types.RESEND_EMAIL_OTP_API]: { success: 'resendEmailOtp', failure: ['resendEmailOtpError'] },
  [types.VERIFY_BANK_ACCOUNT_API]: {
    success: 'verifyBackAccount',
    failure: ['verifyBackAccountError'],
  },
  [types.DELETE_ACCOUNT_API]: {
    success: 'deleteAccount',
    failure: ['error', 'errorDeleteAccount'],
  },
  [types.DELETE_BENEFICIARY_API]: {
    success: 'deleteBeneficiary',
    failure: ['deleteBeneficiaryError'],
  },
  [types.PASSPORT_VERIFICATION_API]: {
    success: 'passportVerification',
    failure: ['error', 'passportVerificationError'],
  },
  [types.SET_PRIMARY_ACCOUNT_API]: {
    success: 'setPrimaryAccount',
    failure: ['error', 'setPrimaryAccountError'],
  },
  [types.STORE_CRYPTO_ADDRESS_API]: {
    success: 'storeCryptoAddress',
    failure: ['storeCryptoAddressError'],
  },
  [types.UPDATE_PROFILE_IMAGE_API]: { failure: ['error'] },
  [types.UPDATE_CRYPTO_TRANSACTION_IMAGE_API]: { failure: ['error'] },
  [types.UPDATE_PROFILE_API]: {
    success: 'updateProfile',
    failure: ['error', 'updateProfileError'],
  },
  [types.UPDATE_SETTING_API]: { success: 'updateSettings', failure: ['error'] },
};

/**
 * Names must be fields that the slice may set to null, so a misspelt one fails to compile.
 */
type Fields = readonly FiledField[];

/**
 * Nulled when any POST starts, even one for another purpose, and again when it succeeds. Answers
 * are listed beside errors: after a signup, signUp lasts only until the next POST begins. Fields
 * that have to outlive unrelated requests, such as userDetails and getBeneficiary, must stay off
 * this list. The verifyBackAccount field is cleared only on a POST's success, so it survives
 * another POST that fails.
 */
const POST_START: Fields = [
  'error',
  'forgotPassword',
  'resetPassword',
  'login',
  'signUp',
  'signUpMessageError',
  'verifyOtp',
  'createProfile',
  'otpError',
  'addProfilePhotoError',
  'createProfileError',
  'adhaarOTPVerificationError',
  'adhaarVerificationError',
  'verifyEmailError',
  'createBeneficiaryError',
  'deleteAccount',
  'emailOtpVerify',
  'resendEmailOtpError',
  'errorDeleteAccount',
  'depositError',
  'deposit',
  'passportVerification',
  'passportVerificationError',
  'transactionDetail',
  'transactionDetailError',
  'storeCryptoAddress',
  'storeCryptoAddressError',
];

/** What each event sets to null before anything is filed. */
export const CLEARED = {
  getSuccess: [
    'error',
    'getBeneficiaryError',
    'getCryptoAddress',
    'getCryptoAddressError',
    'emailOtpVerify',
    'userDetailsError',
  ],
  postStart: POST_START,
  postSuccess: [
    ...POST_START,
    'getBeneficiaryError',
    'verifyBackAccount',
    'verifyBackAccountError',
    'deleteBeneficiary',
    'deleteBeneficiaryError',
    'setPrimaryAccount',
    'setPrimaryAccountError',
  ],
  postFailure: ['otpError'],
  patchStart: ['error'],
  patchSuccess: ['error', 'updateProfileError'],
  reset: [
    'sessionError',
    'error',
    'otpError',
    'verifyEmailError',
    'adhaarOTPVerificationError',
    'userDetailsError',
  ],
} satisfies Record<string, Fields>;

// The server has no codes for these two states; only its exact words tell them.
export const MAINTENANCE_MESSAGE = 'The app is under Maintenance. Please try again later.';
/**
 * Compared as whole strings, so a trailing space or a changed letter makes the text an ordinary
 * failure that leaves the session alone. Each language in which the server words this needs its
 * own entry.
 */
export const SESSION_EXPIRED_MESSAGES = [
  'Your session has expired. Please log in again to continue.',
  'आपका सत्र समाप्त हो गया है। जारी रखने के लिए कृपया दोबारा लॉगिन करें।',
];

/** Filed for a POST, PATCH or upload that fails without a message. */
export const WRITE_FAILURE = 'Something went wrong!';

/** Takes the place of an answer that something newer has overtaken. It is not filed. */
export const OUTDATED = Symbol('outdated');

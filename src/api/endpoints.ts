/*
 * Joins the server's base address to fixed paths once, when the module is first imported, and
 * exports the results as ready strings. Because the join happens at import, the settings have to
 * be in place by then, and a later change to `BASE_URL` does not reach the constants. A request
 * takes such a string as its `endpoint`; which method and payload go with it is not recorded here.
 * `getApiUrl` is exported too and can build further addresses in the same way.
 */
import { settings } from '@/config/settings';

export const { BASE_URL } = settings;

/**
 * A plain join that adds no slash, so the base has to end in one and the path must not begin with
 * one: `/v2/` and `user/create` give `/v2/user/create`, while `/v2` would give `/v2user/create`.
 */
export const getApiUrl = (path: string) => `${BASE_URL}${path}`;

// The paths are the server's own, misspellings included.
export const SIGNUP = getApiUrl('user/create');
export const VERIFY_OTP = getApiUrl('user/verify_otp');
export const CREATE_PROFILE = getApiUrl('user/profile_setup');
export const GET_USER_DETAIL = getApiUrl('user/getuser_details');
export const FORGOT_PASSWORD = getApiUrl('user/forgot_password');
export const VERIFY_OTP_EMAIL = getApiUrl('user/verify_otp_with_email');
export const UPDATE_PASSWORD = getApiUrl('user/update_password');
export const UPDATE_PROFILE = getApiUrl('user/update_profile');
export const UPDATE_PROFILE_IMAGE = getApiUrl('user/upload_profile_image');
export const DELETE_ACCOUNT = getApiUrl('user/delete_account');
export const UPDATE_SETTING = getApiUrl('user/update_setting');
export const ADHAAR_VERIFICATION = getApiUrl('user/adhaar_verification');
export const ADHAAR_OTP_VERIFICATION = getApiUrl('user/verify_adhaar_otp');
export const RESEND_EMAIL_OTP = getApiUrl('user/resend_email_otp');
export const UPDATE_EMAIL = getApiUrl('user/update_email');
/**
 * The paths follow no single style (`getFAQ`, `get_notification`, `getRestricted_location`), so a
 * path cannot be worked out from the constant's name and has to be copied letter for letter.
 */
export const GET_FAQ = getApiUrl('user/getFAQ');
export const VERIFY_PASSPORT = getApiUrl('user/verify_passport');
export const GET_NOTIFICATION = getApiUrl('user/get_notification');
export const GET_RESTRICTED_STATES = getApiUrl('user/getRestricted_location');
export const VERIFY_PAN = getApiUrl('user/verify_pan');
export const REPORT_BUG = getApiUrl('platform/report_bug');
export const GAMES_LIST = getApiUrl('games/getGames');
export const GAMES_LINK = getApiUrl('games/getGameLink');
export const TRANSACTION_API = getApiUrl('transaction/getTransaction');
export const DEPOSIT_API = getApiUrl('transaction/deposit');
export const VERIFY_BANK_ACCOUNT = getApiUrl('transaction/verify_bank_account');
export const GET_BENEFICIARY = getApiUrl('transaction/get_beneficiary');
export const TRANSFER_STATUS = getApiUrl('transaction/transfer_status');
export const TRANSACTION_DETAIL = getApiUrl('transaction/transaction_by_id');
export const DELETE_BENEFICIARY = getApiUrl('transaction/delete_beneficiary');
export const SET_PRIMARY_ACCOUNT = getApiUrl('transaction/set_primery_account');
export const WITHDRAWAL_OTP = getApiUrl('transaction/send_withdrawal_otp');
export const UPDATE_CRYPTO_TRANSACTION_IMAGE = getApiUrl(
  'transaction/upload_crypto_transaction_image',
);
export const CRYPTO_CURRENCY = getApiUrl('cryptopayment/get_crypto_currency');
export const STORE_CRYPTOADDRESS = getApiUrl('cryptopayment/store_crypto_address');
export const CRYPTO_WITHDRAW = getApiUrl('cryptopayment/request_withdrawal');
export const DASHBOARD_BANNERS = getApiUrl('dashboard/banners');

// Offered by the server; no screen calls them.
export const LOGIN = getApiUrl('user/login');
export const CHECK_REFERRAL_CODE = getApiUrl('user/check_referral_code');
export const CREATE_BENEFICIARY = getApiUrl('transaction/create_beneficiary');
export const TRANSFER = getApiUrl('transaction/transfer');
export const SABPAISA_CALLBACK = getApiUrl('transaction/subpaisa_callback');
export const CRYPTO_PAYMENT = getApiUrl('cryptopayment/create_order');
export const GET_CRYPTOADDRESS = getApiUrl('cryptopayment/get_crypto_addreses');

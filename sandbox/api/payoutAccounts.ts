/*
 * Lists a player's payout accounts, adds bank accounts and crypto addresses, sets the primary one
 * and removes accounts. Adding checks KYC, the form of the input and duplicates, then leaves the
 * storing to addPayoutAccount. The primary account is recognised by object identity with an entry
 * of payoutAccounts, so putting a copy in either place would break the link.
 */
import { encryptField } from '../world/keys.ts';
import { addPayoutAccount, type PayoutAccount, type Player } from '../world/players.ts';
import { Refusal } from '../world/refusal.ts';
import type { State } from '../world/state.ts';
import { get, post, type Router } from './router.ts';
import { optional, text } from './shape.ts';

/**
 * The currency list sends these in lower case, but store_crypto_address compares with their
 * upper-case form: USDT is accepted and usdt is refused.
 */
const CURRENCIES = ['usdt', 'usdc'];

const DUPLICATE_BANK_ACCOUNT =
  'Beneficiary with the given bank_account_number and bank_ifsc already exists';

/** The app's two payout lists each name an account by a different one of its ids. */
function accountById({ payoutAccounts }: Player, id: string | undefined): PayoutAccount {
  // Only this player's accounts are searched, so the id of another player's account gives the same
  // 404 as an unknown one.
  const account = payoutAccounts.find((it) => it.id === id || it.beneficiaryId === id);
  if (!account) throw new Refusal('Account not found', 404);
  return account;
}

function checkKyc({ kycStatus }: Player) {
  // Looks at kycStatus alone; panVerified plays no part here.
  if (kycStatus === 'pending') throw new Refusal('Please complete your KYC first', 403);
}

export function payoutAccountRoutes(api: Router, state: State) {
  // Gives two shapes: a crypto account has its currency and address at the top level, while a bank
  // account nests its details and repeats isPrimary inside them.
  function asBeneficiary(account: PayoutAccount, isPrimary: boolean) {
    const common = {
      _id: account.id,
      beneficiary_id: account.beneficiaryId,
      account_type: account.kind,
      isPrimary,
    };
    if (account.kind === 'crypto') {
      return { ...common, currency_symbol: account.currency, address: account.address };
    }
    // The bank's name is made from the first four characters of the IFSC, so ABCD0123456 becomes
    // ABCD Bank. The account number goes out encrypted.
    return {
      ...common,
      beneficiary_instrument_details: {
        bank_name: `${account.ifsc.slice(0, 4)} Bank`,
        bank_account_number: encryptField(state.keys, account.number),
        isPrimary,
      },
    };
  }

  // Without a primary account, isPrimary is false throughout the list.
  api.signedIn(get('transaction/get_beneficiary'), ({ payoutAccounts, primaryAccount }) => ({
    data: payoutAccounts.map((account) => asBeneficiary(account, account === primaryAccount)),
  }));

  const bankAccount = { account_number: text, ifsc_code: text, account_holder_name: text };

  api.signedIn(post('transaction/verify_bank_account', bankAccount), (player, body) => {
    const { account_number: number, ifsc_code: ifsc } = body;
    checkKyc(player);
    if (!body.account_holder_name.trim()) throw new Refusal('Account holder name is required');
    // Four capitals, a zero, then six capitals or digits, as in ABCD0123456.
    if (!/^[A-Z]{4}0[A-Z\d]{6}$/.test(ifsc)) throw new Refusal('Invalid IFSC code');
    if (!/^\d{9,17}$/.test(number)) throw new Refusal('The bank could not verify this account');
    // Number and IFSC must both match, so the same number under another IFSC counts as a new
    // account.
    const isKnown = player.payoutAccounts.some(
      (it) => it.kind === 'bank' && it.number === number && it.ifsc === ifsc,
    );
    if (isKnown) throw new Refusal(DUPLICATE_BANK_ACCOUNT, 409);
    addPayoutAccount(player, { kind: 'bank', number, ifsc });
    return { message: 'Bank account added successfully' };
  });

  api.open(get('cryptopayment/get_crypto_currency'), () => ({
    data: CURRENCIES.map((symbol) => ({ symbol })),
  }));

  const cryptoAddress = { crypto_address: text, currency: text };

  api.signedIn(post('cryptopayment/store_crypto_address', cryptoAddress), (player, body) => {
    const { currency } = body;
    // Trimmed before the pattern and the duplicate check, so pasted spaces neither fail the one
    // nor slip past the other.
    const address = body.crypto_address.trim();
    checkKyc(player);
    if (!CURRENCIES.some((symbol) => symbol.toUpperCase() === currency)) {
      throw new Refusal('Please select a currency');
    }
    if (!/^[A-Za-z\d]{20,64}$/.test(address)) throw new Refusal('Invalid crypto address');
    // The same address may be stored once for each currency, and its letter case counts.
    const isKnown = player.payoutAccounts.some(
      (it) => it.kind === 'crypto' && it.address === address && it.currency === currency,
    );
    if (isKnown) throw new Refusal('This address has already been added', 409);
    addPayoutAccount(player, { kind: 'crypto', address, currency });
    return { message: 'Crypto address added successfully' };
  });

  const eitherId = { id: optional(text), beneficiary_id: optional(text) };

  api.signedIn(post('transaction/set_primery_account', eitherId), (player, body) => {
    // id wins when both are sent. The lookup throws before the assignment, so an unknown id leaves
    // the primary account as it was.
    player.primaryAccount = accountById(player, body.id ?? body.beneficiary_id);
    return { message: 'Primary account updated successfully' };
  });

  api.signedIn(post('transaction/delete_beneficiary', { beneficiaryId: text }), (player, body) => {
    const account = accountById(player, body.beneficiaryId);
    player.payoutAccounts = player.payoutAccounts.filter((other) => other !== account);
    // The next account in the list takes over as primary. The list must already be filtered, or
    // the removed account could be chosen again. With none left the value is undefined, and
    // payoutDestination then refuses withdrawals.
    if (player.primaryAccount === account) player.primaryAccount = player.payoutAccounts[0];
    return { message: 'Account removed successfully' };
  });
}

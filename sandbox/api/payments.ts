/*
 * Takes crypto deposits and pays out withdrawals. A deposit opens a crypto order for the user_id
 * in the form. A withdrawal needs two signed-in calls: one sends an OTP, the other checks the
 * request, redeems the OTP and records a ledger entry. Both calls go through payoutDestination, so
 * KYC and a primary account are required each time.
 */
import { openCryptoOrder } from '../world/cryptoOrders.ts';
import { balances, type Entry, RUPEES_PER_USDT, record } from '../world/ledger.ts';
import { redeemOtp, sendOtp } from '../world/otp.ts';
import { needsKyc, type PayoutAccount, type Player, playerById } from '../world/players.ts';
import { pushRecord } from '../world/push.ts';
import { Fault, Refusal } from '../world/refusal.ts';
import type { State } from '../world/state.ts';
import { post, type Router, upload } from './router.ts';
import { jpeg, matching, oneOf, text } from './shape.ts';

/**
 * This amount is in whole USDT, while a withdrawal is in rupees with up to two decimals.
 */
const DEPOSIT_PROOF = {
  user_id: text,
  amount: matching(/^\d{1,7}$/),
  payment_type: oneOf('crypto'),
  file: jpeg,
};

const WITHDRAWAL = {
  amount: matching(/^\d+(\.\d\d?)?$/),
  transfer_method: oneOf('bank_transfer', 'crypto_payment'),
  otp: text,
};

function payoutDestination(player: Player): PayoutAccount {
  // Tested first, so a player who lacks both KYC and an account is told about KYC.
  if (needsKyc(player)) throw new Refusal('Please complete your KYC first', 403);
  if (!player.primaryAccount) throw new Refusal('Please add a payout account first');
  return player.primaryAccount;
}

/** A bank pays at once; a crypto transfer stays pending. */
function payoutTerms(destination: PayoutAccount, rupees: number): Partial<Entry> {
  if (destination.kind === 'bank') return { paymentMethod: 'bank_transfer', status: 'success' };
  // Rounds to two decimals: if the rate were 90, then 1000 rupees would give 11.11.
  const amount = Math.round((rupees / RUPEES_PER_USDT) * 100) / 100;
  const crypto = { currency: destination.currency, amount };
  return { paymentMethod: 'crypto_payment', status: 'pending', crypto };
}

export function paymentRoutes(api: Router, state: State) {
  api.open(upload('transaction/upload_crypto_transaction_image', DEPOSIT_PROOF), (body) => {
    const usdt = Number(body.amount);
    // The pattern lets 0 and 000 through, so the lower bound is tested here.
    if (usdt < 1) throw new Refusal('Amount should be 1 or greater');
    openCryptoOrder(state, playerById(state, body.user_id), usdt);
    return { message: 'Deposit request received' };
  });

  api.signedIn(post('transaction/send_withdrawal_otp', {}, 'no body'), (player) => {
    payoutDestination(player);
    sendOtp(state, 'withdrawal', player.userId, player.mobile);
    return { message: 'OTP sent successfully' };
  });

  api.signedIn(
    post('cryptopayment/request_withdrawal', WITHDRAWAL, 'the body as a JSON string'),
    (player, body) => {
      const amount = Number(body.amount);
      const destination = payoutDestination(player);
      const terms = payoutTerms(destination, amount);
      // The primary account decides how the money is paid; transfer_method only has to agree with
      // it.
      if (body.transfer_method !== terms.paymentMethod) {
        throw new Fault('transfer_method does not match the primary account');
      }
      if (amount < 1) throw new Refusal('Amount should be 1 or greater');
      if (amount > balances(player).wallet) throw new Refusal('Insufficient wallet balance');
      // Comes after the other checks, so a request they refuse never reaches the code, and before
      // record, so no entry is written without it.
      redeemOtp(state, 'withdrawal', player.userId, body.otp);

      // terms adds the payment method, the status and, for crypto, the converted sum in a nested
      // object; amount itself stays in rupees.
      const { id } = record(player, { type: 'withdraw', amount, destination, ...terms });
      pushRecord(state, player);
      return { message: 'Withdrawal request submitted', data: { insertedId: id } };
    },
  );
}

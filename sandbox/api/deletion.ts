/*
 * Adds the endpoint through which a signed-in player deletes their account. An optional
 * transaction id is settled first, then KYC, bets and wallet are tested in that order, and the
 * first test that applies decides the answer. Only a player past all three loses the sessions and
 * the record. Answers are worded in the player's own language.
 */
import { balances } from '../world/ledger.ts';
import { expireSessions } from '../world/players.ts';
import { updatePlayer } from '../world/push.ts';
import { Fault } from '../world/refusal.ts';
import type { State } from '../world/state.ts';
import { post, type Router } from './router.ts';
import { text } from './shape.ts';

const MIN_BETS = 5;

/** All four are sent with status 200: the app tells them apart by their exact wording. */
const ANSWERS = {
  kycPending: {
    en: 'Your account KYC is pending',
    hi: 'आपके अकाउंट का KYC अभी बाकी है।',
  },
  tooFewBets: {
    en: 'User must have at least 5 bet transactions before deleting the account',
    hi: 'यूजर को अकाउंट डिलीट करने से पहले कम से कम 5 बेट ट्रांजैक्शन पूरे करने होंगे।',
  },
  fundsLeft: {
    en: 'Kindly withdraw all funds from your wallet before deleting your account.',
    hi: 'कृपया अपना अकाउंट हटाने से पहले अपने वॉलेट से सारे पैसे निकाल लें।',
  },
  deleted: {
    en: 'Your account has been deleted',
    hi: 'आपका अकाउंट हटा दिया गया है।',
  },
};

export function deletionRoutes(api: Router, state: State) {
  api.signedIn(post('user/delete_account', { transactionId: text }), (player, body) => {
    const answer = (name: keyof typeof ANSWERS) => ({ message: ANSWERS[name][player.language] });
    // Either id of a ledger entry is accepted as the reference.
    const references = player.ledger.flatMap((entry) => [entry.transactionId, entry.requestId]);
    if (body.transactionId && !references.includes(body.transactionId)) {
      throw new Fault('Transaction not found', 404);
    }

    if (player.kycStatus === 'pending') return answer('kycPending');
    // Only debits count: four debits and ten deposits still give tooFewBets.
    if (player.ledger.filter(({ type }) => type === 'debit').length < MIN_BETS) {
      return answer('tooFewBets');
    }
    if (balances(player).wallet > 0) {
      // In this state the app withdraws the whole wallet, and its receipt asks again.
      updatePlayer(state, player, { profileStatus: 'account_deletion_requested' });
      return answer('fundsLeft');
    }
    // A session holds its own reference to the player, so removing the player from state.players
    // alone would leave the token working.
    expireSessions(state, player);
    state.players.delete(player);
    return answer('deleted');
  });
}

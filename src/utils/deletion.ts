type DeletionRefusal = 'kycPending' | 'tooFewBets' | 'fundsLeft';

// The server refuses a deletion with status 200; only these exact texts tell it from a success.
const REFUSALS = new Map<string, DeletionRefusal>([
  ['Your account KYC is pending', 'kycPending'],
  ['आपके अकाउंट का KYC अभी बाकी है।', 'kycPending'],
  ['User must have at least 5 bet transactions before deleting the account', 'tooFewBets'],
  ['यूजर को अकाउंट डिलीट करने से पहले कम से कम 5 बेट ट्रांजैक्शन पूरे करने होंगे।', 'tooFewBets'],
  ['Kindly withdraw all funds from your wallet before deleting your account.', 'fundsLeft'],
  ['कृपया अपना अकाउंट हटाने से पहले अपने वॉलेट से सारे पैसे निकाल लें।', 'fundsLeft'],
]);

/** Any other text means that the account is gone; an answer without a text confirms nothing. */
export function deletionOutcome(message: string | undefined) {
  return message ? (REFUSALS.get(message) ?? 'deleted') : 'unconfirmed';
}

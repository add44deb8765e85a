import type { Amount } from './json';

/** Every computed amount is shown through this: two decimals at most, unpadded. */
export function formatAmount(value: number): string {
  // Fifteen digits drop the binary noise that would otherwise round 1.005 down.
  return String(Math.round(Number((value * 100).toPrecision(15))) / 100);
}

export const toNumber = (amount: Amount | undefined) => Number(amount ?? 0);

/** Wallet plus bonus; an absent part counts as 0. */
export const totalBalance = (user: { wallet_amount?: Amount; bonus?: Amount } | null) =>
  formatAmount(toNumber(user?.wallet_amount) + toNumber(user?.bonus));

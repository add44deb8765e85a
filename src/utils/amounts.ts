import type { Amount } from './json';
import { digitsOnly } from './validation';

/** Every computed amount is shown through this: two decimals at most, unpadded. */
export function formatAmount(value: number): string {
  // Fifteen digits drop the binary noise that would otherwise round 1.005 down.
  return String(Math.round(Number((value * 100).toPrecision(15))) / 100);
}

export const toNumber = (amount: Amount | undefined) => Number(amount ?? 0);

/** Wallet plus bonus; an absent part counts as 0. */
export const totalBalance = (user: { wallet_amount?: Amount; bonus?: Amount } | null) =>
  formatAmount(toNumber(user?.wallet_amount) + toNumber(user?.bonus));

// From a point that ends no abbreviation ("Rs."), or from a comma that can't be grouping.
const FRACTION = /(^|[^a-z])\.[^]*|,\d\d?\D*$/i;

/**
 * The digits of a typed or pasted amount, less its fraction. Limit their number afterwards: a
 * field's own `maxLength` would cut "1,00,000" short before its commas are gone.
 */
export const wholeAmount = (text: string) => digitsOnly(text.replace(FRACTION, '$1'));

/*
 * Works out what the card and the dialog say about a transaction: the badge, the title, the date
 * and the boxes. Nothing is kept between calls. The labels of badges and boxes leave here
 * untranslated, as the components use them as translation keys.
 */
import { hasStatus, isFailure } from '@/api/records/status';
import type { Transaction, TransactionDetail } from '@/api/records/transaction';
import { formatDateNumeric, formatTime } from '@/utils/dates';
import type { Amount } from '@/utils/json';
import type { Tab } from './historyQuery';

const CREDIT_TYPES = ['credit', 'deposit', 'bonus', 'bonus_redeemed'];
const DEBIT_TYPES = ['debit', 'withdraw'];
const GAME_TABS: readonly Tab[] = ['Contests', 'bonus_redeemed'];

export interface BadgeLook {
  label: string;
  isRed: boolean;
}

/**
 * The status outranks the direction. A failure is red whatever the type, a pending entry keeps the
 * colour passed in, and only the rest are named Credit or Debit.
 */
function badge(status: string, isCredit: boolean, isRed: boolean): BadgeLook {
  if (isFailure(status)) return { label: 'Failed', isRed: true };
  if (hasStatus(status, 'pending')) return { label: 'Pending', isRed };
  return { label: isCredit ? 'Credit' : 'Debit', isRed };
}

/**
 * A type outside both lists, such as GIFT, reads as a green Credit when isBonus is set.
 */
export const cardBadge = ({ status, type, isBonus }: Transaction) =>
  badge(status, isBonus || CREDIT_TYPES.includes(type), DEBIT_TYPES.includes(type));

/**
 * Goes by the type alone: whatever is not a listed credit type counts as a debit and is red.
 */
export const detailBadge = ({ status, type }: TransactionDetail) =>
  badge(status, CREDIT_TYPES.includes(type), !CREDIT_TYPES.includes(type));

/**
 * On the game tabs "lucky DICE" becomes "Lucky dice"; elsewhere the type is treated the same way.
 * An empty name gives an empty title.
 */
export function cardTitle({ type, gameName }: Transaction, tab: Tab): string {
  if (type === 'bonus_redeemed') return 'Bonus Redeemed';
  const name = GAME_TABS.includes(tab) ? gameName : type;
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** The long date and the time; empty for what is no date. */
export function dateAndTime(createdAt: string, separator: string): string {
  const date = formatDateNumeric(createdAt);
  return date && `${date}${separator}${formatTime(createdAt)}`;
}

type Box = [label: string, value: Amount | undefined, isShown: boolean];

/**
 * A shown box may still be empty: a credit without a payment method keeps its Payment Method box.
 * The order of the array is the order on the screen.
 */
export function detailBoxes(detail: TransactionDetail) {
  const { type, gameName, bonusName, paymentMethod } = detail;
  const isCrypto = paymentMethod === 'crypto_payment';
  const boxes: Box[] = [
    ['Game Name', gameName, gameName !== ''],
    ['Bonus Name', bonusName, bonusName !== ''],
    ['Transaction ID', detail.transactionId, true],
    ['Payment Method', isCrypto ? 'crypto payment' : paymentMethod, type !== 'bonus'],
    ['Crypto Currency', detail.crypto_currency, isCrypto],
    ['Crypto Amount', detail.usdt_amount, isCrypto],
    ['Request ID', detail.requestId, isCrypto],
    ['Status', detail.status, type !== 'debit' && type !== 'credit'],
    ['Date/Time', dateAndTime(detail.createdAt, ' '), true],
  ];
  // A hidden box yields an empty array, which flatMap drops, and the flag is stripped from the
  // others.
  return boxes.flatMap(([label, value, isShown]) => (isShown ? [{ label, value }] : []));
}

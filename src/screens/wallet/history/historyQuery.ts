/*
 * Turns what the player has picked into the body of a history request. A Selection is checked with
 * isRangeReversed and then handed to buildQuery along with a page number. Both ask hasRange
 * whether the two dates count, so a half-picked range is neither refused nor sent.
 */
import { toISOStringEndRange, toISOStringStartRange, toIsoDay } from '@/utils/dates';
import type { SortOrder } from './transactions';

export const TABS = [
  { label: 'All', value: 'All' },
  { label: 'Bonus', value: 'Bonus' },
  { label: 'Bonus Redeemed', value: 'bonus_redeemed' },
  { label: 'Contests', value: 'Contests' },
  { label: 'Deposit', value: 'Deposit' },
  { label: 'Withdraw', value: 'Withdraw' },
] as const;

export type Tab = (typeof TABS)[number]['value'];

export const ORDERS = [
  { id: 'asc', label: 'Ascending' },
  { id: 'desc', label: 'Descending' },
  { id: 'Custom', label: 'Custom' },
] as const;

/** What the player has chosen to see. */
export interface Selection {
  tab: Tab;
  order: (typeof ORDERS)[number]['id'];
  /** DD/MM/YYYY, or empty until picked. The days count only with the order "Custom". */
  start: string;
  end: string;
}

export type TransactionQuery = {
  transaction_type: Tab;
  page_number: string;
  filter: SortOrder;
  start_date?: string;
  end_date?: string;
};

export const wholeTab = (tab: Tab): Selection => ({ tab, order: 'desc', start: '', end: '' });

const hasRange = ({ order, start, end }: Selection) =>
  order === 'Custom' && start !== '' && end !== '';

/**
 * ISO days compare correctly as text: 05/02/2025 to 10/01/2025 is reversed because "2025-01-10"
 * sorts before "2025-02-05". A range of one day passes.
 */
export const isRangeReversed = (selection: Selection) =>
  hasRange(selection) && toIsoDay(selection.end) < toIsoDay(selection.start);

/**
 * The order "Custom" is sent as "desc". Without a full range the spread value is false, which adds
 * no date keys.
 */
export const buildQuery = (selection: Selection, page: number): TransactionQuery => ({
  transaction_type: selection.tab,
  page_number: String(page),
  filter: selection.order === 'asc' ? 'asc' : 'desc',
  ...(hasRange(selection) && {
    start_date: toISOStringStartRange(selection.start),
    end_date: toISOStringEndRange(selection.end),
  }),
});

import dayjs from 'dayjs';
import type { Transaction } from '@/api/records/transaction';
import { formatDate, toIsoDay } from '@/utils/dates';

export interface TransactionGroup {
  /** "Today", "Yesterday" or DD/MM/YYYY. */
  date: string;
  data: readonly Transaction[];
}

export type SortOrder = 'asc' | 'desc';

/**
 * For each day's list, every id that it or a list grown from it has held. An id missing from the
 * set is certainly new, so merging a page does not search the entries already shown.
 */
const seenIds = new WeakMap<readonly Transaction[], Set<string>>();

function append(day: readonly Transaction[], items: Transaction[]): readonly Transaction[] {
  const seen = seenIds.get(day) ?? new Set(day.map((entry) => entry._id));
  const fresh: Transaction[] = [];
  for (const item of items) {
    const isSame = (entry: Transaction) => entry._id === item._id;
    // Entries without an id can't be told apart, and none of them may be lost.
    if (item._id && seen.has(item._id) && (fresh.some(isSame) || day.some(isSame))) continue;
    seen.add(item._id);
    fresh.push(item);
  }
  const merged = fresh.length > 0 ? day.concat(fresh) : day;
  seenIds.set(merged, seen);
  return merged;
}

// "T" sorts after "S", and both after every digit.
const sortKey = (label: string) =>
  label === 'Today' ? 'T' : label === 'Yesterday' ? 'S' : toIsoDay(label);

/** Merges a page into the day groups. Within a day, entries keep their order of arrival. */
export function processTransactions(
  groups: readonly TransactionGroup[] = [],
  items: readonly Transaction[] = [],
  order: SortOrder = 'asc',
): TransactionGroup[] {
  const namedDays = new Map<string, string>();
  if (order === 'desc') {
    namedDays.set(formatDate(new Date()), 'Today');
    namedDays.set(formatDate(dayjs().subtract(1, 'day').toDate()), 'Yesterday');
  }

  const arrivals = new Map<string, Transaction[]>();
  for (const item of items) {
    const day = formatDate(item.createdAt);
    const label = namedDays.get(day) ?? day;
    arrivals.set(label, [...(arrivals.get(label) ?? []), item]);
  }

  const days = new Map(groups.map(({ date, data }) => [date, data]));
  for (const [label, added] of arrivals) days.set(label, append(days.get(label) ?? [], added));

  const direction = order === 'asc' ? 1 : -1;
  return [...days]
    .map(([date, data]) => ({ key: sortKey(date), group: { date, data } }))
    .sort((a, b) => (a.key < b.key ? -direction : direction))
    .map(({ group }) => group);
}

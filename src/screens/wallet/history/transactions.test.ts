/*
 * Checks how pages of entries are merged into day groups: the labels, the order of days, repeated
 * ids and missing ids. Entries go through the real record reader, and outline flattens the groups
 * into short strings.
 */
import { readTransactions } from '@/api/records/transaction';
import { processTransactions, type TransactionGroup } from './transactions';

/** Entries written as "id@local day". */
const page = (...entries: string[]) =>
  readTransactions({
    list: entries.map((entry) => ({
      _id: entry.split('@')[0],
      createdAt: `${entry.split('@')[1]}T00:30`,
    })),
  });

const outline = (groups: TransactionGroup[]) =>
  groups.map(({ date, data }) => `${date}: ${data.map((entry) => entry._id)}`);

// The clock stands late in the local evening, on the first of a month, so "Yesterday" has to cross
// into February.
beforeEach(() => jest.setSystemTime(new Date('2025-03-01T23:00')));

test('days are named and sorted by the order, across months and years', () => {
  const items = page('a@2024-12-31', 'b@2025-03-01', 'c@2025-01-02', 'd@2025-02-28');
  expect(outline(processTransactions([], items, 'desc'))).toEqual([
    'Today: b',
    'Yesterday: d',
    '02/01/2025: c',
    '31/12/2024: a',
  ]);
  expect(outline(processTransactions([], items))).toEqual([
    '31/12/2024: a',
    '02/01/2025: c',
    '28/02/2025: d',
    '01/03/2025: b',
  ]);
});

// The second merge starts from `first` again. By then its id set holds c, though its list does
// not, and c must still be added.
test('a repeated id keeps its first place, and the earlier groups can be merged into again', () => {
  const first = processTransactions([], page('a@2025-01-02', 'b@2025-01-02', 'a@2025-01-02'));
  const next = page('c@2025-01-02', 'b@2025-01-02');
  expect(outline(processTransactions(first, next))).toEqual(['02/01/2025: a,b,c']);
  expect(outline(processTransactions(first, next))).toEqual(['02/01/2025: a,b,c']);
  expect(outline(first)).toEqual(['02/01/2025: a,b']);
});

test('entries without an id or a date are all kept', () => {
  expect(processTransactions([], page('@', '@'))[0]?.data).toHaveLength(2);
});

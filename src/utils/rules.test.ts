import { formatAmount } from './amounts';
import * as dates from './dates';
import { maskPhoneNumber } from './masking';
import { initials } from './names';
import { isValidAadhaar, isValidEmail, isValidPAN } from './validation';

test.each([
  [0.1 + 0.2, '0.3'],
  [1.005, '1.01'],
  [1.1 * 90, '99'],
  [12345678.994, '12345678.99'],
  [-0.001, '0'],
])('the computed amount %d shows as %s', (value, text) => expect(formatAmount(value)).toBe(text));

test.each([
  [isValidEmail, ['A.b+c@Example.COM'], ['a@b.c', 'a@b.com ', 'a@b.com\n']],
  [isValidAadhaar, ['234567890123'], ['134567890123', '23456789012', '2345678901234']],
  [isValidPAN, ['ABCDE1234F'], ['abcde1234f', 'ABCDE1234F ']],
])('%p takes only a whole match', (isValid, good, bad) => {
  expect([...good, ...bad].filter(isValid)).toEqual(good);
});

test('dates are local, range bounds are UTC, and what is no date is empty', () => {
  const day = dates.formatDate(new Date(2025, 0, 5, 23, 30));
  expect(dates.convertDateFormat(day)).toBe('05-01-2025');
  expect(dates.toISOStringStartRange(day)).toBe('2025-01-05T00:00:00.000Z');
  expect(dates.toISOStringEndRange(day)).toBe('2025-01-05T23:59:59.999Z');
  expect(dates.formatDateNumeric('2025-01-05T12:00')).toBe('January 5, 2025');
  expect([dates.formatDateNumeric(''), dates.formatTime('soon')]).toEqual(['', '']);

  jest.setSystemTime(new Date(2028, 1, 29));
  expect(dates.formatDate(dates.latestAdultBirthDate())).toBe('01/03/2010');
});

test('masks and initials cope with short and missing values', () => {
  expect(maskPhoneNumber('91', '9876543210')).toBe('91-XXXXXXX210');
  expect(maskPhoneNumber('91', '98')).toBe('91-98');
  const of = (first_name: string, last_name: string) => initials({ first_name, last_name });
  expect([of('asha', 'Verma'), of('Asha', '  '), of('', 'Verma')]).toEqual(['aV', 'A', '']);
});

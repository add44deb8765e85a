import dayjs from 'dayjs';

type DateInput = Date | string;

const ADULT_AGE = 18;

/** Every formatter gives an empty text for what is no date, so "Invalid Date" is never shown. */
function format(input: DateInput, write: (date: Date) => string): string {
  const date = new Date(input);
  return Number.isNaN(date.getTime()) ? '' : write(date);
}

/** The local date and time in a dayjs pattern, such as "DD MMM YYYY, hh:mm A". */
export const formatByPattern = (input: DateInput, pattern: string) =>
  format(input, (date) => dayjs(date).format(pattern));

export const formatDate = (input: DateInput) => formatByPattern(input, 'DD/MM/YYYY');

export const formatDateNumeric = (input: DateInput) => formatByPattern(input, 'MMMM D, YYYY');

export const formatTime = (input: DateInput) =>
  format(input, (date) => date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' }));

export const convertDateFormat = (text: string) => text.replaceAll('/', '-');

/** DD/MM/YYYY as YYYY-MM-DD, which sorts and compares as a calendar date. */
export const toIsoDay = (day: string) => day.split('/').reverse().join('-');

// The server filters by UTC days, not by the device's own.
export const toISOStringStartRange = (day: string) => `${toIsoDay(day)}T00:00:00.000Z`;
export const toISOStringEndRange = (day: string) => `${toIsoDay(day)}T23:59:59.999Z`;

/** Today's date 18 years ago; 29 February becomes 1 March. */
export function latestAdultBirthDate(): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - ADULT_AGE);
  return date;
}

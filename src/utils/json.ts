// What the server sends is unchecked until it has passed through these: a missing or mistyped
// value becomes an empty one, never a crash or a stray "undefined" on screen.

export type JsonRecord = Readonly<Record<string, unknown>>;

/** An amount as the server sent it: a number or a numeric text. */
export type Amount = number | string;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record with at least one member. */
export function isFilled(value: unknown): value is JsonRecord {
  return isRecord(value) && Object.keys(value).length > 0;
}

export const asRecord = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

export const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The records of a list; anything else in it is skipped. */
export const asRecords = (value: unknown): JsonRecord[] => asList(value).filter(isRecord);

export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An identifier, which some services send as a number. */
export const asId = (value: unknown): string =>
  Number.isFinite(value) ? String(value) : asText(value);

export function asAmount(value: unknown): Amount | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const isNumeric = typeof value === 'string' && value.trim() && Number.isFinite(Number(value));
  return isNumeric ? value : undefined;
}

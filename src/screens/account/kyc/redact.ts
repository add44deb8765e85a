const MARK = '***';

/** What may stand between two characters: a number's grouping, or the backslashes of an escape. */
const GAP = String.raw`[\s\\-]*`;
const WORD_BREAK = /[\s.,'"/\\-]+/;

const hex = (unit: string) => unit.charCodeAt(0).toString(16).padStart(4, '0');

/** The character itself, or the JSON escape of either of its cases. */
const anySpelling = (unit: string) =>
  `(?:\\u${hex(unit)}|\\\\+u(?:${hex(unit.toLowerCase())}|${hex(unit.toUpperCase())}))`;

/** A name can come back in part or in another order, so its words count too; initials do not. */
const piecesOf = (value: string) => [
  value.trim(),
  ...value.split(WORD_BREAK).filter((word) => word.length > 1),
];

/** The server's text without the identity data that it may have echoed, fit for analytics. */
export function redact(text: string, values: readonly string[]): string {
  const patterns = values
    // Capitals can be spelled with other letters: "ß" becomes "SS".
    .flatMap((value) => [value, value.toUpperCase()])
    .flatMap(piecesOf)
    .filter((piece) => piece !== '')
    // Longest first, or a short word would break up the longer one that it begins.
    .sort((a, b) => b.length - a.length)
    .map((piece) => piece.split('').map(anySpelling).join(GAP));
  return patterns.length > 0 ? text.replace(new RegExp(patterns.join('|'), 'gi'), MARK) : text;
}

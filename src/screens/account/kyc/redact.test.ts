/*
 * Puts each echo into a small JSON text and checks that redact masks the value and leaves the text
 * around it alone. The columns are the case's name, the echo, the value to hide and what should be
 * left of the echo.
 */
import { redact } from './redact';

test.each([
  ['any letter case', 'abcde1234f', 'ABCDE1234F', '***'],
  ['a grouped number', '2345 6789-0123', '234567890123', '***'],
  ['a name in another order', 'VERMA, ASHA', ' Asha K Verma', '***, ***'],
  ['escaped quotes', String.raw`Raj \"Bo\" Rao`, 'Raj "Bo" Rao', '***'],
  ['escaped letters of the other case', String.raw`ZO\u00cb`, 'Zoë', '***'],
  ['twice escaped letters', String.raw`\\u0906\\u0936\\u093E`, 'आशा', '***'],
  ['capitals with other letters', 'STRAUSS', 'Strauß', '***'],
  ['signs that a pattern would read', 'A(x*', 'a(x*', '***'],
  ['nothing for a blank name', '', '  ', ''],
])('removes %s', (_, echo, value, left) => {
  expect(redact(`{"message":"No: ${echo}"}`, [value])).toBe(`{"message":"No: ${left}"}`);
});

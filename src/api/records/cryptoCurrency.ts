/*
 * Reads the currencies from an answer's `data`, leaving out entries whose symbol comes out empty.
 */
import { asRecord, asRecords, asText } from '@/utils/json';

export interface CryptoCurrency {
  symbol: string;
}

export const readCryptoCurrencies = (answer: unknown): CryptoCurrency[] =>
  asRecords(asRecord(answer).data)
    .map((entry) => ({ symbol: asText(entry.symbol) }))
    .filter(({ symbol }) => symbol !== '');

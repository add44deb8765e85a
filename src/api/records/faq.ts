/*
 * Reads the questions and answers from an answer's `data`; an entry without an id is named by its
 * position, so the third becomes `#2`.
 */
import { asId, asRecord, asRecords, asText } from '@/utils/json';

export interface FaqItem {
  _id: string;
  /** The question. */
  title: string;
  /** The answer. */
  description: string;
}

export function readFaq(answer: unknown): FaqItem[] {
  return asRecords(asRecord(answer).data).map((entry, index) => ({
    _id: asId(entry._id) || `#${index}`,
    title: asText(entry.title),
    description: asText(entry.description),
  }));
}

import { asId, asRecords, asText } from '@/utils/json';

export interface NotificationItem {
  _id: string;
  title: string;
  body: string;
}

/** The answer is a bare list, with no `data` around it. */
export function readNotifications(answer: unknown): NotificationItem[] {
  return asRecords(answer).map((entry, index) => ({
    _id: asId(entry._id) || `#${index}`,
    title: asText(entry.title),
    body: asText(entry.body),
  }));
}

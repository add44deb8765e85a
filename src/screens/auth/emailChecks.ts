/*
 * Lists what can be wrong with an address, the blank check first so that an empty field gets its
 * own message.
 */
import { type Check, isBlank, isValidEmail } from '@/utils/validation';

export const emailChecks = (email: string): Check[] => [
  [isBlank(email), 'Email is required'],
  [!isValidEmail(email), 'Invalid email address'],
];

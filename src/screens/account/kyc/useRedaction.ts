import { useUser } from '@/store/hooks';
import { fullName } from '@/utils/names';
import { redact } from './redact';

/** Removes what was typed from a server's text, and the account's name, which the server knows. */
export function useRedaction(...typed: string[]) {
  const user = useUser();
  return (text: string) => redact(text, [...typed, fullName(user)]);
}

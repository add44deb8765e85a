import { Screen } from '@/components/Screen';

export function ForgotPassword() {
  return <Screen title="ForgotPassword" />;
}

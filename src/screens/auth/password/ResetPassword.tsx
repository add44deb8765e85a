import { Screen } from '@/components/Screen';

export function ResetPassword() {
  return <Screen title="ResetPassword" />;
}

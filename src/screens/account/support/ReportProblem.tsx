import { Screen } from '@/components/Screen';

export function ReportProblem() {
  return <Screen title="ReportProblem" />;
}

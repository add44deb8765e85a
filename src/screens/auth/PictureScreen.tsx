import { Screen } from '@/components/Screen';

export function PictureScreen() {
  return <Screen title="PictureScreen" />;
}

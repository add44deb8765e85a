import { useRef } from 'react';
import { useOnMount } from '@/components/hooks/useOnMount';
import { usePublicIp } from '@/components/hooks/usePublicIp';
import { getUniqueId } from '@/platform/device';
import { log } from '@/platform/logger';

/** Asks the device once. The getter gives an empty text until it has answered, and if it fails. */
export function useDeviceText(ask: () => Promise<string>): () => string {
  const text = useRef('');
  useOnMount(() => {
    ask().then(
      (answer) => {
        text.current = answer;
      },
      (error: unknown) => log('Device query failed:', error),
    );
  });
  return () => text.current;
}

/** What is known of the device so far: a sign-in never waits for it. */
export function useDeviceDetails() {
  return { deviceId: useDeviceText(getUniqueId), publicIp: usePublicIp() };
}

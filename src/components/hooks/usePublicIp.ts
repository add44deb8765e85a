import { useCallback, useEffect, useRef } from 'react';
import { getIPAddress } from '@/utils/ipAddress';

/** Looks the address up once, without a redraw. The getter gives null until it is known. */
export function usePublicIp(): () => string | null {
  const ip = useRef<string>(null);
  useEffect(() => {
    getIPAddress((address) => {
      ip.current = address ?? null;
    });
  }, []);
  return useCallback(() => ip.current, []);
}

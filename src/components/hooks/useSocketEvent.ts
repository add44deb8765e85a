import { useEffect, useEffectEvent } from 'react';
import { type IncomingEvent, useSocketService } from '@/api/socket';

/** Listens for as long as the screen is mounted. No two screens may share an event's name. */
export function useSocketEvent(event: IncomingEvent, handler: (payload: unknown) => void) {
  const socket = useSocketService();
  const onEvent = useEffectEvent(handler);
  useEffect(() => {
    socket.on(event, (payload) => onEvent(payload));
    return () => socket.removeListener(event);
  }, [socket, event]);
}

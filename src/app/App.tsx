/*
 * Creates the one store, starts the services with the socket handle and draws the screens once the
 * fonts are there.
 */
import { useEffect } from 'react';
import { useSocketService } from '@/api/socket';
import { useAppFonts } from '@/platform/fonts';
import { createStore } from '@/store/store';
import { Navigation } from './Navigation';
import { Providers } from './Providers';
import { startUp } from './startUp';

const store = createStore();

export function App() {
  const socket = useSocketService();
  const hasFonts = useAppFonts();
  // What `startUp` returns becomes the cleanup; the handle stays the same for the life of the
  // component.
  useEffect(() => startUp(socket), [socket]);
  return <Providers store={store}>{hasFonts && <Navigation />}</Providers>;
}

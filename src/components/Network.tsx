/*
 * Tracks connectivity in one provider, shares it through a context, and shows a popup while the
 * app is offline.
 */
import { createContext, type ReactNode, use, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { onConnectivityChange } from '@/platform/network';
import { CardModal } from './CardModal';
import { images } from './images';

/**
 * Without a provider above them, readers get this default and count as connected.
 */
const NetworkContext = createContext({ isConnected: true });

export const useNetwork = () => use(NetworkContext);

export function NetworkProvider({ children }: { children: ReactNode }) {
  const [isConnected, setConnected] = useState(true);
  // Anything but true, such as null, counts as offline. The subscription's return value serves as
  // the effect's cleanup.
  useEffect(() => onConnectivityChange((connected) => setConnected(connected === true)), []);
  const network = useMemo(() => ({ isConnected }), [isConnected]);
  return <NetworkContext value={network}>{children}</NetworkContext>;
}

export function GlobalNoInternetPopup() {
  const { t } = useTranslation();
  return (
    <CardModal
      aboveDialogs
      isVisible={!useNetwork().isConnected}
      icon={images.NO_WIFI}
      title={t('Ooops!')}
      message={t('No internet connection found, please check your internet settings.')}
    />
  );
}

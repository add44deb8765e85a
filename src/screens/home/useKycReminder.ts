import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { isKycNeeded, kycRoute } from '@/api/records/kyc';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { selectUser, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/store';

/** The lobby's KYC dialog opens by itself, until the player has dismissed it once. */
export function useKycReminder() {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const isNeeded = useSelector((state: RootState) => isKycNeeded(selectUser(state)));
  // A dialog is drawn over whatever screen is on top, be it a game or the KYC form itself.
  const isFocused = useIsFocused();
  const [isDismissed, setDismissed] = useState(false);

  function navigateToKYCScreen() {
    const { name, params } = kycRoute(selectUser(store.getState()));
    setDismissed(true);
    navigation.navigate(name, params);
  }

  return {
    isNeeded,
    isDialogVisible: isNeeded && isFocused && !isDismissed,
    dismiss: () => setDismissed(true),
    navigateToKYCScreen,
  };
}

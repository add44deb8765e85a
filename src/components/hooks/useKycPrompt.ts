/*
 * Holds whether the prompt is shown, and on starting verification hides it and moves to the route
 * that `rule` picks for the user.
 */
import { useState } from 'react';
import { kycRoute } from '@/api/records/kyc';
import { selectUser, useAppStore } from '@/store/hooks';
import { useAppNavigation } from './useAppNavigation';

/** The state of a `KYCModal` that a screen opens on demand: `<KYCModal {...kyc.modal} />`. */
export function useKycPrompt(rule = kycRoute, verb: 'navigate' | 'replace' = 'navigate') {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const [isVisible, setVisible] = useState(false);

  function navigateToKYCScreen() {
    // The user is read at the press, not at render, so the rule judges the store's current state
    // without redrawing the screen on each change.
    const { name, params } = rule(selectUser(store.getState()));
    setVisible(false);
    if (verb === 'replace') navigation.replace(name, params);
    else navigation.navigate(name, params);
  }

  return {
    open: () => setVisible(true),
    modal: {
      isVisible,
      onConfirm: () => setVisible(false),
      onStartVerification: navigateToKYCScreen,
    },
  };
}

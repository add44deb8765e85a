/*
 * Puts the header, the scrolling menu and two dialogs together, and carries the player's choice
 * between them. A menu row calls `ask`, which opens the confirmation; its confirm button calls
 * `confirm`, which starts the deletion or signs out. The KYC dialog is driven by the deletion hook
 * alone.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSignOut } from '@/components/hooks/useSignOut';
import { KYCModal } from '@/components/KYCModal';
import { PAGE_MARGIN, Screen, useBottomClearance } from '@/components/Screen';
import { ConfirmationDialog, type ConfirmationMode } from './ConfirmationDialog';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenu } from './ProfileMenu';
import { useAccountDeletion } from './useAccountDeletion';

export function ProfileScreen() {
  const signOutUser = useSignOut();
  const { deleteAccountApi, kycModal } = useAccountDeletion();
  // Applied inside the scrolling content, so the last row can be scrolled clear of what covers the
  // bottom.
  const paddingBottom = useBottomClearance();
  // Kept apart, so that the dialog keeps its texts while it slides away.
  const [mode, setMode] = useState<ConfirmationMode>('logout');
  const [isAsking, setAsking] = useState(false);

  function ask(about: ConfirmationMode) {
    setMode(about);
    setAsking(true);
  }

  function confirm() {
    // Hides the question before the request starts, so it is not still open when an answer brings
    // up the KYC dialog.
    setAsking(false);
    if (mode === 'delete') deleteAccountApi();
    else signOutUser();
  }

  return (
    <Screen onBack={null} scroll={false}>
      <ProfileHeader />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: PAGE_MARGIN, paddingBottom }}
      >
        <ProfileMenu onAsk={ask} />
      </ScrollView>
      <ConfirmationDialog
        mode={mode}
        isVisible={isAsking}
        onCancel={() => setAsking(false)}
        onConfirm={confirm}
      />
      <KYCModal {...kycModal} />
    </Screen>
  );
}

/*
 * Asks the player to confirm a change to a bank account. The table gives each change its wording
 * and button look, and `asked` opens the dialog whose change it equals. Both share the same
 * callbacks, so the caller has to remember which change was asked for.
 */
import { useTranslation } from 'react-i18next';
import { CardModal } from '@/components/CardModal';
import { images } from '@/components/images';
import type { AccountChange } from './usePayoutList';

const DIALOGS = [
  {
    change: 'delete',
    icon: images.RED_BIN,
    message: 'Are you sure you want to remove your bank account?',
    label: 'Delete',
    look: 'destructive',
  },
  {
    change: 'setPrimary',
    icon: images.EXIT_BIN,
    message: 'Do you want to set this bank account as your primary?',
    label: 'Yes',
    look: 'positive',
  },
] as const;

interface ChangeConfirmationProps {
  /**
   * Undefined equals no entry in the table, so both dialogs are hidden.
   */
  asked: AccountChange | undefined;
  onConfirm(): void;
  onCancel(): void;
}

/** One dialog for each change, so that each keeps its wording while it slides away. */
export function ChangeConfirmation({ asked, onConfirm, onCancel }: ChangeConfirmationProps) {
  const { t } = useTranslation();
  return DIALOGS.map(({ change, icon, message, label, look }) => (
    <CardModal
      key={change}
      isVisible={asked === change}
      icon={icon}
      title={t('Alert')}
      message={t(message)}
      actions={[
        { label: t('Cancel'), look: 'neutral', onPress: onCancel },
        { label: t(label), look, onPress: onConfirm },
      ]}
    />
  ));
}

/*
 * Asks the player to confirm an account deletion or a logout, in one card with two buttons. The
 * mode picks the icon and the texts from a table. The dialog keeps no state: its owner decides
 * when it shows and what either button does.
 */
import { useTranslation } from 'react-i18next';
import { CardModal } from '@/components/CardModal';
import { images } from '@/components/images';

/**
 * The English texts double as translation keys, so rewording one changes the key that is looked
 * up.
 */
const MODES = {
  delete: {
    icon: images.RED_BIN,
    title: 'Delete Account',
    message: 'Withdraw all your wallet balance before you proceed with deleting your profile',
    confirm: 'Delete',
  },
  logout: {
    icon: images.LOGOUT_ICON,
    title: 'Log Out',
    message: 'Once you log out, you will need to log in again. Are you sure you want to proceed?',
    confirm: 'Log Out',
  },
};

export type ConfirmationMode = keyof typeof MODES;

interface ConfirmationDialogProps {
  mode: ConfirmationMode;
  isVisible: boolean;
  onCancel(): void;
  onConfirm(): void;
}

export function ConfirmationDialog(props: ConfirmationDialogProps) {
  const { mode, isVisible, onCancel, onConfirm } = props;
  const { t } = useTranslation();
  const { icon, title, message, confirm } = MODES[mode];
  return (
    <CardModal
      isVisible={isVisible}
      icon={icon}
      title={t(title)}
      message={t(message)}
      actions={[
        { label: t('Cancel'), look: 'neutral', onPress: onCancel },
        { label: t(confirm), look: 'destructive', onPress: onConfirm },
      ]}
    />
  );
}

/*
 * Turns a choice from a sheet of options into a picked photo.
 */
import { useTranslation } from 'react-i18next';
import { log } from '@/platform/logger';
import type { Photo } from '@/platform/photos';
import { actions, pickImage } from '@/utils/photos';
import { useIsMounted } from './hooks/useIsMounted';
import { OptionsModal } from './OptionsModal';
import { useToast } from './Toast';

/**
 * An entry without a source just closes the sheet. The sources are taken from actions by position,
 * so reordering that array would swap what these labels open.
 */
const ENTRIES = [
  { id: 1, label: 'Take Photo', source: actions[0] },
  { id: 2, label: 'Add from gallery', source: actions[1] },
  { id: 3, label: 'Cancel', source: undefined },
];

interface PhotoSheetProps {
  isVisible: boolean;
  onClose(): void;
  /** Not called after a cancel or a refused permission. */
  onPicked(photo: Photo): void;
}

/** Offers the camera and the library, and opens the one chosen after its permission. */
export function PhotoSheet({ isVisible, onClose, onPicked }: PhotoSheetProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const isMounted = useIsMounted();

  async function onHandleItemPress({ source }: (typeof ENTRIES)[number]) {
    // Closing comes first, so the sheet is told to go before the camera or library opens.
    onClose();
    if (!source) return;
    // The handler returns nothing, so a failure yields undefined and ends at the check below,
    // after the log and the toast.
    const photo = await pickImage(source).catch((error: unknown) => {
      log('Failed to open camera or library:', error);
      showToast('Failed to open camera or library', 'Error');
    });
    // The wait can outlast this component, in which case the photo is dropped.
    if (photo && isMounted()) onPicked(photo);
  }

  return (
    <OptionsModal
      isVisible={isVisible}
      data={ENTRIES.map((entry) => ({ ...entry, label: t(entry.label) }))}
      onConfirm={onHandleItemPress}
      onClose={onClose}
    />
  );
}

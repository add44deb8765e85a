import type { ReactNode } from 'react';
import { Modal, type ModalProps, StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';
import { os } from '@/platform/device';
import { useModalTurn } from '@/platform/modals';

export interface DialogProps {
  isVisible: boolean;
  animation?: ModalProps['animationType'];
  /** What the system's back action does; without it the dialog stays. */
  onBack?(): void;
  /** For the app-wide overlays, which must show whatever other dialog is open. */
  aboveDialogs?: boolean;
  children: ReactNode;
}

const stay = () => {};

/** The transparent layer under every dialog and sheet. */
export function Dialog(props: DialogProps) {
  const { isVisible, animation = 'slide', onBack = stay, aboveDialogs, children } = props;
  const isPresented = useModalTurn(isVisible);

  // iOS presents one modal at a time and silently drops a second.
  if (aboveDialogs && os === 'ios') {
    if (!isVisible) return null;
    return (
      <FullWindowOverlay>
        <View style={StyleSheet.absoluteFill}>{children}</View>
      </FullWindowOverlay>
    );
  }
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      visible={isPresented}
      animationType={animation}
      onRequestClose={onBack}
    >
      {children}
    </Modal>
  );
}

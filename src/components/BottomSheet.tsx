/*
 * Lays a panel along the bottom edge of a `Dialog`, over a backdrop and above the keyboard. One
 * callback, `onClose`, serves both the tap beside the sheet and the back action; without it there
 * is no tap area at all.
 */
import {
  KeyboardAvoidingView,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { horizontalScale, responsiveSize, verticalScale } from '@/utils/scale';
import { colors, fills } from './colors';
import { Dialog, type DialogProps } from './Dialog';

interface BottomSheetProps extends Pick<DialogProps, 'isVisible' | 'children'> {
  /** Runs on a tap beside the sheet and on the system's back action. */
  onClose?(): void;
  /**
   * Applied last, so a `paddingBottom` given here replaces the computed one.
   */
  style?: StyleProp<ViewStyle>;
}

export function BottomSheet({ onClose, style, children, ...dialog }: BottomSheetProps) {
  // Keeps the content clear of the system's bottom bar. Leaving scaling aside, an inset of 34
  // gives max(40, 46) = 46, and no inset gives 40.
  const paddingBottom = Math.max(verticalScale(40), useSafeAreaInsets().bottom + verticalScale(12));
  return (
    <Dialog {...dialog} onBack={onClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.overlay}>
        {onClose && (
          <Pressable
            role="button"
            aria-label="Close"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
        )}
        <View style={[styles.sheet, { paddingBottom }, style]}>
          <View style={styles.handle} />
          {children}
        </View>
      </KeyboardAvoidingView>
    </Dialog>
  );
}

/**
 * The sheet can shrink, so tall content is held to the space that the top margin and the keyboard
 * leave.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    marginTop: responsiveSize(58),
    backgroundColor: fills.backdrop,
  },
  sheet: {
    flexShrink: 1,
    paddingHorizontal: horizontalScale(20),
    borderTopLeftRadius: verticalScale(30),
    borderTopRightRadius: verticalScale(30),
    backgroundColor: fills.sheet,
  },
  handle: {
    alignSelf: 'center',
    width: horizontalScale(45),
    height: verticalScale(6),
    marginVertical: verticalScale(20),
    borderRadius: verticalScale(20),
    backgroundColor: colors.silver,
  },
});

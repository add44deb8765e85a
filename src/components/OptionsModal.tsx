/*
 * Lists options as buttons in a bottom sheet and hands the tapped one back whole. Visibility stays
 * with the parent.
 */
import { StyleSheet } from 'react-native';
import { verticalScale } from '@/utils/scale';
import { BottomSheet } from './BottomSheet';
import { CustomButton } from './CustomButton';
import { colors } from './colors';

interface OptionsModalProps<Option> {
  isVisible: boolean;
  data: readonly Option[];
  /** The sheet does not hide itself. */
  onConfirm(option: Option): void;
  onClose?(): void;
}

/**
 * The generic type lets callers keep extra fields on an option and read them in onConfirm. Ids
 * serve as React keys, so they must be unique within data; an empty list gives an empty sheet.
 */
export function OptionsModal<Option extends { id: number | string; label: string }>({
  data,
  onConfirm,
  ...sheet
}: OptionsModalProps<Option>) {
  return (
    <BottomSheet {...sheet}>
      {data.map((option) => (
        <CustomButton
          key={option.id}
          isDisable
          label={option.label}
          labelStyle={styles.label}
          containerStyle={styles.option}
          onPress={() => onConfirm(option)}
        />
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  option: {
    marginTop: verticalScale(8),
    borderWidth: 1,
    borderColor: colors.silver,
    backgroundColor: 'transparent',
  },
  label: { color: colors.white },
});

import { useState } from 'react';
import { Keyboard, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { DatePicker } from '@/platform/DatePicker';
import { horizontalScale } from '@/utils/scale';
import { fieldStyles } from './CustomTextInput';
import { colors } from './colors';
import { Icon } from './Icon';
import { images } from './images';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface DateFieldProps {
  /** The day as it is to be shown; empty until one is picked. */
  value: string;
  placeholder: string;
  /** The control's name, when the placeholder does not say it. */
  label?: string;
  /** The picker opens on this day each time and offers no later one. */
  latest: Date;
  earliest?: Date;
  onPick(day: Date): void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A read-only field that opens the date picker. */
export function DateField(props: DateFieldProps) {
  const {
    value,
    placeholder,
    label = placeholder,
    latest,
    earliest,
    onPick,
    disabled,
    style,
  } = props;
  const [isOpen, setOpen] = useState(false);
  const isActive = value !== '' && !disabled;
  return (
    <>
      <Touchable
        aria-label={label}
        aria-valuetext={value}
        disabled={disabled}
        style={[fieldStyles.box, isActive && fieldStyles.outlined, style]}
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
      >
        <Text numberOfLines={1} color={isActive ? colors.white : colors.silver} style={styles.text}>
          {value || placeholder}
        </Text>
        {!disabled && <Icon source={images.CALENDAR} size={horizontalScale(18)} />}
      </Touchable>
      <DatePicker
        open={isOpen}
        date={latest}
        maximumDate={latest}
        minimumDate={earliest}
        onCancel={() => setOpen(false)}
        onConfirm={(day) => {
          setOpen(false);
          onPick(day);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({ text: { flex: 1 } });

/*
 * Draws the wide button in one of two looks: a picture under black text, or a pale green tint with
 * green text. Presses reach `onPress` in both, so an owner that wants to ignore them must do so in
 * its handler.
 */
import {
  type ImageRequireSource,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { Backdrop } from './Card';
import { colors } from './colors';
import { Icon } from './Icon';
import { images } from './images';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface CustomButtonProps {
  onPress(): void;
  label: string;
  /** Stands before the label. */
  icon?: ImageRequireSource;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Comes after the pale style, so a background given here wins over it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Selects the pale look only: secondary buttons are pale and must still react. */
  isDisable?: boolean;
}

export function CustomButton(props: CustomButtonProps) {
  // The picture is left out of the pale look because it would cover the tint. In the full look it
  // comes first, which puts the icon and label on top.
  const { onPress, label, icon, labelStyle, containerStyle, isDisable } = props;
  return (
    <Touchable onPress={onPress} style={[styles.body, isDisable && styles.pale, containerStyle]}>
      {!isDisable && <Backdrop picture={images.BUTTONBGBIG} />}
      {icon && <Icon source={icon} size={20} />}
      <Text
        size={16}
        weight="medium"
        align="center"
        color={isDisable ? 'rgba(66, 214, 58, 0.50)' : colors.black}
        style={[styles.label, labelStyle]}
      >
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * The height is fixed, and clipping keeps the picture inside the rounded corners.
 */
const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    gap: horizontalScale(8),
    height: horizontalScale(48),
    marginTop: verticalScale(20),
    borderRadius: verticalScale(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.primeryColor,
  },
  label: { flexShrink: 1 },
  pale: { backgroundColor: 'rgba(66, 214, 58, 0.15)' },
});

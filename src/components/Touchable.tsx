/*
 * Pressable controls built on one base. `Touchable` wraps `Pressable`, while the icon and text
 * buttons only choose what goes inside it and how far the touch area reaches beyond it. A press
 * goes through the base to the owner's handler.
 */
import type { ReactNode, Ref } from 'react';
import {
  type HostInstance,
  type ImageRequireSource,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from './Icon';
import { type AppTextProps, Text } from './Text';

interface TouchableProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  ref?: Ref<HostInstance>;
  /**
   * Called without the press event, so a handler that takes optional arguments can't mistake the
   * event for one of them.
   */
  onPress?(): void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Anything pressable: a button unless given another role, dimmed while touched. */
export function Touchable({ style, onPress, ...props }: TouchableProps) {
  // The spread comes after `role`, so a caller's role replaces the default. The dimming comes last
  // in the style list, so while pressed its 0.8 replaces an opacity set in `style`.
  return (
    <Pressable
      role="button"
      {...props}
      onPress={() => void onPress?.()}
      style={({ pressed }) => [style, pressed && { opacity: 0.8 }]}
    />
  );
}

interface IconButtonProps {
  icon: ImageRequireSource;
  /** The control's name, since it shows no text. */
  label: string;
  onPress(): void;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function IconButton({ icon, label, onPress, size, style }: IconButtonProps) {
  return (
    <Touchable aria-label={label} hitSlop={12} onPress={onPress} style={style}>
      <Icon source={icon} size={size} />
    </Touchable>
  );
}

interface TextButtonProps extends Pick<AppTextProps, 'size' | 'weight' | 'color' | 'children'> {
  onPress(): void;
  underline?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function TextButton({ onPress, underline, disabled, style, ...text }: TextButtonProps) {
  return (
    <Touchable hitSlop={10} disabled={disabled} onPress={onPress} style={style}>
      <Text align="center" style={underline && { textDecorationLine: 'underline' }} {...text} />
    </Touchable>
  );
}

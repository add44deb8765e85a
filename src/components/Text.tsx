import { createContext, use } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  StyleSheet,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { moderateScale } from '@/utils/scale';
import { colors } from './colors';

// Each weight is a family of its own; a `fontWeight` on top would make Android drop the font.
export const fonts = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

export interface AppTextProps extends TextProps {
  /** In design units; it is scaled to the window. */
  size?: number;
  weight?: keyof typeof fonts;
  color?: string;
  align?: TextStyle['textAlign'];
}

const InsideText = createContext(false);

/**
 * All text of the app: white, regular and 14 unless told otherwise, and inheriting when nested.
 * The system's font size never scales it.
 */
export function Text({ size, weight, color, align, style, children, ...props }: AppTextProps) {
  const own = [
    !use(InsideText) && styles.base,
    size !== undefined && { fontSize: moderateScale(size) },
    weight && { fontFamily: fonts[weight] },
    color !== undefined && { color },
    align && { textAlign: align },
    style,
  ];
  return (
    <NativeText {...props} allowFontScaling={false} style={own}>
      <InsideText value>{children}</InsideText>
    </NativeText>
  );
}

/** The bare input under every field, in the app's font. Its placeholder is also its name. */
export function TextInput({ style, ...props }: TextInputProps) {
  return (
    <NativeTextInput
      aria-label={props.placeholder}
      placeholderTextColor={colors.silver}
      selectionColor={colors.primeryColor}
      keyboardAppearance="dark"
      {...props}
      allowFontScaling={false}
      style={[styles.base, style]}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
    includeFontPadding: false,
  },
});

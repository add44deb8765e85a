import {
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { verticalScale } from '@/utils/scale';
import { colors, fills } from './colors';
import { Icon } from './Icon';
import { images } from './images';
import { TextInput } from './Text';
import { Touchable } from './Touchable';

interface CustomTextInputProps
  extends Pick<
    TextInputProps,
    'editable' | 'keyboardType' | 'maxLength' | 'autoCapitalize' | 'aria-label'
  > {
  value?: string;
  onChange?(text: string): void;
  placeHolder?: string;
  inputStyle?: StyleProp<ViewStyle>;
  secure?: boolean;
  onShowPassword?(): void;
}

/** An editable field is outlined while it holds text. */
export function CustomTextInput(props: CustomTextInputProps) {
  const { value = '', onChange, placeHolder, inputStyle, secure, onShowPassword, ...field } = props;
  const isOutlined = value !== '' && field.editable !== false;
  return (
    <View style={[fieldStyles.box, isOutlined && fieldStyles.outlined, inputStyle]}>
      <TextInput
        keyboardType="default"
        autoCorrect={false}
        {...field}
        value={value}
        onChangeText={onChange}
        placeholder={placeHolder}
        secureTextEntry={secure}
        style={fieldStyles.input}
      />
      {onShowPassword && (
        <Touchable
          aria-label={secure ? 'Show password' : 'Hide password'}
          hitSlop={14}
          onPress={onShowPassword}
        >
          <Icon
            source={secure ? images.VIEW_EYE : images.HIDE_EYE}
            size={verticalScale(18)}
            tint={colors.silver}
          />
        </Touchable>
      )}
    </View>
  );
}

/** Also for controls that are to look like a field. */
export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(48),
    // On a short screen the scaled height would fall below what a finger can hit.
    minHeight: 44,
    marginTop: verticalScale(18),
    paddingHorizontal: verticalScale(18),
    borderRadius: verticalScale(8),
    // Always there, so that the text does not shift when the outline appears.
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: fills.field,
  },
  outlined: { borderColor: colors.silver },
  input: { flex: 1, minWidth: 0, height: '100%', paddingVertical: 7, paddingHorizontal: 0 },
});

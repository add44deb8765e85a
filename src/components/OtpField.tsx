import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/scale';
import { colors, fills } from './colors';
import { useCountdown } from './hooks/useCountdown';
import { fonts, Text } from './Text';
import { TextButton } from './Touchable';

export interface OtpFieldHandle {
  /** Empties the boxes; the countdown runs on. */
  clear(): void;
}

interface OtpFieldProps {
  ref?: Ref<OtpFieldHandle>;
  onChange(code: string): void;
  resendLabel: string;
  /** Runs after the countdown has restarted and the code has been cleared. */
  onResend(): void;
  /** Keeps the link off after the countdown too. */
  resendDisabled?: boolean;
  digits?: number;
  /** How long the player waits before each resend. */
  seconds?: number;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The boxes of a one-time password, with the countdown and the resend link under them. */
export function OtpField(props: OtpFieldProps) {
  const { ref, onChange, resendLabel, onResend, resendDisabled, digits = 4, seconds = 60 } = props;
  const boxes = useRef<OtpInputRef>(null);
  const { secondsLeft, restart } = useCountdown(seconds);
  const isWaiting = secondsLeft > 0;
  const canResend = !isWaiting && !resendDisabled;

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  function clear() {
    boxes.current?.clear();
    onChange('');
  }

  useImperativeHandle(ref, () => ({ clear }));

  function resend() {
    Keyboard.dismiss();
    restart();
    clear();
    onResend();
  }

  return (
    <View style={styles.field}>
      <OtpInput
        ref={boxes}
        numberOfDigits={digits}
        // Left out, the library shows the number pad but lets any character in.
        type="numeric"
        autoFocus={false}
        focusColor="green"
        focusStickBlinkingDuration={500}
        onTextChange={onChange}
        textProps={{ allowFontScaling: false }}
        textInputProps={{
          accessibilityLabel: 'One-Time Password',
          allowFontScaling: false,
          keyboardAppearance: 'dark',
        }}
        theme={{
          containerStyle: styles.boxes,
          pinCodeContainerStyle: styles.box,
          pinCodeTextStyle: styles.digit,
        }}
      />
      <View style={styles.resend}>
        {isWaiting && (
          <Text role="timer" weight="medium" style={styles.countdown}>
            {`${twoDigits(Math.floor(secondsLeft / 60))}:${twoDigits(secondsLeft % 60)}`}
          </Text>
        )}
        <TextButton
          underline
          disabled={!canResend}
          color={canResend ? colors.primeryColor : colors.silver}
          onPress={resend}
        >
          {resendLabel}
        </TextButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: verticalScale(24), marginBottom: verticalScale(8) },
  boxes: { justifyContent: 'center', gap: horizontalScale(10) },
  box: {
    flex: 1,
    maxWidth: horizontalScale(62),
    height: horizontalScale(58),
    borderColor: 'gray',
    backgroundColor: fills.field,
  },
  digit: { color: colors.white, fontFamily: fonts.semiBold, fontSize: moderateScale(22) },
  resend: { flexDirection: 'row', justifyContent: 'center', marginTop: verticalScale(22) },
  // Digits differ in width; a fixed box keeps the link beside them still.
  countdown: { width: moderateScale(52) },
});

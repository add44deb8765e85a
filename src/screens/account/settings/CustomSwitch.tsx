/*
 * Draws an on/off switch that keeps no state: a press only calls `onToggle`, and the knob moves
 * once the owner passes the new `value`. Role and checked state are set for screen readers.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { Touchable } from '@/components/Touchable';

interface CustomSwitchProps {
  label: string;
  value: boolean;
  /** The owner flips the value. */
  onToggle(): void;
}

export function CustomSwitch({ label, value, onToggle }: CustomSwitchProps) {
  return (
    <Touchable
      role="switch"
      aria-label={label}
      aria-checked={value}
      hitSlop={10}
      style={[styles.track, value && styles.on]}
      onPress={onToggle}
    >
      <View style={styles.knob} />
    </Touchable>
  );
}

/**
 * Padding leaves 42 of the 50 in width, so the 22 wide knob travels 20 when `on` aligns it to the
 * end.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 50,
    height: 28,
    padding: 4,
    borderRadius: 20,
    backgroundColor: '#595C65',
  },
  on: { justifyContent: 'flex-end', backgroundColor: colors.primeryColor },
  knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.white, elevation: 3 },
});

/*
 * Draws a row of preset amounts and hands the tapped one back as text. It keeps no state: the
 * parent owns the field's text, passes it in as the selection and stores what is picked, so chips
 * and field share one value.
 */
import { StyleSheet, View } from 'react-native';
import { colors, fills } from '@/components/colors';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { horizontalScale, verticalScale } from '@/utils/scale';

interface AmountChipsProps {
  amounts: readonly number[];
  /** The field's text; the chip that matches it is marked. */
  selected: string;
  onPick(amount: string): void;
  disabled?: boolean;
}

/**
 * Amounts become strings first, because the mark is an exact text match: "100" marks the chip for
 * 100, "0100" marks none. The string is also the React key, so an amount must not occur twice.
 */
export function AmountChips({ amounts, selected, onPick, disabled }: AmountChipsProps) {
  return (
    <View style={[styles.row, disabled && styles.disabled]}>
      {amounts.map(String).map((amount) => (
        <Touchable
          key={amount}
          disabled={disabled}
          style={[styles.chip, amount === selected && styles.selected]}
          onPress={() => onPick(amount)}
        >
          <Text weight="medium" color={amount === selected ? colors.primeryColor : colors.white}>
            {amount}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: horizontalScale(10), marginTop: verticalScale(18) },
  disabled: { opacity: 0.4 },
  chip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: horizontalScale(8),
    borderWidth: 1,
    borderColor: colors.black15,
    backgroundColor: fills.field,
  },
  selected: { borderColor: colors.primeryColor, backgroundColor: colors.darkGreen },
});

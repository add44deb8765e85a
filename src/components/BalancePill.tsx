/*
 * Shows a balance beside a plus button that opens the `addMoney` route.
 */
import { StyleSheet, View } from 'react-native';
import type { Amount } from '@/utils/json';
import { horizontalScale } from '@/utils/scale';
import { Coins } from './Coins';
import { colors } from './colors';
import { useAppNavigation } from './hooks/useAppNavigation';
import { images } from './images';
import { IconButton } from './Touchable';

/**
 * While `amount` is `undefined` the coin stands without a number, and the button works all the
 * same.
 */
export function BalancePill({ amount }: { amount: Amount | undefined }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.pill}>
      <Coins amount={amount} size={15} />
      <IconButton
        icon={images.PLUS}
        label="Add Money"
        size={horizontalScale(16)}
        style={styles.plus}
        onPress={() => navigation.navigate('addMoney')}
      />
    </View>
  );
}

/**
 * The pill may shrink within a row, and the amount in it then wraps. The button's radius of 14 is
 * half of 16 + 6 + 6, its icon size and the padding on both sides.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: horizontalScale(10),
    padding: horizontalScale(4),
    paddingLeft: horizontalScale(10),
    borderRadius: horizontalScale(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black15,
    backgroundColor: colors.background,
  },
  plus: {
    padding: horizontalScale(6),
    borderRadius: horizontalScale(14),
    backgroundColor: colors.primeryColor,
  },
});

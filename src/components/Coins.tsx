/*
 * Sets a coin picture beside an amount, with the coin and the gap derived from the text size.
 */
import { type ImageRequireSource, StyleSheet, View } from 'react-native';
import type { Amount } from '@/utils/json';
import { moderateScale } from '@/utils/scale';
import { Icon } from './Icon';
import { images } from './images';
import { type AppTextProps, Text } from './Text';

interface CoinsProps extends Pick<AppTextProps, 'size' | 'weight' | 'color'> {
  amount: Amount | undefined;
  coin?: ImageRequireSource;
}

/** A coin and an amount. A long amount wraps, and never loses a digit. */
export function Coins({ amount, coin = images.COIN, size = 14, ...text }: CoinsProps) {
  // The coin outgrows the text by a fifth, but by 2 at most: size 5 gives 6, size 14 gives 16 and
  // not 16.8.
  return (
    <View style={[styles.row, { gap: moderateScale(size * 0.3) }]}>
      <Icon source={coin} size={moderateScale(Math.min(size * 1.2, size + 2))} />
      <Text size={size} weight="semiBold" style={styles.amount} {...text}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * Both shrink rules are needed for wrapping within a narrow parent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '100%' },
  amount: { flexShrink: 1 },
});

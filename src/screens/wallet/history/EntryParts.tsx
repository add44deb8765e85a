/*
 * Draws the two pieces that a history card and the detail dialog share: a coloured badge, and the
 * amount with the balance. Neither decides anything about an entry; the badge's label and colour
 * are worked out beforehand by the entry rules, and its placement comes from the caller's style.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Coins } from '@/components/Coins';
import { colors } from '@/components/colors';
import { Text } from '@/components/Text';
import type { Amount } from '@/utils/json';
import { horizontalScale, verticalScale } from '@/utils/scale';
import type { BadgeLook } from './entryRules';

/**
 * The caller's style stands last in the array, so it wins over the padding and the background set
 * here. The label has to arrive untranslated, as it is used as the translation key.
 */
export function Badge({ label, isRed, style }: BadgeLook & { style: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.badge, { backgroundColor: isRed ? colors.red : colors.green }, style]}>
      <Text size={11} weight="semiBold" align="center">
        {t(label)}
      </Text>
    </View>
  );
}

interface FiguresProps {
  amount: Amount | undefined;
  balance: Amount | undefined;
}

/** Side by side, or one under the other where they are too long for that. */
export function Figures({ amount, balance }: FiguresProps) {
  return (
    <View style={styles.figures}>
      <Figure label="Amount" value={amount} />
      <Figure label="Balance" value={balance} />
    </View>
  );
}

/**
 * The spaces and the colon are part of the text, so an amount of 5 reads "Amount : 5".
 */
function Figure({ label, value }: { label: string; value: Amount | undefined }) {
  const { t } = useTranslation();
  return (
    <View style={styles.figure}>
      <Text size={13} color={colors.lightWhite}>{`${t(label)} : `}</Text>
      <Coins amount={value} size={13} color={colors.green} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: horizontalScale(72),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: horizontalScale(4),
  },
  figures: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: horizontalScale(8),
    marginTop: verticalScale(10),
  },
  figure: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(2) },
});

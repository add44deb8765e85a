/*
 * Draws a start and an end date field side by side for a custom range in the history. It keeps no
 * state of its own: each field shows the day that the selection holds for its end, and a picked
 * day goes back to the caller as formatted text, together with the end it belongs to.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { DateField } from '@/components/DateField';
import { PAGE_MARGIN } from '@/components/Screen';
import { Text } from '@/components/Text';
import { formatDate } from '@/utils/dates';
import { horizontalScale, verticalScale } from '@/utils/scale';
import type { Selection } from './historyQuery';

/**
 * Months count from zero, so this is 1 January 2025, at midnight in the device's time zone.
 */
const EARLIEST_DAY = new Date(2025, 0, 1);

/**
 * Each end is both a key of the selection and the first argument of onPick, and "as const" keeps
 * it a literal type that fits both.
 */
const ENDS = [
  { end: 'start', label: 'Start Date' },
  { end: 'end', label: 'End Date' },
] as const;

interface DateRangeProps {
  selection: Selection;
  onPick(end: 'start' | 'end', day: string): void;
}

export function DateRange({ selection, onPick }: DateRangeProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.range}>
      {ENDS.map(({ end, label }) => (
        <View key={end} style={styles.end}>
          <Text size={12} color={colors.lightWhite}>
            {t(label)}
          </Text>
          <DateField
            label={t(label)}
            placeholder="dd/mm/yy"
            value={selection[end]}
            earliest={EARLIEST_DAY}
            latest={new Date()}
            style={styles.field}
            onPick={(day) => onPick(end, formatDate(day))}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  range: {
    flexDirection: 'row',
    gap: horizontalScale(12),
    paddingHorizontal: PAGE_MARGIN,
    paddingBottom: verticalScale(12),
  },
  end: { flex: 1 },
  field: { marginTop: verticalScale(4), paddingHorizontal: horizontalScale(14) },
});

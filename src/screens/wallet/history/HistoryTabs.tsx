/*
 * Draws the history's tabs as a strip that scrolls sideways. The caller owns the selected tab: a
 * tap only reports the tab's value, and the highlight moves once that value comes back as the
 * selected one.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import { PAGE_MARGIN } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { TABS, type Tab } from './historyQuery';

/**
 * A tap on the tab that is already selected is reported too, so ignoring it is up to the caller.
 * The values double as React keys and have to be unique.
 */
export function HistoryTabs({ selected, onPress }: { selected: Tab; onPress(tab: Tab): void }) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.tabs}
    >
      {TABS.map(({ label, value }) => (
        <Touchable
          key={value}
          role="tab"
          aria-selected={value === selected}
          hitSlop={4}
          style={[styles.tab, value === selected && styles.selected]}
          onPress={() => onPress(value)}
        >
          <Text size={13} weight="medium" color={value === selected ? colors.black : colors.white}>
            {t(label)}
          </Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView would otherwise stretch over the free height, hence the zeros on the strip. A tab's
 * radius of 18 is half its height of 36, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  tabs: {
    gap: horizontalScale(8),
    paddingHorizontal: PAGE_MARGIN,
    paddingVertical: verticalScale(6),
  },
  tab: {
    justifyContent: 'center',
    height: 36,
    paddingHorizontal: horizontalScale(16),
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.green,
    backgroundColor: colors.darkGreen,
  },
  selected: { backgroundColor: colors.green },
});

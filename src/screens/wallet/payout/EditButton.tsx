/*
 * Draws a small rounded button with a pencil picture and a short caption. The caption is drawn
 * exactly as passed in, so translating it is up to the caller, and a press goes straight to the
 * caller's handler.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { horizontalScale } from '@/utils/scale';

/** A small pill with a pencil, beside the details that it changes. */
export function EditButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Touchable hitSlop={8} onPress={onPress} style={styles.pill}>
      <Icon source={images.PENCIL} size={horizontalScale(13)} />
      <Text size={12} weight="medium">
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * Every length, the vertical padding included, goes through horizontalScale, so the pill keeps one
 * scale in both directions.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: horizontalScale(7),
    borderRadius: horizontalScale(16),
    backgroundColor: colors.black15,
  },
});

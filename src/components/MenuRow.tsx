/*
 * Draws one tappable menu line: an icon, a label that takes the free width, and something at the
 * right end. The whole card is the touch target.
 */
import type { ReactNode } from 'react';
import { type ImageRequireSource, StyleSheet } from 'react-native';
import { horizontalScale, verticalScale } from '@/utils/scale';
import { Card } from './Card';
import { Icon } from './Icon';
import { images } from './images';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface MenuRowProps {
  icon: ImageRequireSource;
  label: string;
  onPress(): void;
  iconSize?: number;
  labelColor?: string;
  frameColor?: string;
  /** What stands at the right end in place of the forward arrow; null for nothing. */
  trailing?: ReactNode;
}

/**
 * One element is enough for all rows, since it depends on no prop.
 */
const ARROW = <Icon source={images.NEXT_ICON} size={horizontalScale(18)} />;

export function MenuRow(props: MenuRowProps) {
  // The default replaces undefined but not null, so a null trailing leaves the end empty. An
  // undefined iconSize likewise falls through to Icon's own default.
  const { icon, label, onPress, iconSize, labelColor, frameColor, trailing = ARROW } = props;
  // Without a frame colour this is false, which a style array skips.
  const frame = frameColor !== undefined && { borderWidth: 1, borderColor: frameColor };
  return (
    <Touchable onPress={onPress} style={styles.row}>
      <Card picture={images.ITEM_CARD} style={[styles.card, frame]}>
        <Icon source={icon} size={iconSize} />
        <Text size={15} weight="medium" color={labelColor} style={styles.label}>
          {label}
        </Text>
        {trailing}
      </Card>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: verticalScale(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(14),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: horizontalScale(15),
  },
  label: { flex: 1 },
});

/*
 * Draws a user's picture in a circle, or the initials on a coloured fill when there is no picture
 * to show.
 */
import { StyleSheet, View } from 'react-native';
import type { UserDetails } from '@/api/records/user';
import { RemoteImage } from '@/platform/RemoteImage';
import { initials } from '@/utils/names';
import { colors } from './colors';
import { type AppTextProps, Text } from './Text';

interface AvatarProps {
  user: UserDetails | null;
  /** The circle's diameter, already scaled. */
  size: number;
  /** A picture to show in place of the record's own. */
  uri?: string;
  fill?: string;
  text?: Pick<AppTextProps, 'size' | 'weight'>;
}

/**
 * The record's picture steps in only when `uri` is `undefined`; an empty string counts as given
 * and leads to the initials.
 */
export function Avatar({ user, size, uri = user?.profile_image, fill, text }: AvatarProps) {
  const square = { width: size, height: size };
  // `fill` matters only behind initials. A picture gets the plain background, which shows until it
  // has loaded.
  const backgroundColor = uri ? colors.background : (fill ?? colors.primeryColor);
  return (
    <View style={[styles.circle, square, { borderRadius: size / 2, backgroundColor }]}>
      {uri ? (
        <RemoteImage uri={uri} fit="cover" style={square} accessibilityLabel="Profile picture" />
      ) : (
        <Text size={30} weight="bold" style={styles.initials} {...text}>
          {initials(user)}
        </Text>
      )}
    </View>
  );
}

/**
 * The radius is set per instance, as half of `size`: 40 gives 20. Clipping cuts the square picture
 * to that circle.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // White alone is faint on the bright fills.
  initials: {
    padding: 2,
    textShadowColor: colors.black80,
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
});

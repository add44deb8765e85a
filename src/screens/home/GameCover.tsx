/*
 * Covers the whole parent with a logo, a bar that fills at an even pace and whatever children it
 * is given. One animated value runs from 0 to 1 after mounting and scales the bar, which stands at
 * half its width after five seconds. The cover doesn't remove itself when the bar is full.
 */
import { type ReactNode, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { useOnMount } from '@/components/hooks/useOnMount';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { horizontalScale } from '@/utils/scale';

export const COVER_MS = 10_000;

/** Lies over a game while it starts. Its bar follows the clock: a game's page reports no progress. */
export function GameCover({ children }: { children: ReactNode }) {
  // Created once through the state initializer, so a new render doesn't send the bar back to zero.
  const [progress] = useState(() => new Animated.Value(0));

  useOnMount(() => {
    const filling = Animated.timing(progress, {
      toValue: 1,
      duration: COVER_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    filling.start();
    // Ends the animation if the cover goes away early.
    return () => filling.stop();
  });

  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]}>
      <Icon source={images.LOGO} size={horizontalScale(200)} />
      <View accessible role="progressbar" aria-label="Loading" style={styles.track}>
        <Animated.View style={[styles.fill, { transform: [{ scaleX: progress }] }]} />
      </View>
      {children}
    </View>
  );
}

/**
 * The fill is scaled, not widened, because the native driver can animate transforms but not
 * `width`. The left origin makes it grow from that edge instead of from the middle.
 */
const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
  track: {
    width: '80%',
    height: 5,
    borderRadius: 2.5,
    overflow: 'hidden',
    backgroundColor: colors.orange,
  },
  fill: { flex: 1, transformOrigin: 'left', backgroundColor: colors.primeryColor },
});

/*
 * Shows the home screen's banners as a strip that slides sideways inside a clipped window.
 * `createSlider` owns the strip's position and the touch handling and reports through `setHeld`
 * when a finger is on it; a timer here calls its `advance` while nothing holds it back.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Banner } from '@/api/records/banner';
import { fills } from '@/components/colors';
import { RemoteImage } from '@/platform/RemoteImage';
import { horizontalScale, verticalScale, windowWidth } from '@/utils/scale';
import { createSlider } from './slider';

const WIDTH = windowWidth - horizontalScale(25);
const HEIGHT = 190;
const ADVANCE_EVERY_MS = 3000;

/** While `banners` is null their place is held, so that the games don't move under a finger. */
export function BannerCarousel({ banners }: { banners: readonly Banner[] | null }) {
  // Only a loaded, empty list gives up the space. For null the comparison is with undefined, so
  // the empty frame is drawn instead.
  if (banners?.length === 0) return null;
  return <View style={styles.window}>{banners && <Slides banners={banners} />}</View>;
}

function Slides({ banners }: { banners: readonly Banner[] }) {
  const isFocused = useIsFocused();
  const [isHeld, setHeld] = useState(false);
  // Built anew only when the number of banners changes, so other renders keep the strip's
  // position.
  const slider = useMemo(() => createSlider(banners.length, WIDTH, setHeld), [banners.length]);
  const canMove = banners.length > 1;
  const isPlaying = canMove && isFocused && !isHeld;

  useEffect(() => {
    // Letting go starts a new interval, so the next move comes a full three seconds after the
    // touch.
    if (!isPlaying) return;
    const timer = setInterval(slider.advance, ADVANCE_EVERY_MS);
    return () => clearInterval(timer);
  }, [isPlaying, slider]);

  // The first banner comes again after the last, so the jump back to the start can't be seen.
  const slides = canMove ? [...banners, ...banners.slice(0, 1)] : banners;
  // Three banners make a strip of four slides. A single banner gets neither the copy nor the touch
  // handlers.
  return (
    <Animated.View
      testID="banners"
      {...(canMove && slider.panHandlers)}
      style={[styles.strip, { transform: [{ translateX: slider.translateX }] }]}
    >
      {slides.map(({ previewUrl }, place) => (
        // oxlint-disable-next-line react/no-array-index-key -- a picture can occur twice
        <RemoteImage key={place} uri={previewUrl} fit="fill" style={styles.slide} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  window: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: WIDTH,
    height: HEIGHT,
    marginBottom: verticalScale(18),
    borderRadius: horizontalScale(12),
    overflow: 'hidden',
    backgroundColor: fills.field,
  },
  strip: { flexDirection: 'row' },
  slide: { width: WIDTH, height: HEIGHT },
});

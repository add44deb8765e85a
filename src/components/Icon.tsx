/*
 * Draws packaged pictures at a set size, with the logo built as a wide variant of the same square
 * component.
 */
import { Image, type ImageRequireSource, type ImageStyle, type StyleProp } from 'react-native';
import { horizontalScale } from '@/utils/scale';
import { images } from './images';

interface IconProps {
  source: ImageRequireSource;
  /** Width and height, already scaled. */
  size?: number;
  tint?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A packaged picture fitted into a square. */
export function Icon({ source, size = horizontalScale(24), tint, style, testID }: IconProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      tintColor={tint}
      fadeDuration={0}
      testID={testID}
      style={[{ width: size, height: size }, style]}
    />
  );
}

const LOGO_ASPECT = 2.5;

/**
 * The passed style comes after the square's, so it replaces the height alone: a width of 200 gives
 * a box of 200 by 80.
 */
export function Logo({ width }: { width: number }) {
  return <Icon source={images.LOGO} size={width} style={{ height: width / LOGO_ASPECT }} />;
}

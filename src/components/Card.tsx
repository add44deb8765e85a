import { Image, type ImageRequireSource, StyleSheet, View, type ViewProps } from 'react-native';
import { horizontalScale } from '@/utils/scale';
import { colors } from './colors';

interface BackdropProps {
  picture: ImageRequireSource;
  fit?: 'stretch' | 'cover';
}

/** A picture that fills its parent, behind the siblings that follow it. */
export function Backdrop({ picture, fit = 'stretch' }: BackdropProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image source={picture} resizeMode={fit} fadeDuration={0} style={styles.picture} />
    </View>
  );
}

/** A rounded panel on a stretched picture. Its corners and hairline are drawn, so they stay sharp. */
export function Card({ picture, style, children, ...props }: BackdropProps & ViewProps) {
  return (
    <View {...props} style={[styles.card, style]}>
      <Backdrop picture={picture} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  card: {
    overflow: 'hidden',
    borderRadius: horizontalScale(14),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black15,
    // Keeps the text readable until the picture has loaded.
    backgroundColor: '#161A21',
  },
});

import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  uri: string;
  fit: 'contain' | 'cover' | 'fill';
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** A cached picture from the network or a file. A recycled list row never shows the previous one. */
export function RemoteImage({ uri, fit, style, accessibilityLabel }: RemoteImageProps): ReactNode {
  return (
    <Image
      source={{ uri }}
      recyclingKey={uri}
      cachePolicy="memory-disk"
      contentFit={fit}
      style={style}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

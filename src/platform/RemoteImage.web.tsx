/*
 * Draws a remote picture in the browser, remounting for each new address so that the previous
 * picture is gone at once.
 */
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import type { RemoteImageProps } from './RemoteImage';

export function RemoteImage({ uri, fit, style, accessibilityLabel }: RemoteImageProps): ReactNode {
  return (
    <Image
      key={uri}
      source={{ uri }}
      resizeMode={fit === 'fill' ? 'stretch' : fit}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

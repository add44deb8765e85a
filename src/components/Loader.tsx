/*
 * Shows a spinner centred over its parent for as long as it is mounted.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from './colors';

/** Covers its parent and takes every touch. */
export function Loader() {
  // Returning true claims the touch, which keeps it from bubbling to a touchable ancestor.
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} onStartShouldSetResponder={() => true}>
      <ActivityIndicator aria-label="Loading" size="large" color={colors.primeryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { zIndex: 1000, alignItems: 'center', justifyContent: 'center' },
});

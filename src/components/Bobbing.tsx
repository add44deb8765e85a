import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

interface BobbingProps {
  /** How far the content rises. */
  distance: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Moves its content up and back, a second each way, for as long as it is shown. */
export function Bobbing({ distance, style, children }: BobbingProps) {
  const [translateY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const moveTo = (toValue: number) =>
      Animated.timing(translateY, { toValue, duration: 1000, useNativeDriver: true });
    const bounce = Animated.loop(Animated.sequence([moveTo(-distance), moveTo(0)]));
    bounce.start();
    return () => bounce.stop();
  }, [translateY, distance]);

  return <Animated.View style={[style, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}

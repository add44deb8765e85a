import { Animated, Easing, PanResponder } from 'react-native';

const SLIDE_MS = 1000;
/** How far a finger travels before it drags the strip, and before it turns a slide. */
const DRAG_START = 10;
const SWIPE_DISTANCE = 40;

/** Moves an endless strip of `count` slides, by itself and under a finger. */
export function createSlider(count: number, width: number, onHold: (isHeld: boolean) => void) {
  // Counted in slides, and never reset: the remainder makes the loop.
  const position = new Animated.Value(0);
  let slide = 0;
  let grabbedAt = 0;

  function slideTo(next: number) {
    slide = next;
    Animated.timing(position, {
      toValue: next,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.poly(4)),
      useNativeDriver: true,
    }).start();
  }

  function release(dx: number) {
    slideTo(slide - (Math.abs(dx) > SWIPE_DISTANCE ? Math.sign(dx) : 0));
    onHold(false);
  }

  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) =>
      Math.abs(dx) > Math.max(DRAG_START, Math.abs(dy)),
    onPanResponderGrant() {
      onHold(true);
      grabbedAt = slide;
      // A slide may be under way, and only the native side knows how far it has come.
      position.stopAnimation((value) => {
        grabbedAt = value;
      });
    },
    onPanResponderMove: (_, { dx }) => position.setValue(grabbedAt - dx / width),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, { dx }) => release(dx),
    onPanResponderTerminate: (_, { dx }) => release(dx),
  });

  return {
    translateX: Animated.multiply(Animated.modulo(position, count), -width),
    advance: () => slideTo(slide + 1),
    panHandlers,
  };
}

import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// Read once: a landscape game must not rescale the rest of the app.
const sides = Dimensions.get('window');

// The app is upright, but on Android a push can start its script while the phone lies sideways.
const width = Math.min(sides.width, sides.height);
const height = Math.max(sides.width, sides.height);

export const windowWidth = width;

export const horizontalScale = (size: number) => (width / DESIGN_WIDTH) * size;

export const verticalScale = (size: number) => (height / DESIGN_HEIGHT) * size;

export const moderateScale = (size: number, factor = 0.5) =>
  size + (horizontalScale(size) - size) * factor;

export const responsiveSize = (size: number) => (size * width) / DESIGN_WIDTH;

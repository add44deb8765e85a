import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// Read once: a landscape game must not rescale the rest of the app.
const { width, height } = Dimensions.get('window');

export const windowWidth = width;

export const horizontalScale = (size: number) => (width / DESIGN_WIDTH) * size;

export const verticalScale = (size: number) => (height / DESIGN_HEIGHT) * size;

export const moderateScale = (size: number, factor = 0.5) =>
  size + (horizontalScale(size) - size) * factor;

export const responsiveSize = (size: number) => (size * Math.min(width, height)) / DESIGN_WIDTH;

/**
 * Colour texts for styles to share. `as const` makes the entries read-only and keeps each literal
 * as its type. Alpha is written in `rgba` or as two more hex digits: `#0DB56133` is `#0DB561` at
 * 51/255, or 20%.
 */
export const colors = {
  white: 'white',
  primeryColor: '#42D63A',
  black: '#000000',
  silver: 'rgba(255, 255, 255, 0.5)',
  background: 'rgba(43, 49, 62, 0.7)',
  orange: 'rgba(253, 187, 4, 0.2)',
  black80: 'rgba(0, 0, 0, 0.8)',
  black15: 'rgba(255, 255, 255, 0.15)',
  offWhite: 'rgba(204, 255, 239, 1)',
  red: '#F04349',
  green: '#0DB561',
  darkGreen: '#0DB56133',
  brightGreen: '#77CC00',
  lightWhite: 'rgba(255, 255, 255, 0.75)',
  fadedWhite: 'rgba(255, 255, 255, 0.8)',
  whiteSix: 'rgba(255, 255, 255, 0.6)',
  blue: '#368DFF',
  yellow: '#FDBB04',
} as const;

/** Fills that several parts of the kit share. */
export const fills = {
  field: 'rgba(43, 49, 62, 0.5)',
  sheet: '#292E32',
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

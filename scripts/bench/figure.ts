/**
 * A measured value with its limit, and the median that condenses repeated timings.
 */
export interface Figure {
  name: string;
  value: number;
  limit: number;
  unit?: string;
}

export function median(values: number[]): number {
  // An even count gives the upper middle: index 100 of 200.
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

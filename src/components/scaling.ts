import { Dimensions } from 'react-native';

/** The width the layouts were drawn for. */
export const REFERENCE_WIDTH = 375;
// A browser window is far wider than a phone; past this width sizes stop growing.
const MAX_SCALING_WIDTH = 540;

function screenWidth(): number {
  const { width } = Dimensions.get('window');
  return Math.min(width > 0 ? width : REFERENCE_WIDTH, MAX_SCALING_WIDTH);
}

/** A size in scaled units: grows with the screen width. */
export function scale(size: number): number {
  return (size * screenWidth()) / REFERENCE_WIDTH;
}

/** A size in moderately scaled units: grows by `factor` (half by default) of what `scale` adds. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

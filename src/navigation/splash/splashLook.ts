import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { dimens } from '../../utils/dimens';

/**
 * How the splash draws its mark. The web page's static launch shell (scripts/exportWeb.js) copies these, so the
 * page shows the same picture before any script runs; a test keeps the two alike.
 */
export const splashLook = {
  background: Colors.ScreenBaseColor,
  color: Colors.ThemeColor,
  fontFamily: Fonts.BOLD,
  fontSize: 36,
  letterSpacing: 1,
  logoWidth: dimens.SPLASH_LOGO_WIDTH,
  logoHeight: dimens.SPLASH_LOGO_HEIGHT,
  logoMargin: dimens.LARGE_DIST,
  // The mark grows from this scale to its full size.
  startScale: 0.6,
} as const;

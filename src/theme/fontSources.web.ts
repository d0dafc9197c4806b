/* eslint-disable @typescript-eslint/no-require-imports -- Metro takes font files only through require(). */
import { fontFamily } from './fonts';

/**
 * The nine faces for the browser: the same Inter faces as the phone's, as WOFF2 cut to the
 * scripts the app shows (scripts/makeWebFonts.sh remakes them), since a web start fetches them all.
 */
export const fontSources = {
  [fontFamily.Thin]: require('../../assets/fonts/web/Inter_100Thin.woff2'),
  [fontFamily.Ultralight]: require('../../assets/fonts/web/Inter_200ExtraLight.woff2'),
  [fontFamily.Light]: require('../../assets/fonts/web/Inter_300Light.woff2'),
  [fontFamily.Regular]: require('../../assets/fonts/web/Inter_400Regular.woff2'),
  [fontFamily.Medium]: require('../../assets/fonts/web/Inter_500Medium.woff2'),
  [fontFamily.Semibold]: require('../../assets/fonts/web/Inter_600SemiBold.woff2'),
  [fontFamily.Bold]: require('../../assets/fonts/web/Inter_700Bold.woff2'),
  [fontFamily.Heavy]: require('../../assets/fonts/web/Inter_800ExtraBold.woff2'),
  [fontFamily.Black]: require('../../assets/fonts/web/Inter_900Black.woff2'),
} as Record<string, number>;

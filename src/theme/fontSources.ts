import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

import { fontFamily } from './fonts';

/**
 * The nine faces, keyed by the names styles use, ready for expo-font's `loadAsync`.
 * Inter (SIL Open Font License) stands in for the design's faces, weight for weight.
 */
export const fontSources = {
  [fontFamily.Thin]: Inter_100Thin,
  [fontFamily.Ultralight]: Inter_200ExtraLight,
  [fontFamily.Light]: Inter_300Light,
  [fontFamily.Regular]: Inter_400Regular,
  [fontFamily.Medium]: Inter_500Medium,
  [fontFamily.Semibold]: Inter_600SemiBold,
  [fontFamily.Bold]: Inter_700Bold,
  [fontFamily.Heavy]: Inter_800ExtraBold,
  [fontFamily.Black]: Inter_900Black,
};

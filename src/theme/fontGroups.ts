import type { FontFace } from './fonts';
import { fontFamily } from './fonts';
import { fontSources } from './fontSources';

export { fontSources };

/** The faces that the first screens draw: the onboarding's first step and the camera tab. */
const FIRST_SCREEN_FACES: readonly FontFace[] = ['Regular', 'Semibold', 'Bold'];

const pick = (keep: (face: FontFace) => boolean) =>
  Object.fromEntries(
    (Object.keys(fontFamily) as FontFace[])
      .filter(keep)
      .map((face) => [fontFamily[face], fontSources[fontFamily[face]]]),
  ) as Partial<typeof fontSources>;

/** Fetched with the splash, so the first screen draws in its own faces. */
export const firstScreenFontSources = pick((face) => FIRST_SCREEN_FACES.includes(face));

/** Fetched once the first screen is drawn. */
export const laterFontSources = pick((face) => !FIRST_SCREEN_FACES.includes(face));

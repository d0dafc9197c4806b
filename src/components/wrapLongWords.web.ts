import type { TextStyle } from 'react-native';

/**
 * Lets a long word or URL break anywhere to stay inside its box. Without it a browser breaks the
 * word only once it overflows, and still counts the whole word as the box's smallest width, so a
 * URL widens its bubble past the screen.
 */
export const wrapLongWords = { overflowWrap: 'anywhere' } as TextStyle;

import type { TextStyle } from 'react-native';

/** Nothing to add on a phone: its text layout breaks a word that is longer than the line. */
export const wrapLongWords: TextStyle = {};

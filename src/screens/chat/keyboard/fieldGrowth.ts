import { useRef } from 'react';
import type { TextInput } from 'react-native';

/** The field's ref; on the phone a multi-line field grows with its lines by itself. */
export function useFieldGrowth(_text: string) {
  return useRef<TextInput>(null);
}

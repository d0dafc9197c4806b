import { useLayoutEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

/**
 * The field's ref. A browser's text area keeps its height whatever it holds: fit it to its lines
 * at each edit, within the style's minimum and maximum height, beyond which it scrolls.
 */
export function useFieldGrowth(text: string) {
  const field = useRef<TextInput>(null);
  useLayoutEffect(() => {
    const area = field.current as unknown as HTMLTextAreaElement | null;
    if (!area) return;
    area.style.height = 'auto';
    area.style.height = `${area.scrollHeight}px`;
  }, [text]);
  return field;
}

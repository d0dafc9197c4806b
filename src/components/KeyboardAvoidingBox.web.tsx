import { StyleSheet } from 'react-native';

import { Box } from './Box';
import type { KeyboardAvoidingBoxProps } from './KeyboardAvoidingBox';

export type { KeyboardAvoidingBoxProps } from './KeyboardAvoidingBox';

/**
 * A browser reports no software keyboard (the page itself makes room for one), so the box never
 * needs to shrink: a plain box, without the animation library or a measurement on every open.
 */
export function KeyboardAvoidingBox({
  offset: _offset,
  style,
  ...boxProps
}: KeyboardAvoidingBoxProps) {
  return <Box {...boxProps} style={[styles.unlimited, style]} />;
}

const styles = StyleSheet.create({
  unlimited: { maxHeight: '100%' },
});

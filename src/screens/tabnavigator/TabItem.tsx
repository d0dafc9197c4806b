/*
 * Draws a tab's icon with its title below it. The focus flag colours only the title; the icon is
 * drawn as given, so the caller has to pick the glyph that matches the flag.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import { Box, Spacer } from '@/components';
import { colors, fontFamily } from '@/theme';
import { normalize } from '@/theme/scaling';

export interface TabItemProps {
  title: string;
  isFocous: boolean;
  icon: ReactNode;
}

/** One tab's glyph with its title under it. */
export function TabItem({ title, isFocous, icon }: TabItemProps) {
  return (
    <Box centerX centerY>
      {icon}
      <Spacer size={5} />
      <NativeText style={[styles.title, { color: isFocous ? colors._0A84FF : colors._999999 }]}>
        {title}
      </NativeText>
    </Box>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: normalize(12),
    fontFamily: fontFamily.Regular,
    marginBottom: normalize(5),
  },
});

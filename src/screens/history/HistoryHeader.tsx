/*
 * Lays out the history's top bar and lets the user leave for the AI Teacher without choosing a
 * stored conversation. Unlike a row, which passes its chat's id to replaceWithAiTeacher, the pill
 * calls it with no argument.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box, CloseButton, Text } from '@/components';
import { rgba, sizes } from '@/theme';
import { normalize } from '@/theme/scaling';

import { replaceWithAiTeacher } from './openAiTeacher';

export interface HistoryHeaderProps {
  title: string;
}

/** The history's bar: close at the left, the title centred, the "Ask" pill at the right. */
export function HistoryHeader({ title }: HistoryHeaderProps) {
  const { t } = useTranslation();
  // The title lies in an absolute layer across the whole bar, so it stays centred although the two
  // side controls differ in width. That layer ignores touches, which would otherwise be at risk of
  // landing on it. The pill's arrow function keeps the press event from being passed on as a chat
  // id.
  return (
    <Box row px={sizes.medium} style={styles.bar}>
      <Box centerX centerY style={StyleSheet.absoluteFill} pointerEvents="none">
        <Text weight="semibold" color="white" style={styles.text}>
          {title}
        </Text>
      </Box>
      <CloseButton />
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.ask}
        onPress={() => replaceWithAiTeacher()}
      >
        <Text weight="semibold" color="white" style={styles.text}>
          {t('common:ask')}
        </Text>
      </TouchableOpacity>
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { height: normalize(75), alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: normalize(17), lineHeight: normalize(22) },
  ask: {
    height: sizes.hugeGigantic,
    borderRadius: sizes.full,
    paddingHorizontal: sizes.xLarge,
    justifyContent: 'center',
    backgroundColor: rgba('white', 0.1),
  },
});

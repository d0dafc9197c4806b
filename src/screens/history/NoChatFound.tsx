/*
 * Covers its parent with centred text and one button. The wording comes from the `history`
 * translations, and the button hands over to `replaceWithAiTeacher`, which swaps the current route
 * instead of stacking on it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box, Text } from '@/components';
import { sizes } from '@/theme';
import { normalize } from '@/theme/scaling';

import { replaceWithAiTeacher } from './openAiTeacher';

/** The empty history: a word of encouragement and a way to start a conversation. */
export function NoChatFound() {
  const { t } = useTranslation();
  // The press handler is wrapped in an arrow function so that the press event is not passed on.
  // `replaceWithAiTeacher` takes an optional key, and an event object in its place would be truthy
  // and go out as `fetchRTDBChatId`.
  return (
    <Box
      centerX
      centerY
      color="screenBackground"
      px={sizes.xLarge}
      space={sizes.mini}
      style={StyleSheet.absoluteFill}
    >
      <Text weight="bold" color="white" style={styles.title}>
        {t('history:NoHistoryFound')}
      </Text>
      <Text center color="_A4A4A4" style={styles.message}>
        {t('history:YourStudyBuddyHereReadyTackleAnyChallengeWithYou')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.button}
        onPress={() => replaceWithAiTeacher()}
      >
        <Text weight="medium" color="black" style={styles.buttonText}>
          {t('history:StartAsking')}
        </Text>
      </TouchableOpacity>
    </Box>
  );
}

/**
 * Each font size is scaled together with its line height, so change the two as a pair.
 */
const styles = StyleSheet.create({
  title: { fontSize: normalize(20), lineHeight: normalize(26) },
  message: { fontSize: normalize(15), lineHeight: normalize(20) },
  button: {
    marginTop: sizes.medium,
    height: sizes.extraGigantic,
    paddingHorizontal: sizes.hugeGigantic,
    borderRadius: normalize(25),
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  buttonText: { fontSize: normalize(17), lineHeight: normalize(22) },
});

/*
 * Shows a confirmation card over a dimmed layer and deletes the chat named by the route's chatId.
 * Confirming calls deleteStoredChat and then dismisses the screen; the close and cancel buttons
 * just dismiss it. The screen holds no copy of the conversation, so the id in the route is all it
 * has to go on.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box, Text } from '@/components';
import { iconSet } from '@/icons';
import { useAppDispatch } from '@/state';
import { colors, sizes } from '@/theme';
import { normalize } from '@/theme/scaling';

import { deleteStoredChat } from './deleteStoredChat';

/**
 * A repeated parameter arrives as an array and a missing one as undefined. Both become the empty
 * string, so no id is picked out of several for a permanent delete.
 */
const textParam = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value : '';

/** Asks before a stored conversation is deleted; the layer around the card takes no touches. */
export function ConfirmDelete() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The type argument describes the expected parameters but checks nothing at run time, which is
  // why the value still passes through textParam.
  const { chatId: chatIdParam } = useLocalSearchParams<{ itemIndex?: string; chatId?: string }>();
  const chatId = textParam(chatIdParam);

  const onDelete = () => {
    // Without an id nothing is deleted and the card stays open, so it never looks as if the delete
    // had worked. Close and cancel can still dismiss it.
    if (!chatId) return;
    // The store's dispatch is handed over along with the id. The card is dismissed right after the
    // call, without waiting for a result.
    deleteStoredChat(dispatch, chatId);
    router.dismiss();
  };

  return (
    <Box flex={1} centerY color="_00000099" px={sizes.xLarge}>
      <Box color="_171717" radius={normalize(30)} space={sizes.medium} style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:close')}
          style={styles.close}
          onPress={() => router.dismiss()}
        >
          <iconSet.IcnRoundClose width={sizes.massive} height={sizes.massive} />
        </TouchableOpacity>
        <Text center weight="bold" color="_FAFAFA" style={styles.title}>
          {t('deleteChatConfirm:areYouSure')}
        </Text>
        <Text center color="_A3A3A3" style={styles.message}>
          {t('deleteChatConfirm:yourChatWllBeDeletedPermanentlyIfYouProceed')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          style={[styles.button, { backgroundColor: colors._FAFAFA }]}
          onPress={onDelete}
        >
          <Text weight="medium" color="black" style={styles.buttonText}>
            {t('deleteChatConfirm:delete')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          style={[styles.button, { backgroundColor: colors.americanSilver }]}
          onPress={() => router.dismiss()}
        >
          <Text weight="medium" color="white" style={styles.buttonText}>
            {t('deleteChatConfirm:cancel')}
          </Text>
        </TouchableOpacity>
      </Box>
    </Box>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the card's column; the larger top
 * padding leaves space for it above the title.
 */
const styles = StyleSheet.create({
  card: { padding: sizes.big, paddingTop: sizes.extraGigantic },
  close: {
    position: 'absolute',
    top: sizes.small,
    right: sizes.small,
    width: sizes.hugeGigantic,
    height: sizes.hugeGigantic,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: normalize(20), lineHeight: normalize(26) },
  message: { fontSize: normalize(16), lineHeight: normalize(21) },
  button: {
    height: normalize(58),
    borderRadius: sizes.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: normalize(17), lineHeight: normalize(22) },
});

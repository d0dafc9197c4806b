/*
 * Draws the message bar and turns what it holds into a chat message. The text and the attachment
 * live in the store: an edit is dispatched and the field shows the stored value back, so a reset
 * from elsewhere empties the bar too. One set of conditions decides both whether the button works
 * and which face it shows. A press then either stops the running reveal or builds the message,
 * clears the store and hands the message to the parent.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, TextInput, TouchableOpacity } from 'react-native';

import { Box } from '@/components';
import { iconSet } from '@/icons';
import { logEvent, selectMainFeatureUsed, setMainFeatureUsed } from '@/services/analytics';
import type { ChatMessage } from '@/state/chat/types';
import { useAppDispatch, useAppSelector } from '@/state';
import { colors, fontFamily } from '@/theme';

import { DocumentNeeded } from './DocumentNeeded';
import { useFieldGrowth } from './fieldGrowth';
import { getRequestPrompt, resetPromptRequest, setTextPromptRequest } from './requestPromptSlice';
import { buildUserMessage, isSendEnabled, sendButtonFace } from './sendRules';
import { typingSession } from './startedTyping';
import { StoreDocumentPreview } from './StoreDocumentPreview';

export interface ChatTypingKeyboardProps {
  /**
   * Receives the finished message when the bar has already been cleared.
   */
  onSendTextMessage: (message: ChatMessage) => void;
  /** An answer is being waited for. */
  isLoading?: boolean;
  /** An answer is being revealed; the button stops it. */
  isTypingIcon: boolean;
  /**
   * Called in place of a send during a reveal. The bar does not change `isTypingIcon` itself, so
   * the parent has to turn it off.
   */
  onStopTyping: () => void;
  /** Told of every edit of the field. */
  onTyping?: (text: string) => void;
}

/** The message bar: the pending message's text and attachment, and the send or stop button. */
export function ChatTypingKeyboard({
  onSendTextMessage,
  isLoading = false,
  isTypingIcon,
  onStopTyping,
  onTyping,
}: ChatTypingKeyboardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const pending = useAppSelector(getRequestPrompt);
  const mainFeatureUsed = useAppSelector(selectMainFeatureUsed);
  const [isUploading, setIsUploading] = useState(false);
  const field = useFieldGrowth(pending.prompt);

  const hasAttachment = pending.firebase.uri !== '';
  // The preview reports the upload state and goes away with the attachment, so the last value it
  // gave may still be true. Tying it to `hasAttachment` keeps a removed file from blocking the
  // send of plain text.
  const conditions = {
    pending,
    isUploading: hasAttachment && isUploading,
    isLoading,
    isTypingIcon,
  };
  const enabled = isSendEnabled(conditions);
  const face = sendButtonFace(conditions);

  // Logs when the stored text is exactly one character long and the flag is down. Typing "a" logs;
  // going on to "ab" and back to "a" does not. The flag sits outside the component, so mounting
  // the bar again does not bring it down.
  useEffect(() => {
    if (pending.prompt.length === 1 && !typingSession.started) {
      logEvent('started_typing', {}, 'all');
      typingSession.started = true;
    }
  }, [pending.prompt]);

  const onEdit = (text: string) => {
    dispatch(setTextPromptRequest(text));
    // Only an edit that empties the field lowers the flag. A send clears the text by dispatch and
    // does not pass here, so the next message does not log again.
    if (text === '') typingSession.started = false;
    onTyping?.(text);
  };

  const onAdd = () => {
    logEvent('btn_image_upload', {}, 'all');
    router.navigate('/prompt-doc-picker');
  };

  const onPress = () => {
    if (!enabled) return;
    // Tested before anything is built, so a press during a reveal never sends, even with text in
    // the field.
    if (isTypingIcon) {
      logEvent('btn_stop_generating', {}, 'all');
      onStopTyping();
      return;
    }
    const message = buildUserMessage(pending);
    logEvent('btn_send', { param: message.question }, 'all');
    // The flag is kept in the store, so the event goes out with the first send that finds it down
    // and not with later ones.
    if (!mainFeatureUsed) {
      logEvent('main_feature_used', {}, 'appsflyer');
      dispatch(setMainFeatureUsed(true));
    }
    // `message` was built from this render's `pending`, so the reset cannot touch it. Resetting
    // before the call means that whatever the parent then puts into the pending message is not
    // wiped.
    dispatch(resetPromptRequest());
    onSendTextMessage(message);
  };

  // An attachment or a required document takes the place of the add button. The preview is keyed
  // by the file's uri, so another file mounts a new preview instead of inheriting the state of the
  // old one.
  return (
    <Box row style={styles.bar}>
      {hasAttachment || pending.isPdfRequired ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:attach')}
          testID="message-bar-add"
          style={styles.add}
          onPress={onAdd}
        >
          <iconSet.IcnPlus />
        </TouchableOpacity>
      )}
      <Box flex={1} color="americanSilver" radius={22} style={styles.column}>
        {hasAttachment ? (
          <StoreDocumentPreview
            key={pending.firebase.uri}
            prompt={pending}
            onUploading={setIsUploading}
          />
        ) : pending.isPdfRequired ? (
          <DocumentNeeded />
        ) : null}
        <Box row style={styles.inputRow}>
          <TextInput
            ref={field}
            multiline
            // A browser's text area starts two lines high; the bar starts at one.
            numberOfLines={Platform.OS === 'web' ? 1 : undefined}
            testID="message-bar-input"
            value={pending.prompt}
            onChangeText={onEdit}
            placeholder={t('placeholder:enterMessage')}
            placeholderTextColor={colors.font_EBEBF599}
            selectionColor={colors.blue500}
            cursorColor={colors.blue500}
            style={styles.input}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            accessibilityLabel={
              face === 'stop' ? t('accessibility:stopAnswer') : t('accessibility:send')
            }
            testID="message-bar-send"
            disabled={!enabled}
            style={styles.send}
            onPress={onPress}
          >
            {face === 'spinner' ? <ActivityIndicator color={colors.white} /> : null}
            {face === 'stop' ? <iconSet.IcnStop /> : null}
            {face === 'send' ? <iconSet.IcnSendMessage /> : null}
          </TouchableOpacity>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * One line of text makes the input 11 + 22 + 11 = 44 high, the same as both buttons, so a change
 * to its padding or line height needs a matching change there. At the maximum of 140 a little over
 * five lines show.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end' },
  add: {
    width: 44,
    height: 44,
    marginLeft: 20,
    borderRadius: 22,
    backgroundColor: colors.americanSilver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { marginLeft: 12, marginRight: 20, overflow: 'hidden' },
  inputRow: { alignItems: 'flex-end' },
  input: {
    flex: 1,
    // The field grows with its lines up to the maximum and scrolls beyond.
    minHeight: 44,
    maxHeight: 140,
    paddingVertical: 11,
    paddingLeft: 16,
    paddingRight: 4,
    color: colors.white,
    fontFamily: fontFamily.Regular,
    fontSize: 17,
    lineHeight: 22,
    letterSpacing: 0.5,
    // The field's own ground is the column's; a browser would draw its focus ring around it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

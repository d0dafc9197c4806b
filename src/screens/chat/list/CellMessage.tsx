import { StyleSheet } from 'react-native';

import { Box } from '@/components/Box';
import { Message, SenderType, type ChatMessage } from '@/state/chat';
import { normalize } from '@/theme/scaling';

import type { CellProps } from '../reveal';
import { DocumentPreview } from './DocumentPreview';
import { ImageMessage } from './ImageMessage';
import { LeftTextMessage } from './LeftTextMessage';
import { Options } from './Options';
import { RetryRequest } from './RetryRequest';
import { RightTextMessage } from './RightTextMessage';

export interface CellMessageProps {
  chat: ChatMessage;
  indexPath: number;
  onMessageUpdate: () => boolean;
  onRegenerateMessage: (chat: ChatMessage) => void;
  onRetryRequest?: (chat: ChatMessage) => void;
  onEndTyping?: () => void;
  /** The list's props with this row's `index` and the list's `totalItems`. */
  props: CellProps & Record<string, unknown>;
}

// A user picture: the local file first, then the message's own path, then the uploaded copy.
const userPicturePath = (chat: ChatMessage) =>
  chat.firebase?.uri ?? chat.imageUrl ?? chat.firebase?.downloadPath ?? '';

/** One row of the conversation, drawn by its sender and kind. */
export function CellMessage(cell: CellMessageProps) {
  const content = cellContent(cell);
  // A row that draws nothing (an older failure) takes no room either.
  return content ? <Box style={styles.cell}>{content}</Box> : null;
}

function cellContent(cell: CellMessageProps) {
  const { chat, props, onMessageUpdate, onRegenerateMessage } = cell;
  const isLastRow = props.index === (props.totalItems ?? 0) - 1;

  if (chat.sender === SenderType.aibot) {
    switch (chat.messageType) {
      case Message.TEXT_IMAGE:
        // Shown whole: a picture answer is never revealed and offers no regenerate.
        return (
          <>
            <LeftTextMessage
              chat={{ ...chat, messageType: Message.TEXT }}
              onMessageUpdate={onMessageUpdate}
              props={{ isTypingAnimation: false }}
            />
            <ImageMessage key={chat.imageUrl ?? ''} imagePath={chat.imageUrl ?? ''} isLeft />
          </>
        );
      case Message.IMAGE:
        return <ImageMessage key={chat.imageUrl ?? ''} imagePath={chat.imageUrl ?? ''} isLeft />;
      case Message.TEXT:
      case Message.TYPING:
        return <BotText {...cell} />;
      case Message.DOCUMENT_OPTIONS:
        return (
          <>
            <BotText {...cell} />
            <Options m={chat} onOptionSelect={onRegenerateMessage} />
          </>
        );
      case Message.RETRY:
        // An older failure stays out of sight; only the newest can be retried.
        return isLastRow ? <RetryRequest chat={chat} onRetryRequest={cell.onRetryRequest} /> : null;
      default:
        return null;
    }
  }

  const question = chat.question ? (
    <RightTextMessage question={chat.question} onMessageUpdate={onMessageUpdate} />
  ) : null;
  switch (chat.messageType) {
    case Message.TEXT_IMAGE: {
      const path = userPicturePath(chat);
      return (
        <>
          {question}
          <ImageMessage key={path} imagePath={path} />
        </>
      );
    }
    case Message.DOCUMENT:
      return (
        <>
          {question}
          <DocumentPreview document={chat.firebase} />
        </>
      );
    case Message.IMAGE:
      return <ImageMessage key={chat.imageUrl ?? ''} imagePath={chat.imageUrl ?? ''} />;
    default:
      return <RightTextMessage question={chat.question} onMessageUpdate={onMessageUpdate} />;
  }
}

function BotText({
  chat,
  onMessageUpdate,
  onRegenerateMessage,
  onEndTyping,
  props,
}: CellMessageProps) {
  return (
    <LeftTextMessage
      chat={chat}
      onMessageUpdate={onMessageUpdate}
      onRegenerateMessage={onRegenerateMessage}
      onEndTyping={onEndTyping}
      props={props}
    />
  );
}

const styles = StyleSheet.create({
  cell: { paddingVertical: normalize(6) },
});

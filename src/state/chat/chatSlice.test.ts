/*
 * Runs the chat reducer on a state in mid-conversation and checks that an action changes its own
 * fields and leaves the rest alone.
 */
import {
  chatReducer,
  increaseChatApiSuccessCallCount,
  removeMessageHistoryId,
  setChat,
  type ChatState,
} from './chatSlice';
import { Message, SenderType } from './types';

/**
 * No field holds its initial value, so an action that reset too much would show.
 */
const during: ChatState = {
  chats: [{ messageType: Message.TEXT, sender: SenderType.user, question: 'What is x?' }],
  chatApiSuccessCallCount: 7,
  chatApiSuccessCallCountSession: 2,
  chatHistoryId: 'hist-1',
};

describe('the conversation state', () => {
  it.each([
    [
      'setChat with an empty list empties only the conversation',
      setChat({ chats: [] }),
      { chats: [] },
    ],
    [
      'an answer counts in both counters',
      increaseChatApiSuccessCallCount(),
      { chatApiSuccessCallCount: 8, chatApiSuccessCallCountSession: 3 },
    ],
    ['closing a chat clears the id', removeMessageHistoryId(), { chatHistoryId: '' }],
  ])('%s', (_label, action, changed) => {
    // `changed` lists only the expected differences: counters of 7 and 2 become 8 and 3 while
    // chats and the id must stay equal.
    expect(chatReducer(during, action)).toEqual({ ...during, ...changed });
  });
});

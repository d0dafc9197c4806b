/*
 * Checks the title rules as a table of chats and expected titles, with two small builders that
 * fill in the message fields each sender needs.
 */
import { Message, SenderType, type ChatMessage } from '@/state/chat';

import { conversationTitle } from './conversationTitle';

const bot = (messge: string): ChatMessage => ({
  messageType: Message.TEXT,
  sender: SenderType.aibot,
  question: '',
  messge,
});
const user = (question: string, messageType: Message = Message.TEXT): ChatMessage => ({
  messageType,
  sender: SenderType.user,
  question,
});

describe('conversationTitle', () => {
  // In the row of refused characters each one becomes a space and runs of spaces shrink to one, so
  // a/b\c: "d"? followed by a line break and *e* ends as "a b c d e".
  it.each([
    ['the first question', [bot('Hello'), user('Solve x² = 4'), user('And x³?')], 'Solve x² = 4'],
    ['past a document sent without text', [user('', Message.DOCUMENT), user('Sum up')], 'Sum up'],
    ['without characters a file name refuses', [user('a/b\\c: "d"?\n*e*')], 'a b c d e'],
    ['without leading dots', [user('...hidden')], 'hidden'],
    ['cut to 80 characters', [user('x'.repeat(200))], 'x'.repeat(80)],
    ['the default with no question', [bot('Hello, how can I help you?')], 'Brevanta chat'],
    ['the default for a question of unsafe characters only', [user('/// ???')], 'Brevanta chat'],
  ])('is %s', (_label, chats, title) => {
    expect(conversationTitle(chats)).toBe(title);
  });
});

/*
 * Checks which request parts a chat message turns into, and what is written to the console about
 * the request. The table sends one message at a time with an empty history, while the later tests
 * cover the order of history and new message and the removal of access tokens from the log. The
 * console is replaced before each test, so the logged text can be read back from the mock's calls.
 */
import { Message, SenderType, type ChatAttachment, type ChatMessage } from '@/state/chat/types';

import { apiParameter } from './chatApi';
import type { ContentPart } from './types';

/**
 * Holds the fields for both kinds of attachment: an image part takes `downloadPath`, while a
 * document part joins `bucket` and `storePath` with a slash. A part built from the wrong field
 * would show a different URL.
 */
const uploaded: ChatAttachment = {
  uri: 'file:///photo.jpg',
  downloadPath: 'https://files.test/photo.jpg',
  bucket: 'brevanta.app',
  storePath: 'document/u1/1700000000000document-input-1.pdf',
};
/**
 * Both texts are filled in, so a part that took the question instead of the answer, or the
 * reverse, would fail. The spread comes last so that a case can override them, for example with an
 * empty question.
 */
const bubble = (message: Partial<ChatMessage> & Pick<ChatMessage, 'messageType' | 'sender'>) => ({
  question: 'What is x?',
  messge: 'x is 2',
  ...message,
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the parts each message adds', () => {
  it.each<[string, ChatMessage, ContentPart[]]>([
    [
      'a bot text gives its answer',
      bubble({ sender: SenderType.aibot, messageType: Message.TEXT }),
      [{ type: 'text', text: 'x is 2' }],
    ],
    [
      'a bot text image with prompt and attachment',
      bubble({
        sender: SenderType.aibot,
        messageType: Message.TEXT_IMAGE,
        defaultPrompt: 'Solve it',
        firebase: uploaded,
      }),
      [
        { type: 'text', text: 'What is x?' },
        { type: 'image_url', image_url: { url: 'https://files.test/photo.jpg' } },
      ],
    ],
    [
      'a bot text image without a prompt',
      bubble({ sender: SenderType.aibot, messageType: Message.TEXT_IMAGE, firebase: uploaded }),
      [],
    ],
    [
      'a bot text image without an attachment',
      bubble({ sender: SenderType.aibot, messageType: Message.TEXT_IMAGE, defaultPrompt: 'Solve' }),
      [],
    ],
    [
      'a user text gives its question',
      bubble({ sender: SenderType.user, messageType: Message.TEXT }),
      [{ type: 'text', text: 'What is x?' }],
    ],
    [
      'a user text image without a download URL',
      bubble({
        sender: SenderType.user,
        messageType: Message.TEXT_IMAGE,
        question: '',
        firebase: { uri: 'file:///photo.jpg' },
      }),
      [
        { type: 'text', text: '' },
        { type: 'image_url', image_url: { url: '' } },
      ],
    ],
    [
      'a user document',
      bubble({ sender: SenderType.user, messageType: Message.DOCUMENT, firebase: uploaded }),
      [
        { type: 'text', text: 'What is x?' },
        {
          type: 'document',
          fileExtension: 'PDF',
          url: 'brevanta.app/document/u1/1700000000000document-input-1.pdf',
        },
      ],
    ],
    [
      'a user document without bucket and store path',
      bubble({
        sender: SenderType.user,
        messageType: Message.DOCUMENT,
        question: '',
        firebase: { uri: 'file:///notes.docx' },
      }),
      [
        { type: 'text', text: '' },
        { type: 'document', fileExtension: 'PDF', url: '/' },
      ],
    ],
    ...(['TYPING', 'RETRY', 'DOCUMENT_OPTIONS', 'IMAGE'] as const).flatMap((kind) =>
      [SenderType.aibot, SenderType.user].map((sender): [string, ChatMessage, ContentPart[]] => [
        `${kind} from ${sender}`,
        bubble({ sender, messageType: Message[kind], firebase: uploaded }),
        [],
      ]),
    ),
    [
      'a bot document',
      bubble({ sender: SenderType.aibot, messageType: Message.DOCUMENT, firebase: uploaded }),
      [],
    ],
  ])('%s', (_label, message, parts) => {
    // With an empty history the content is exactly what this one message adds, so an empty list
    // means it adds nothing.
    expect(apiParameter(message, []).messages[0].content).toEqual(parts);
  });
});

it('sends the history and then the new message as one user message, and writes it out', () => {
  const greeting = bubble({ sender: SenderType.aibot, messageType: Message.TEXT, messge: 'Hi!' });
  // A failed bubble adds no part, so three messages give two parts in the body below.
  const failed = bubble({ sender: SenderType.aibot, messageType: Message.RETRY });
  const asked = bubble({ sender: SenderType.user, messageType: Message.TEXT, question: 'And y?' });

  const body = apiParameter(asked, [greeting, failed]);

  expect(body).toEqual({
    messages: [
      {
        content: [
          { type: 'text', text: 'Hi!' },
          { type: 'text', text: 'And y?' },
        ],
      },
    ],
  });
  expect(console.log).toHaveBeenCalledWith('arrMessage Payload', JSON.stringify(body));
});

it('writes the request without the access tokens of download URLs', () => {
  const downloadPath =
    'https://firebasestorage.test/v0/b/brevanta/o/vision%2Fu1%2Fp.jpg?alt=media&token=5f1c-secret';
  // The spread keeps the other upload fields and replaces just the download URL, whose last query
  // parameter is the token.
  const asked = bubble({
    sender: SenderType.user,
    messageType: Message.TEXT_IMAGE,
    firebase: { ...uploaded, downloadPath },
  });

  const body = apiParameter(asked, []);

  // The request itself keeps the full URL, since redaction works on the JSON text made for the
  // console and not on the body.
  expect(body.messages[0].content[1]).toEqual({
    type: 'image_url',
    image_url: { url: downloadPath },
  });
  // Takes the latest console call, whose second argument is the JSON after the label. Redaction
  // stops at the closing quote of the URL, so the text before the token stays readable.
  const written = String(jest.mocked(console.log).mock.calls.at(-1)?.[1]);
  expect(written).toContain('?alt=media&token=<redacted>');
  expect(written).not.toContain('5f1c-secret');
});

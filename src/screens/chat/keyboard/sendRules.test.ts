/*
 * Checks the message bar's rules as pure functions, with no rendering or store. The first table
 * gives each state of the bar and expects both whether the button can be pressed and which face it
 * shows, since two functions decide these and must agree. The later tables check the message built
 * from the pending text and attachment, stored or not.
 */
import type { ChatAttachment } from '@/state/chat/types';

import type { RequestPromptState } from './requestPromptSlice';
import { buildUserMessage, isSendEnabled, sendButtonFace, type SendConditions } from './sendRules';

const none: ChatAttachment = { uri: '' };
const picture: ChatAttachment = { uri: 'blob:photo', name: 'photo.png', type: 'image' };
/**
 * The storePath is what marks an attachment as uploaded; the picture and document without one
 * stand for files still on the device.
 */
const uploadedPicture: ChatAttachment = {
  ...picture,
  storePath: 'vision/u/1/vision-image-input-a.png',
};
const documentFile: ChatAttachment = {
  uri: 'blob:notes',
  name: 'notes.pdf',
  size: 2048,
  convertedSize: '2.00 KB',
  type: 'document',
};
const uploadedDocument: ChatAttachment = {
  ...documentFile,
  storePath: 'document/u/1/document-input-b.pdf',
  bucket: 'brevanta.appspot.com',
};

/**
 * Builds a full set of conditions from the fields a case cares about. The rest describe an idle
 * bar with no text and no attachment.
 */
function conditions(
  pending: Partial<RequestPromptState>,
  flags: Partial<Omit<SendConditions, 'pending'>> = {},
): SendConditions {
  // Overrides are spread after the defaults, so they win. Fields of pending go in the first
  // argument, because flags cannot replace pending.
  return {
    pending: { prompt: '', firebase: none, isPdfRequired: false, ...pending },
    isUploading: false,
    isLoading: false,
    isTypingIcon: false,
    ...flags,
  };
}

describe('the send button', () => {
  // The order of the rules matters where states overlap. With an upload and a reveal both running,
  // the upload is tested first, giving a disabled spinner instead of an enabled stop. An uploaded
  // document can go without text, while an uploaded picture falls through to the text length and
  // needs at least one character.
  it.each<[string, boolean, string, SendConditions]>([
    ['text typed', true, 'send', conditions({ prompt: 'Why?' })],
    ['nothing typed', false, 'none', conditions({})],
    ['blanks only', true, 'send', conditions({ prompt: '   ' })],
    [
      'uploading, even while a reveal runs',
      false,
      'spinner',
      conditions({ prompt: 'Why?', firebase: picture }, { isUploading: true, isTypingIcon: true }),
    ],
    ['a reveal running with no text', true, 'stop', conditions({}, { isTypingIcon: true })],
    ['an answer awaited', false, 'spinner', conditions({ prompt: 'Why?' }, { isLoading: true })],
    [
      'a document required, text typed, none attached',
      false,
      'none',
      conditions({ prompt: 'Why?', isPdfRequired: true }),
    ],
    [
      'a document required, attached but not uploaded',
      false,
      'none',
      conditions({ prompt: 'Why?', isPdfRequired: true, firebase: documentFile }),
    ],
    [
      'a document required and uploaded, no text',
      true,
      'send',
      conditions({ isPdfRequired: true, firebase: uploadedDocument }),
    ],
    ['an uploaded document with no text', true, 'send', conditions({ firebase: uploadedDocument })],
    [
      'a document whose upload failed, no text',
      false,
      'none',
      conditions({ firebase: documentFile }),
    ],
    ['an uploaded picture with no text', false, 'none', conditions({ firebase: uploadedPicture })],
    [
      'an uploaded picture with text',
      true,
      'send',
      conditions({ prompt: 'x', firebase: uploadedPicture }),
    ],
  ])('%s: enabled %s, shows %s', (_case, enabled, face, given) => {
    expect(isSendEnabled(given)).toBe(enabled);
    expect(sendButtonFace(given)).toBe(face);
  });
});

describe('the message a press sends', () => {
  // One case for each message type a press can produce. The text case also shows the trimming: the
  // leading blanks and the trailing newline are gone from the question.
  it.each([
    [
      'text',
      { prompt: '  Why is the sky blue? \n', firebase: none },
      'TEXT',
      'Why is the sky blue?',
    ],
    ['picture', { prompt: 'Solve it', firebase: uploadedPicture }, 'TEXT_IMAGE', 'Solve it'],
    ['document', { prompt: '', firebase: uploadedDocument }, 'DOCUMENT', ''],
  ])('for a %s', (_case, pending, messageType, question) => {
    // The attachment must arrive unchanged, with imageUrl equal to its uri, even for a document.
    expect(buildUserMessage({ ...pending, isPdfRequired: false })).toEqual({
      messageType,
      question,
      imageUrl: pending.firebase.uri,
      messge: '',
      role: 'user',
      sender: 'user',
      firebase: pending.firebase,
    });
  });

  it.each([
    ['a picture', picture],
    ['a document', documentFile],
  ])('for a text with %s that is not stored: the text alone', (_case, firebase) => {
    // Without a storePath the attachment is swapped for an empty one before the type is chosen, so
    // 'blob:photo' leaves no trace and the message becomes plain text.
    expect(buildUserMessage({ prompt: 'Solve it', firebase, isPdfRequired: false })).toEqual({
      messageType: 'TEXT',
      question: 'Solve it',
      imageUrl: '',
      messge: '',
      role: 'user',
      sender: 'user',
      firebase: { uri: '' },
    });
  });
});

/*
 * Drives the message bar through a real store and checks what reaches the parent, the store and
 * the analytics recorders. Navigation, the document screens and the upload hook are mocked; each
 * upload waits in a shared list until the test settles it, which lets a test look at the bar while
 * a file is still on its way. Attachments are put in by dispatching to the store, as the bar has
 * no picker of its own. The shared list, the recorded calls and the typing flag outlive a render,
 * so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { initI18next } from '@/i18n';
import { platformCalls } from '@/platform/recorder';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { AppStore } from '@/state';
import type { ChatAttachment } from '@/state/chat/types';

import { ChatTypingKeyboard, type ChatTypingKeyboardProps } from './ChatTypingKeyboard';
import { resetPromptRequest, setFirebaseRequest, setIsPdfRequired } from './requestPromptSlice';
import { typingSession } from './startedTyping';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn(), dismiss: jest.fn() } }));
jest.mock('@/screens/documents', () => ({ openFromDocumentNeeded: jest.fn() }));

/**
 * One call of the mocked upload, with its abort signal and the two ways to settle it.
 */
interface PendingUpload {
  uri: string;
  signal?: AbortSignal;
  succeed: () => void;
  fail: () => void;
}
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with "mock", so the prefix must stay. The array itself is first touched when
 * an upload starts, by which time it exists.
 */
const mockUploads: PendingUpload[] = [];

// The upload hook at its boundary: loading while a file is on its way, settled by the test.
jest.mock('@/screens/chat/upload', () => {
  // A mock factory cannot use the file's imports, so React is fetched inside it.
  const { useCallback, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useFirebaseStore() {
      const [loading, setLoading] = useState(false);
      const fileUpload = useCallback(
        ({ uri, signal }: { uri: string; signal?: AbortSignal }) =>
          new Promise((resolve, reject) => {
            // Loading is real React state, so the bar rerenders as it would with the true hook.
            // That is why the tests settle uploads inside `act`.
            setLoading(true);
            mockUploads.push({
              uri,
              signal,
              succeed: () => {
                setLoading(false);
                resolve({
                  uri,
                  name: 'vision-image-input-1.png',
                  downloadPath: `https://storage.test/${uri}`,
                  contentType: 'application/pdf',
                  storePath: `document/u1/1/${uri}`,
                  bucket: 'brevanta.test',
                  extention: 'pdf',
                });
              },
              fail: () => {
                setLoading(false);
                reject(new Error('storage/unauthorized'));
              },
            });
          }),
        [],
      );
      return { loading, progress: 40, fileUpload };
    },
  };
});

/**
 * Both fixtures look like freshly chosen files: a local uri and no storage fields, which only the
 * upload adds.
 */
const picture: ChatAttachment = { uri: 'blob:photo.png', name: 'photo.png', type: 'image' };
const documentFile: ChatAttachment = {
  uri: 'blob:notes.pdf',
  name: 'notes.pdf',
  size: 2048,
  convertedSize: '2.00 KB',
  type: 'document',
};

/**
 * Names of the events sent to Firebase, in order. An event logged for 'appsflyer' alone, such as
 * main_feature_used, is looked up under that recorder instead.
 */
const events = () =>
  platformCalls
    .of('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0]);

function renderBar(props: Partial<ChatTypingKeyboardProps> = {}) {
  const handlers = { onSendTextMessage: jest.fn(), onStopTyping: jest.fn(), onTyping: jest.fn() };
  const view = renderWithProviders(
    <ChatTypingKeyboard isTypingIcon={false} {...handlers} {...props} />,
  );
  return { ...view, ...handlers };
}

const field = () => screen.getByTestId('message-bar-input');
const send = () => screen.getByTestId('message-bar-send');
/**
 * Reads the state announced to assistive technology, which the bar sets from the same value as the
 * button's `disabled`.
 */
const isSendDisabled = () => send().props.accessibilityState?.disabled === true;

beforeAll(() => initI18next());
// The list is emptied in place because the mock holds on to this very array. The typing flag
// belongs to a module, so without the last line one test's typing would silence started_typing in
// the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockUploads.length = 0;
  platformCalls.clear();
  typingSession.started = false;
});

describe('ChatTypingKeyboard', () => {
  it('sends typed text once, clears it and counts the first use of the main feature', () => {
    const { onSendTextMessage, onTyping, store } = renderBar();

    fireEvent.changeText(field(), ' What is 2 + 2? ');
    // The parent hears the text exactly as typed; the spaces are trimmed only in the message that
    // is sent.
    expect(onTyping).toHaveBeenCalledWith(' What is 2 + 2? ');
    fireEvent.press(send());
    fireEvent.changeText(field(), 'And 3 + 3?');
    fireEvent.press(send());

    expect(onSendTextMessage.mock.calls.map(([message]) => message)).toMatchObject([
      { messageType: 'TEXT', question: 'What is 2 + 2?', imageUrl: '', firebase: { uri: '' } },
      { messageType: 'TEXT', question: 'And 3 + 3?' },
    ]);
    expect(store.getState().requestPrompt.prompt).toBe('');
    expect(store.getState().analytics.mainFeatureUsed).toBe(true);
    // main_feature_used stands between the two sends because only the first one finds the flag
    // down. started_typing is absent because both texts arrive in one edit longer than one
    // character.
    expect(platformCalls.of('appsFlyer').map((call) => call.args)).toEqual([
      ['btn_send', { param: 'What is 2 + 2?' }],
      ['main_feature_used', {}],
      ['btn_send', { param: 'And 3 + 3?' }],
    ]);
  });

  it('uploads an attached picture at once and sends it only with a text', async () => {
    const { onSendTextMessage, store } = renderBar();
    act(() => void store.dispatch(setFirebaseRequest(picture)));

    // The upload starts when the attachment appears, before any press of send.
    expect(mockUploads.map((upload) => upload.uri)).toEqual([picture.uri]);
    expect(screen.getByTestId('upload-progress')).toBeTruthy();
    expect(screen.getByTestId('attachment-remove')).toBeTruthy();
    expect(screen.queryByTestId('message-bar-add')).toBeNull();
    fireEvent.changeText(field(), 'Solve it');
    // The text is there, so it is the running upload that blocks the send.
    expect(isSendDisabled()).toBe(true);

    // The async `act` lets the upload's promise handlers run before the store is read.
    await act(async () => mockUploads[0].succeed());
    // The stored file keeps its own name and type and takes only the storage fields from the
    // upload: the name stays 'photo.png', although the mock answers with
    // 'vision-image-input-1.png'.
    expect(store.getState().requestPrompt.firebase).toEqual({
      ...picture,
      downloadPath: 'https://storage.test/blob:photo.png',
      contentType: 'application/pdf',
      storePath: 'document/u1/1/blob:photo.png',
      bucket: 'brevanta.test',
      extention: 'pdf',
    });
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    // The upload is finished now, so the empty text is the only thing left to block a picture.
    fireEvent.changeText(field(), '');
    expect(isSendDisabled()).toBe(true);
    fireEvent.changeText(field(), 'Solve it');
    fireEvent.press(send());

    expect(onSendTextMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        messageType: 'TEXT_IMAGE',
        question: 'Solve it',
        imageUrl: picture.uri,
        firebase: expect.objectContaining({ type: 'image', storePath: expect.any(String) }),
      }),
    );
    expect(store.getState().requestPrompt.firebase).toEqual({ uri: '' });
  });

  it('sends an uploaded document without a text', async () => {
    const { onSendTextMessage, store } = renderBar();
    act(() => void store.dispatch(setFirebaseRequest(documentFile)));
    expect(screen.getByText('notes.pdf')).toBeTruthy();

    await act(async () => mockUploads[0].succeed());
    // No text was typed: unlike a picture, a document can go with an empty question.
    fireEvent.press(send());

    expect(onSendTextMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        messageType: 'DOCUMENT',
        question: '',
        imageUrl: documentFile.uri,
      }),
    );
  });

  it('clears a file whose upload failed from the bar; the typed text stays and goes alone', async () => {
    const { onSendTextMessage, store } = renderBar();
    act(() => void store.dispatch(setFirebaseRequest(picture)));
    fireEvent.changeText(field(), 'What is this?');

    await act(async () => mockUploads[0].fail());
    // Only the attachment is dropped; the text typed during the upload must survive the failure.
    expect(store.getState().requestPrompt).toMatchObject({
      prompt: 'What is this?',
      firebase: { uri: '' },
    });
    expect(screen.queryByTestId('attachment-strip')).toBeNull();
    expect(screen.getByTestId('message-bar-add')).toBeTruthy();

    fireEvent.press(send());
    expect(onSendTextMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        messageType: 'TEXT',
        question: 'What is this?',
        imageUrl: '',
        firebase: { uri: '' },
      }),
    );
  });

  // Both ways of removal must end the same: the cross is pressed in the bar, while the reset
  // reaches it only through the store.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('attachment-remove'))],
    ['a reset of the pending message', (store: AppStore) => store.dispatch(resetPromptRequest())],
  ])(
    'cancels the upload of an attachment removed by %s, and a late answer does not bring it back',
    async (_case, remove) => {
      const { store } = renderBar();
      act(() => void store.dispatch(setFirebaseRequest(picture)));
      // Checked before the removal too, so that the abort seen afterwards can only come from it.
      expect(mockUploads[0].signal?.aborted).toBe(false);

      act(() => void remove(store));
      expect(mockUploads[0].signal?.aborted).toBe(true);
      expect(screen.queryByTestId('attachment-strip')).toBeNull();
      fireEvent.changeText(field(), 'Just text');
      // The mock is still loading at this point, yet a file that is gone must not block plain
      // text.
      expect(isSendDisabled()).toBe(false);

      // The mock ignores the abort and resolves anyway, like an upload that finished just as it
      // was cancelled, so the result has to be dropped by the code that receives it.
      await act(async () => mockUploads[0].succeed());
      expect(store.getState().requestPrompt.firebase).toEqual({ uri: '' });
    },
  );

  it('logs started_typing once per emptied field, and not again after a send', () => {
    renderBar();
    const typed = () => events().filter((name) => name === 'started_typing').length;

    // The first 'a' logs. 'ab' is too long to count, and going back to 'a' finds the flag already
    // up, so the count stays at 1.
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'ab');
    fireEvent.changeText(field(), 'a');
    expect(typed()).toBe(1);
    // Emptying the field by hand lowers the flag, so 'b' logs for the second time.
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), 'b');
    expect(typed()).toBe(2);
    // A send empties the text through the store and leaves the flag up, so 'c' adds nothing and
    // the count stays at 2.
    fireEvent.press(send());
    fireEvent.changeText(field(), 'c');
    expect(typed()).toBe(2);
  });

  it('stops a running reveal with an empty field instead of sending', () => {
    // With an empty field the button would normally be disabled; the running reveal is what
    // enables it.
    const { onSendTextMessage, onStopTyping } = renderBar({ isTypingIcon: true });
    fireEvent.press(send());
    expect(onStopTyping).toHaveBeenCalledTimes(1);
    expect(onSendTextMessage).not.toHaveBeenCalled();
    expect(events()).toEqual(['btn_stop_generating']);
  });

  it('opens the attachment sheet from the add button, which a required document replaces', () => {
    const { store } = renderBar();
    fireEvent.press(screen.getByTestId('message-bar-add'));
    expect(events()).toEqual(['btn_image_upload']);
    expect(router.navigate).toHaveBeenCalledWith('/prompt-doc-picker');

    act(() => void store.dispatch(setIsPdfRequired(true)));
    expect(screen.queryByTestId('message-bar-add')).toBeNull();
    expect(screen.getByText('Document Upload Needed')).toBeTruthy();
    // Text alone does not enable the button while a document is required and none is attached.
    fireEvent.changeText(field(), 'Summarise it');
    expect(isSendDisabled()).toBe(true);
  });
});

/*
 * Runs the slice's actions through the app's real store and reads the result with the selector, so
 * the reducer's registration under its root key is tested too. The two reset tests start from the
 * same fully composed message and differ in what must survive.
 */
import { makeStore } from '@/state';

import {
  getRequestPrompt,
  resetFirebaseRequest,
  resetPromptRequest,
  setFirebaseRequest,
  setIsPdfRequired,
  setTextPromptRequest,
} from './requestPromptSlice';

const uploadedDocument = {
  uri: 'file:///notes.pdf',
  name: 'notes.pdf',
  size: 2048,
  type: 'document' as const,
  storePath: 'document/u1/1/document-input-x.pdf',
};

/**
 * Fills all three fields with non-default values, so a reset that misses one, or clears one too
 * many, shows.
 */
function composedStore() {
  const store = makeStore();
  store.dispatch(setTextPromptRequest('What is this about?'));
  store.dispatch(setFirebaseRequest(uploadedDocument));
  store.dispatch(setIsPdfRequired(true));
  return store;
}

describe('requestPrompt', () => {
  it('is registered empty under its root key', () => {
    expect(getRequestPrompt(makeStore().getState())).toEqual({
      prompt: '',
      firebase: { uri: '' },
      isPdfRequired: false,
    });
  });

  it('clears text and attachment on reset but leaves the document requirement to the task chat', () => {
    const store = composedStore();
    store.dispatch(resetPromptRequest());
    expect(getRequestPrompt(store.getState())).toEqual({
      prompt: '',
      firebase: { uri: '' },
      isPdfRequired: true,
    });
  });

  // toEqual compares the whole attachment, so a leftover storePath, which would still count as
  // uploaded, fails here.
  it('drops every field of a removed attachment, upload fields included', () => {
    const store = composedStore();
    store.dispatch(resetFirebaseRequest());
    expect(getRequestPrompt(store.getState())).toEqual({
      prompt: 'What is this about?',
      firebase: { uri: '' },
      isPdfRequired: true,
    });
  });
});

/*
 * Checks what openDocumentPicker asks of the platform picker and how it reduces the answer to one
 * file or nothing. The native module is mocked, and each test arranges its result or rejection
 * before the call.
 */
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';

import { openDocumentPicker } from './openDocumentPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const answer = (result: DocumentPickerResult) =>
  jest.mocked(getDocumentAsync).mockResolvedValue(result);

/**
 * Carries more fields than the app keeps, so the tests can show that mimeType and lastModified are
 * dropped.
 */
const asset = (name: string, size?: number) => ({
  name,
  size,
  uri: `file:///cache/${name}`,
  mimeType: 'application/pdf',
  lastModified: 0,
});

describe('openDocumentPicker', () => {
  it('asks for one PDF or Word document copied to the cache', async () => {
    answer({ canceled: true, assets: null });

    await openDocumentPicker();

    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: ['application/pdf', expect.stringContaining('wordprocessingml')],
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  // The second case is not marked as cancelled, so the empty list itself has to lead to undefined.
  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['an empty pick (the web closing its dialog)', { canceled: false, assets: [] }],
  ] as const)('gives nothing for %s', async (_, result) => {
    answer(result as DocumentPickerResult);

    await expect(openDocumentPicker()).resolves.toBeUndefined();
  });

  it('gives the first picked file, with or without a size', async () => {
    // The second asset must be ignored, and the first one's missing size must stay undefined
    // rather than become 0; that default belongs to the route parameters.
    answer({ canceled: false, assets: [asset('notes.docx'), asset('other.pdf', 10)] });

    await expect(openDocumentPicker()).resolves.toEqual({
      name: 'notes.docx',
      size: undefined,
      uri: 'file:///cache/notes.docx',
    });
  });

  // The error is passed on here; turning it into nothing is left to the document roads.
  it('lets a failing picker reject', async () => {
    jest.mocked(getDocumentAsync).mockRejectedValue(new Error('busy'));

    await expect(openDocumentPicker()).rejects.toThrow('busy');
  });
});

/*
 * Checks what the confirmation sheet writes to the store and when it closes, with the router
 * mocked and the file supplied as route parameters. Most cases go through `confirm`, which
 * renders, presses Continue and returns the pending document.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router, useRoute } from 'expo-router';

import { initI18next } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { UploadDocConfirmation } from './UploadDocConfirmation';

jest.mock('expo-router', () => ({
  router: { dismiss: jest.fn() },
  useRoute: jest.fn(),
}));

/**
 * The size is text, as route parameters are; 1536 bytes divided by 1024 gives the 1.50 KB label.
 */
const picked = {
  name: 'essay.docx',
  size: '1536',
  uri: 'file:///cache/essay.docx',
  convertedSize: '1.50 KB',
};

/**
 * The route must be mocked before rendering, because the component reads its parameters then. A
 * disabled button ignores the press, so the store comes back unchanged.
 */
function confirm(params: Record<string, string | undefined>) {
  jest.mocked(useRoute).mockReturnValue({ key: 'confirmation', name: 'confirmation', params });
  const view = renderWithProviders(<UploadDocConfirmation />);
  fireEvent.press(screen.getByText('Continue'));
  return view.store.getState().requestPrompt.firebase;
}

beforeAll(() => initI18next());
beforeEach(() => jest.clearAllMocks());

describe('UploadDocConfirmation', () => {
  it('makes the file the pending document, its size a whole number, and closes', () => {
    expect(confirm({ ...picked, isMasterPdf: '1' })).toEqual({
      name: 'essay.docx',
      size: 1536,
      convertedSize: '1.50 KB',
      uri: 'file:///cache/essay.docx',
      type: 'document',
    });
    expect(screen.getByText('essay.docx')).toBeTruthy();
    expect(router.dismiss).toHaveBeenCalledTimes(1);
  });

  // The label is left out as well, so it has to be worked out from the corrected size of 0.
  it.each([
    ['missing', { size: undefined, convertedSize: undefined }],
    ['not a number', { size: 'NaN', convertedSize: undefined }],
    ['negative', { size: '-5', convertedSize: undefined }],
  ])('stores 0 bytes and "0.00 KB" for a size that is %s', (_case, size) => {
    expect(confirm({ ...picked, ...size })).toMatchObject({ size: 0, convertedSize: '0.00 KB' });
  });

  it.each([['uri'], ['name']])('offers no Continue for parameters without a %s', (missing) => {
    expect(confirm({ ...picked, [missing]: undefined })).toEqual({ uri: '' });
    expect(router.dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('upload-doc-continue').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('closes from the dimmed area without attaching anything', () => {
    // Renders without `confirm`, which would press Continue and attach the file.
    jest
      .mocked(useRoute)
      .mockReturnValue({ key: 'confirmation', name: 'confirmation', params: picked });
    const { store } = renderWithProviders(<UploadDocConfirmation />);
    fireEvent.press(screen.getByTestId('upload-doc-confirmation-backdrop'));
    expect(router.dismiss).toHaveBeenCalledTimes(1);
    expect(store.getState().requestPrompt.firebase).toEqual({ uri: '' });
  });
});

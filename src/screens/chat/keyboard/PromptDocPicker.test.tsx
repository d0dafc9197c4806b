/*
 * Presses the camera and gallery rows of the attachment sheet and checks what reaches the store
 * and whether the sheet closes. The pickers and the router are mocks, while the store is the one
 * renderWithProviders returns, so each case sets a pick's outcome and reads the resulting
 * attachment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { initI18next } from '@/i18n';
import { openCamera, openGallery, PickCancelledError } from '@/screens/scan-solve';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PromptDocPicker } from './PromptDocPicker';

jest.mock('expo-router', () => ({ router: { dismiss: jest.fn(), replace: jest.fn() } }));
jest.mock('@/screens/scan-solve', () => ({
  openCamera: jest.fn(),
  openGallery: jest.fn(),
  PickCancelledError: class extends Error {},
}));

const rows = [
  ['Take a photo', jest.mocked(openCamera)],
  ['Choose from Gallery', jest.mocked(openGallery)],
] as const;

const photo = { path: 'file:///cache/ImagePicker/crop-41.jpg', width: 300, height: 200 };

beforeAll(() => initI18next());
// Clears recorded calls, so that the count of one dismissal holds for each test alone.
beforeEach(() => jest.clearAllMocks());

describe.each(rows)('the sheet row %s', (title, pick) => {
  it('attaches the cropped picture by its file name and closes', async () => {
    pick.mockResolvedValue(photo);
    const { store } = renderWithProviders(<PromptDocPicker />);
    fireEvent.press(screen.getByText(title));

    await waitFor(() => expect(router.dismiss).toHaveBeenCalledTimes(1));
    expect(store.getState().requestPrompt.firebase).toEqual({
      name: 'crop-41.jpg',
      uri: photo.path,
      type: 'image',
    });
  });

  // Each case hands over a function, because an outcome set while the table is built would be
  // overwritten by the next one.
  it.each([
    ['refused access', () => pick.mockResolvedValue(undefined)],
    ['a cancelled pick', () => pick.mockRejectedValue(new PickCancelledError())],
  ])('stays open with nothing attached after %s', async (_case, arrange) => {
    arrange();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderWithProviders(<PromptDocPicker />);
    fireEvent.press(screen.getByText(title));

    await waitFor(() => expect(pick).toHaveBeenCalled());
    // waitFor ends once pick is called; this gives the promise's callbacks a turn before checking
    // that nothing happened.
    await Promise.resolve();
    expect(router.dismiss).not.toHaveBeenCalled();
    expect(store.getState().requestPrompt.firebase).toEqual({ uri: '' });
  });
});

/*
 * Drives each start of the document flow through its real screen and checks which route it ends
 * on. The router and the picker are mocks, while the store and translations are real, so a press
 * runs the screen, the road function and the slice together. Each case sets the intro flag through
 * preloaded state, presses, then waits for the router call, because a road that picks a file
 * navigates after an await. Mock calls are cleared before each test; a case that needs another
 * pick result arranges it before pressing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { router, useLocalSearchParams } from 'expo-router';
import type { ReactElement } from 'react';

import { initI18next } from '@/i18n';
import { DocumentNeeded } from '@/screens/chat/keyboard/DocumentNeeded';
import { PromptDocPicker } from '@/screens/chat/keyboard/PromptDocPicker';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DocumentIntro } from './DocumentIntro';
import { UploadPdf } from './UploadPdf';

jest.mock('expo-router', () => ({
  router: { navigate: jest.fn(), replace: jest.fn(), dismiss: jest.fn() },
  useLocalSearchParams: jest.fn(() => ({})),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/screens/scan-solve', () => ({ openCamera: jest.fn(), openGallery: jest.fn() }));

const pickDocument = jest.mocked(getDocumentAsync);
/**
 * The size is 1536 bytes, which convertFileSize turns into 1536 / 1024 = 1.50 KB. The picker gives
 * it as a number, while the route parameters below carry it as the string '1536'.
 */
const notes = { name: 'notes.pdf', size: 1536, uri: 'file:///cache/notes.pdf' };
const notesParams = { name: 'notes.pdf', size: '1536', uri: notes.uri, convertedSize: '1.50 KB' };
/**
 * The extra parameters of the task chat road. The confirmation road takes isMasterPdf alone from
 * the strip and neither of them from the sheet.
 */
const masterPdf = { isMasterPdf: '1', presentation: 'modal' };

/**
 * One way into the flow: the screen to render and the press that sets it off. The name fills $name
 * in the test titles.
 */
interface Start {
  name: string;
  screen: ReactElement;
  press: () => void;
}
const card: Start = {
  name: 'the PDF card',
  screen: <UploadPdf />,
  press: () => fireEvent.press(screen.getByText('Upload Your PDF')),
};
const sheet: Start = {
  name: 'the attachment sheet',
  screen: <PromptDocPicker />,
  press: () => fireEvent.press(screen.getByText('Upload a PDF')),
};
const neededStrip: Start = {
  name: 'the Document Upload Needed strip',
  screen: <DocumentNeeded />,
  press: () => fireEvent.press(screen.getByTestId('document-needed-add')),
};

/**
 * Renders and presses in one step, so pick results and route parameters must be arranged before
 * calling it. The view is returned for its store and its unmount.
 */
function start(road: Start, isShowDocumentIntro: boolean) {
  const view = renderWithProviders(road.screen, {
    preloadedState: { appFeatureStatus: { isShowDocumentIntro } },
  });
  road.press();
  return view;
}

/**
 * Reads the flag from the store at call time, so it shows what the road dispatched after the
 * press.
 */
const introFlag = (store: ReturnType<typeof start>['store']) =>
  store.getState().appFeatureStatus.isShowDocumentIntro;

// The screens are found by their translated texts, so the translations must be loaded before the
// first render.
beforeAll(() => initI18next());
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops their recorded calls but keeps their implementations, so the successful
  // pick is set again here; otherwise a cancelled or rejected pick would carry over into the tests
  // that follow.
  pickDocument.mockResolvedValue({ canceled: false, assets: [notes] } as never);
});

describe('the roads into the document flow', () => {
  // The card navigates, which keeps its tab underneath, while the sheet is replaced by the intro.
  // The card also passes isMasterPdf along, so the intro knows which road to resume.
  it.each([
    [card, 'navigate', { pathname: '/document-intro', params: { isMasterPdf: '1' } }],
    [sheet, 'replace', '/document-intro'],
  ])('$name shows the intro first in a run, without the picker', async (road, how, target) => {
    const { store } = start(road, true);

    await waitFor(() => expect(router[how as 'navigate' | 'replace']).toHaveBeenCalledWith(target));
    expect(introFlag(store)).toBe(false);
    expect(pickDocument).not.toHaveBeenCalled();
  });

  // The second column says whether the intro was already seen. The strip appears with both values
  // and expects the same route each time, because its road never looks at the flag.
  it.each([
    [card, true, 'navigate', '/ai-task-chat', { ...notesParams, ...masterPdf }],
    [sheet, true, 'replace', '/upload-doc-confirmation', notesParams],
    [
      neededStrip,
      true,
      'navigate',
      '/upload-doc-confirmation',
      { ...notesParams, isMasterPdf: '1' },
    ],
    [
      neededStrip,
      false,
      'navigate',
      '/upload-doc-confirmation',
      { ...notesParams, isMasterPdf: '1' },
    ],
  ])(
    '$name with the intro flag %s (or not consulted) opens the picker and then %s %s',
    async (road, seenIntro, how, pathname, params) => {
      // The store holds the opposite of the column: seen means isShowDocumentIntro is false.
      const { store } = start(road, !seenIntro);

      await waitFor(() =>
        expect(router[how as 'navigate' | 'replace']).toHaveBeenCalledWith({ pathname, params }),
      );
      expect(pickDocument).toHaveBeenCalledWith(
        expect.objectContaining({
          type: [
            'application/pdf',
            'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
          ],
        }),
      );
      // A road that picks leaves the flag alone. For the strip with an unseen intro it starts true
      // and must still be true, so the intro remains due on another road.
      expect(introFlag(store)).toBe(seenIntro ? false : true);
    },
  );

  // The two outcomes arrive differently, as a resolved cancel and as a rejection, but the road
  // turns both into no file and then skips navigation.
  it.each([
    ['cancelled', () => pickDocument.mockResolvedValue({ canceled: true, assets: null } as never)],
    ['failing', () => pickDocument.mockRejectedValue(new Error('picker unavailable'))],
  ])('a %s pick leaves every start where it was', async (_case, arrange) => {
    arrange();
    for (const road of [card, sheet, neededStrip]) {
      const { unmount } = start(road, false);
      await waitFor(() => expect(pickDocument).toHaveBeenCalled());
      // Lets the road run on after the pick settles, before its screen is unmounted.
      await Promise.resolve();
      unmount();
      // Without this the next start's wait would be met at once by the previous start's call. The
      // arranged outcome survives the clear.
      pickDocument.mockClear();
    }
    expect(router.navigate).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.dismiss).not.toHaveBeenCalled();
  });

  it('gives a file without a size 0 bytes and the size text 0.00 KB', async () => {
    // Takes the size key out altogether, as with a platform that reports none. The road falls back
    // to 0, which gives both '0' and '0.00 KB'.
    const { size: _size, ...sizeless } = notes;
    pickDocument.mockResolvedValue({ canceled: false, assets: [sizeless] } as never);
    start(neededStrip, false);
    await waitFor(() =>
      expect(router.navigate).toHaveBeenCalledWith({
        pathname: '/upload-doc-confirmation',
        params: { ...notesParams, size: '0', convertedSize: '0.00 KB', isMasterPdf: '1' },
      }),
    );
  });

  it.each([
    ['the PDF card', { isMasterPdf: '1' }, '/ai-task-chat', { ...notesParams, ...masterPdf }],
    ['the attachment sheet', {}, '/upload-doc-confirmation', notesParams],
  ])(
    'the intro opened from %s gives way to where that road leads',
    async (_from, route, pathname, params) => {
      // The intro chooses its road from the route parameters, so they are set before rendering.
      // With isMasterPdf it leads to the task chat, without it to the confirmation, and both
      // replace the intro so that going back does not return to it.
      jest.mocked(useLocalSearchParams).mockReturnValue(route);
      renderWithProviders(<DocumentIntro />);
      fireEvent.press(screen.getByText('Share a PDF'));
      await waitFor(() => expect(router.replace).toHaveBeenCalledWith({ pathname, params }));
    },
  );
});

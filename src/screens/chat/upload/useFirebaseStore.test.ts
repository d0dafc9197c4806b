/*
 * Runs the upload hook against a mocked `uploadFile` and checks its loading flag, progress, toast
 * and console output. Each test first queues an upload with `controlledUpload`, then starts it
 * through `fileUpload`, and finally reports, finishes or fails it by hand. State changes happen
 * inside `act`, so `hook.current` shows the new render when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { initI18next } from '@/i18n';

import { UploadCanceledError, uploadFile, type UploadResult } from './uploadFile';
import { useFirebaseStore } from './useFirebaseStore';

// The other exports stay real, so the last test builds and compares the actual
// `UploadCanceledError` class.
jest.mock('./uploadFile', () => ({
  ...jest.requireActual('./uploadFile'),
  uploadFile: jest.fn(),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const result: UploadResult = {
  uri: 'file:///cache/a.png',
  downloadPath: 'http://127.0.0.1/a.png',
  contentType: 'image/png',
  storePath: 'vision/u1/1/vision-image-input-x.png',
  name: 'vision-image-input-x.png',
  bucket: 'demo-brevanta.appspot.com',
  extention: 'png',
};

/** An upload the test drives: report progress, then finish or fail it. */
function controlledUpload() {
  // Starts empty: the functions are filled in when the mock is called, so `report`, `finish` and
  // `fail` exist only after `fileUpload` has reached it.
  const control = {} as {
    report: (percent: number) => void;
    finish: () => void;
    fail: (error: Error) => void;
  };
  // Serves a single call, so every further upload in a test needs its own `controlledUpload`
  // beforehand.
  jest.mocked(uploadFile).mockImplementationOnce(
    (_uri, onProgress) =>
      new Promise((resolve, reject) => {
        control.report = onProgress;
        control.finish = () => resolve(result);
        control.fail = reject;
      }),
  );
  return control;
}

beforeAll(() => initI18next());
// Forgets recorded calls, on which `calls[0]` and the check that no toast appeared depend.
beforeEach(() => jest.clearAllMocks());

describe('useFirebaseStore', () => {
  it('is loading while an upload runs and keeps its last progress into the next upload', async () => {
    const { result: hook } = renderHook(() => useFirebaseStore());
    expect(hook.current).toMatchObject({ loading: false, progress: 0 });

    const first = controlledUpload();
    let uploaded: Promise<UploadResult>;
    // The promise is kept rather than awaited, because it cannot settle before `finish` is called.
    act(() => {
      uploaded = hook.current.fileUpload({ uri: result.uri });
    });
    expect(hook.current.loading).toBe(true);
    act(() => first.report(40));
    expect(hook.current.progress).toBe(40);
    await act(async () => {
      first.report(100);
      first.finish();
      await expect(uploaded).resolves.toEqual(result);
    });
    expect(hook.current).toMatchObject({ loading: false, progress: 100 });

    const second = controlledUpload();
    act(() => {
      uploaded = hook.current.fileUpload({ uri: result.uri });
    });
    // Starting an upload sets only `loading`, so the 100 of the first one stands until the second
    // reports 10.
    expect(hook.current).toMatchObject({ loading: true, progress: 100 });
    act(() => second.report(10));
    expect(hook.current.progress).toBe(10);
    await act(async () => {
      second.finish();
      await uploaded;
    });
  });

  it("shows a failure in its own words, the service's text only on the console without tokens", async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result: hook } = renderHook(() => useFirebaseStore());
    const upload = controlledUpload();
    const failure = new Error(
      "Firebase Storage: User does not have permission to access 'vision/u1/1/a.png'. (storage/unauthorized)\n" +
        '{"url":"http://127.0.0.1/a.png?alt=media&token=5e1f-download","auth":"Firebase eyJhbGciOiJub25lIn0.eyJ1c2VyX2lkIjoidTEifQ."}',
    );

    let uploaded: Promise<UploadResult>;
    act(() => {
      uploaded = hook.current.fileUpload({ uri: result.uri });
    });
    // The rejection is expected in the same `act` that causes it, so it is handled and the hook's
    // closing `setLoading(false)` is rendered.
    await act(async () => {
      upload.fail(failure);
      await expect(uploaded).rejects.toBe(failure);
    });

    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'The upload failed. Please try again.',
    });
    expect(hook.current.loading).toBe(false);
    // All console arguments are joined, so a token would be found whichever argument carried it.
    const logged = errors.mock.calls.flat().join(' ');
    expect(logged).toContain('storage/unauthorized');
    expect(logged).not.toMatch(/5e1f-download|eyJ/);
    errors.mockRestore();
  });

  it('fails an upload called off through its signal without a toast', async () => {
    const { result: hook } = renderHook(() => useFirebaseStore());
    const upload = controlledUpload();
    const caller = new AbortController();

    let uploaded: Promise<UploadResult>;
    act(() => {
      uploaded = hook.current.fileUpload({ uri: result.uri, signal: caller.signal });
    });
    expect(jest.mocked(uploadFile).mock.calls[0][2]).toBe(caller.signal);
    await act(async () => {
      // The hook decides on the toast by `signal.aborted`, not by the error's class, so the signal
      // must be aborted by the time the rejection reaches its catch.
      caller.abort();
      upload.fail(new UploadCanceledError());
      await expect(uploaded).rejects.toBeInstanceOf(UploadCanceledError);
    });

    expect(Toast.show).not.toHaveBeenCalled();
    expect(hook.current.loading).toBe(false);
  });
});

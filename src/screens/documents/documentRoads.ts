import { router } from 'expo-router';

import type { AppDispatch } from '@/state';

import { setIsShowDocumentIntro } from './appFeatureStatusSlice';
import { convertFileSize } from './convertFileSize';
import { openDocumentPicker, type PickedDocument } from './openDocumentPicker';

/** What a picked file travels as, until "Continue" makes it the pending attachment. */
export interface DocumentRouteParams {
  name: string;
  size: string;
  uri: string;
  convertedSize: string;
}

/** The picker's file as route parameters; a file without a size counts as 0 bytes. */
function documentRouteParams(file: PickedDocument): DocumentRouteParams {
  const size = Number.isFinite(file.size) ? (file.size as number) : 0;
  return {
    name: file.name,
    size: String(size),
    uri: file.uri,
    convertedSize: convertFileSize(size),
  };
}

/** Opens the document picker; a cancel and a failure both give nothing. */
async function pickDocument(): Promise<DocumentRouteParams | undefined> {
  try {
    const file = await openDocumentPicker();
    return file ? documentRouteParams(file) : undefined;
  } catch {
    return undefined;
  }
}

const MASTER_PDF = { isMasterPdf: '1', presentation: 'modal' } as const;

/** The PDF card of the Tasks tab: the intro once per run, else the picker and the task chat. */
export async function openFromPdfCard(isShowDocumentIntro: boolean, dispatch: AppDispatch) {
  if (isShowDocumentIntro) {
    router.navigate({ pathname: '/document-intro', params: { isMasterPdf: '1' } });
    dispatch(setIsShowDocumentIntro(false));
    return;
  }
  const picked = await pickDocument();
  if (picked) router.navigate({ pathname: '/ai-task-chat', params: { ...picked, ...MASTER_PDF } });
}

/** "Upload a PDF" of the attachment sheet: the sheet gives way to the intro or the confirmation. */
export async function openFromAttachmentSheet(isShowDocumentIntro: boolean, dispatch: AppDispatch) {
  if (isShowDocumentIntro) {
    router.replace('/document-intro');
    dispatch(setIsShowDocumentIntro(false));
    return;
  }
  const picked = await pickDocument();
  if (picked) router.replace({ pathname: '/upload-doc-confirmation', params: { ...picked } });
}

/** The "+" of the "Document Upload Needed" strip; it never shows the intro. */
export async function openFromDocumentNeeded() {
  const picked = await pickDocument();
  if (picked) {
    router.navigate({
      pathname: '/upload-doc-confirmation',
      params: { ...picked, isMasterPdf: '1' },
    });
  }
}

/** "Share a PDF" of the intro: back to the road the intro interrupted. */
export async function openFromDocumentIntro(isMasterPdf: boolean) {
  const picked = await pickDocument();
  if (!picked) return;
  if (isMasterPdf) {
    router.replace({ pathname: '/ai-task-chat', params: { ...picked, ...MASTER_PDF } });
  } else {
    router.replace({ pathname: '/upload-doc-confirmation', params: { ...picked } });
  }
}

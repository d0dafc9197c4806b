import { getDocumentAsync } from 'expo-document-picker';

const DOCUMENT_TYPES = [
  'application/pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/** The file the user picked; `size` in bytes, when the platform reports it. */
export interface PickedDocument {
  name: string;
  size?: number;
  uri: string;
}

/**
 * Lets the user pick one PDF or Word document, copied to the app's cache so it stays readable
 * for the upload. Gives nothing on cancel; the web reports a closed dialog as an empty pick.
 */
export async function openDocumentPicker(): Promise<PickedDocument | undefined> {
  const result = await getDocumentAsync({
    type: DOCUMENT_TYPES,
    multiple: false,
    copyToCacheDirectory: true,
  });
  const file = result.canceled ? undefined : result.assets?.[0];
  return file ? { name: file.name, size: file.size, uri: file.uri } : undefined;
}

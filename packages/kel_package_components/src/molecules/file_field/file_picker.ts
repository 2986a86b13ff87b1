import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';
import type { PickedFile } from '../../forms/controllers/file_form_field_controller';

/** The picked file could not be read (no address to read it from). */
export class FileReadError extends Error {
  constructor(readonly fileName: string) {
    super(`The picked file "${fileName}" could not be read`);
    this.name = 'FileReadError';
  }
}

const mimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  gif: 'image/gif',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain',
};

/**
 * Types the platform picker filters by: an entry that is a MIME type already ("application/pdf",
 * "image/*") as it stands, an extension as its MIME type where known, else the extension itself
 * (browsers accept both).
 */
export function pickerTypes(allowedExtensions: readonly string[]): string[] {
  if (allowedExtensions.length === 0) return ['*/*'];
  const types = allowedExtensions.map((entry) => {
    const text = entry.trim().toLowerCase();
    if (text.includes('/')) return text;
    const ext = text.replace(/^\./, '');
    return mimeTypes[ext] ?? `.${ext}`;
  });
  return [...new Set(types)];
}

const toPickedFile = (asset: DocumentPickerAsset): PickedFile => {
  if (asset.uri.length === 0) throw new FileReadError(asset.name);
  // A device gives a file address; a browser only a blob address and the file itself.
  const path = asset.uri.startsWith('file:') ? decodeURI(asset.uri.replace(/^file:\/\//, '')) : undefined;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size, path, file: asset.file };
};

/** Asks the platform's picker for one file without loading its data; nothing when cancelled. */
export async function pickFile(allowedExtensions: readonly string[]): Promise<PickedFile | undefined> {
  const result = await getDocumentAsync({ type: pickerTypes(allowedExtensions), multiple: false, copyToCacheDirectory: false });
  if (result.canceled) return undefined;
  const [asset] = result.assets;
  return asset === undefined ? undefined : toPickedFile(asset);
}

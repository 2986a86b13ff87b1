import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';
import { Platform } from 'react-native';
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
  heif: 'image/heif',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  odt: 'application/vnd.oasis.opendocument.text',
  rtf: 'application/rtf',
  csv: 'text/csv',
  txt: 'text/plain',
  zip: 'application/zip',
};

/**
 * What the phones' pickers make of a file whose kind they do not know (Android's type for it; iOS
 * takes it as any data), so an extension without a known MIME type still finds its files.
 */
const UNKNOWN_KIND = 'application/octet-stream';

/**
 * Types the platform picker filters by: an entry that is a MIME type already ("application/pdf",
 * "image/*") as it stands, an extension as its MIME type where known, else in a browser the
 * extension itself (browsers accept both) and on phones, which take MIME types only, the type
 * they give files of unknown kind.
 */
export function pickerTypes(allowedExtensions: readonly string[], os: string = Platform.OS): string[] {
  if (allowedExtensions.length === 0) return ['*/*'];
  const types = allowedExtensions.map((entry) => {
    const text = entry.trim().toLowerCase();
    if (text.includes('/')) return text;
    const ext = text.replace(/^\./, '');
    return mimeTypes[ext] ?? (os === 'web' ? `.${ext}` : UNKNOWN_KIND);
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
  // On phones the picker's own address may stop being readable once it closes (Android's content
  // grants): a copy in the app's cache stays readable until the upload.
  const result = await getDocumentAsync({ type: pickerTypes(allowedExtensions), multiple: false, copyToCacheDirectory: Platform.OS !== 'web' });
  if (result.canceled) return undefined;
  const [asset] = result.assets;
  return asset === undefined ? undefined : toPickedFile(asset);
}

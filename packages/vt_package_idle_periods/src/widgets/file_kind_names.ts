// Names members know file kinds by; the back end names them by MIME type.
const known: Readonly<Record<string, string>> = {
  'application/pdf': 'PDF',
  'image/jpeg': 'JPEG',
  'image/jpg': 'JPEG',
  'image/png': 'PNG',
  'image/heic': 'HEIC',
  'image/heif': 'HEIF',
  'image/gif': 'GIF',
  'image/webp': 'WebP',
  'image/tiff': 'TIFF',
  'application/msword': 'Word',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'Word',
};

/** A MIME type as the member reads a file kind: "application/pdf" is "PDF"; an unknown one its subtype in capitals. */
export function fileKindName(mime: string): string {
  const type = mime.trim().toLowerCase().split(';')[0];
  const name = Object.prototype.hasOwnProperty.call(known, type) ? known[type] : undefined;
  if (name !== undefined) return name;
  const subtype = type.split('/')[1];
  return subtype === undefined || subtype === '' ? mime : subtype.replace(/^x-/, '').toUpperCase();
}

/** The kinds of a list of MIME types, each named once, in the list's order. */
export function fileKindNames(mimes: readonly string[]): string {
  return [...new Set(mimes.map(fileKindName))].join(', ');
}

import { fromByteArray, toByteArray } from 'base64-js';
import { ArgumentError } from './errors';

// Standard alphabet with padding; base64-js alone would read stray characters as zero bits.
const BASE64_TEXT = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function bytesToBase64(bytes: Uint8Array): string {
  return fromByteArray(bytes);
}

/** The bytes of a Base64 text; an ArgumentError for any other text. */
export function base64ToBytes(text: string): Uint8Array {
  if (!BASE64_TEXT.test(text)) throw new ArgumentError('Invalid Base64 text', 'json', text);
  return toByteArray(text);
}

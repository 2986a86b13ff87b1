import { fromByteArray } from 'base64-js';

/** Standard-alphabet Base64 ("+", "/", "=" padding) of the UTF-8 bytes; no Buffer on the device. */
export function base64OfUtf8(text: string): string {
  return fromByteArray(new TextEncoder().encode(text));
}

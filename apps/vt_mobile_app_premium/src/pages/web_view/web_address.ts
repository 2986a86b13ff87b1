/** The address when it is an absolute http(s) address, else undefined: nothing else is loaded. */
export function webAddressOf(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
}

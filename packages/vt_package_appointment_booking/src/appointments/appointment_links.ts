import type { KitUrlOpener } from 'kel_package_components';

/** A stream link is opened only when it is a web address; anything else is refused before the opener. */
export class UnsupportedLinkError extends Error {
  constructor(readonly url: string) {
    super('Only http and https links are opened');
    this.name = 'UnsupportedLinkError';
  }
}

/** The stream's address when it is an http or https link. */
export function streamLinkOf(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new UnsupportedLinkError(url);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new UnsupportedLinkError(url);
  return parsed.href;
}

/** Opens the stream; fails for a link that is no web address or that nothing opened. */
export async function openStreamLink(url: string, opener: KitUrlOpener): Promise<void> {
  await opener.open(streamLinkOf(url));
}

/** "mailto:" with the address percent-encoded, so that "?" or "&" cannot add headers or recipients. */
export function mailtoLinkOf(address: string): string {
  return `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
}

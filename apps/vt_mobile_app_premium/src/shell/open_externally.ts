import type { KitUrlOpener } from 'kel_package_components';

/** Opens the address in the system browser; the attempt's outcome, a missing address included, is ignored. */
export function openExternally(opener: KitUrlOpener, address: () => string): void {
  let url: string;
  try {
    url = address();
  } catch {
    return;
  }
  void opener.open(url).catch(() => undefined);
}

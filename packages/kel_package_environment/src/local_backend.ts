/**
 * Setting: where phones (and tests) reach the `local` back end, the sandbox on the developer's
 * machine. A phone in an emulator or on the network needs this machine's address here.
 */
export const localBackendSetting: { readonly host: string; readonly port: number; readonly trainingPort: number } = Object.freeze({
  host: '127.0.0.1',
  port: 8092,
  trainingPort: 8119,
});

interface PageLocation {
  readonly protocol: string;
  readonly origin: string;
}

// The page's own location in a browser; phones and Jest have none.
function pageLocation(): PageLocation | undefined {
  const location = (globalThis as { location?: Partial<PageLocation> }).location;
  if (typeof location?.protocol !== 'string' || typeof location.origin !== 'string') return undefined;
  return /^https?:$/.test(location.protocol) ? { protocol: location.protocol, origin: location.origin } : undefined;
}

/**
 * Origin of the `local` back end. The sandbox serves the web build itself, so in a browser it is
 * the page's own origin, whatever port the sandbox was started on, and the training API answers
 * there too; elsewhere it is the setting.
 */
export function localBackendOrigin(api: 'main' | 'training' = 'main'): string {
  const page = pageLocation();
  if (page !== undefined) return page.origin;
  return `http://${localBackendSetting.host}:${api === 'training' ? localBackendSetting.trainingPort : localBackendSetting.port}`;
}

/**
 * An address of the `local` environment: the back end's origin plus a path. Every `local` host
 * (APIs, images, web pages, tiles, payment and video pages) is one of these.
 */
export function localAddress(path: string): string {
  return `${localBackendOrigin()}${path}`;
}

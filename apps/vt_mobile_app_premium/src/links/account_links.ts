import { reportToolkitError } from 'kel_package_common';
import { isLinkPath } from '../navigation/app_linking';
import { linkPathOf, refusalOf, RefusedLinkError, type LinkOrigins } from './link_origins';

/** The account links the back end sends: confirm the address or an additional one, reset the password, quick connect. */
export type AccountLink =
  | { readonly kind: 'verifyEmail'; readonly email: string; readonly code: string }
  | { readonly kind: 'verifyAdditionalEmail'; readonly email: string; readonly code: string }
  | { readonly kind: 'resetPassword'; readonly code: string }
  | { readonly kind: 'quickConnect'; readonly tenant: string; readonly studioId: number; readonly id: string };

/** What an address read as a link comes to: no link, an account link, or a link refused for the error hooks. */
export type LinkReading =
  | { readonly kind: 'none' }
  | { readonly kind: 'link'; readonly link: AccountLink }
  | { readonly kind: 'refused'; readonly error: RefusedLinkError };

const none: LinkReading = { kind: 'none' };

/** The account link an address stands for, or undefined for any other address; its origin is not looked at. */
export function accountLinkOf(address: string): AccountLink | undefined {
  const url = urlOf(address);
  if (url === undefined) return undefined;
  const reading = linkOfPath(url.pathname, url.searchParams);
  return reading.kind === 'link' ? reading.link : undefined;
}

/**
 * Reads an opening address. Only addresses under "/app/" are links; every other one is navigation
 * state and no concern of links. A link from another origin, or without the parameters its kind
 * reads, is refused.
 */
export function readAccountLink(address: string, origins: LinkOrigins): LinkReading {
  const url = urlOf(address);
  if (url === undefined) return none;
  const path = linkPathOf(url);
  if (!isLinkPath(path)) return none;
  const refusal = refusalOf(url, origins);
  if (refusal !== undefined) return { kind: 'refused', error: refusal };
  return linkOfPath(path, url.searchParams);
}

function urlOf(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const missingParameters = (path: string): LinkReading => ({ kind: 'refused', error: new RefusedLinkError(`A link without the parameters its kind reads is ignored: ${path}`) });

// The same prefix test as the link processors: "/app/verify-emailing" is a verification link too.
function linkOfPath(path: string, query: URLSearchParams): LinkReading {
  if (path.startsWith('/app/verify-register') || path.startsWith('/app/verify-email')) {
    const email = query.get('email');
    const code = query.get('code');
    return email === null || code === null ? missingParameters(path) : { kind: 'link', link: { kind: 'verifyEmail', email, code } };
  }
  if (path.startsWith('/app/verify-additional-email')) {
    const email = query.get('email');
    const code = query.get('code');
    return email === null || code === null ? missingParameters(path) : { kind: 'link', link: { kind: 'verifyAdditionalEmail', email, code } };
  }
  if (path.startsWith('/app/verify-password')) {
    const code = query.get('code');
    return code === null ? missingParameters(path) : { kind: 'link', link: { kind: 'resetPassword', code } };
  }
  if (path.startsWith('/app/quick-connect')) {
    const tenant = query.get('tenant');
    const studioId = query.get('studioid');
    const id = query.get('id');
    if (tenant === null || studioId === null || id === null) return missingParameters(path);
    // A studio id that is no decimal integer addresses no record.
    if (!/^-?\d+$/.test(studioId)) return { kind: 'refused', error: new RefusedLinkError(`A quick-connect link whose studio id is no integer is ignored: ${path}`) };
    return { kind: 'link', link: { kind: 'quickConnect', tenant, studioId: Number(studioId), id } };
  }
  // Links of the feature pages are not read by the shell.
  return none;
}

/**
 * The link the app was opened with, handed out once per kind, so that a later sign-in or navigator
 * does not act on it again.
 */
export class OpeningLinks {
  private readonly _taken = new Set<AccountLink['kind']>();

  private _hasReported = false;

  constructor(
    private readonly _openingAddress: () => Promise<string | null>,
    private readonly _origins: LinkOrigins,
    private readonly _report: (error: RefusedLinkError) => void = reportRefusedLink,
  ) {}

  async take<K extends AccountLink['kind']>(kind: K): Promise<Extract<AccountLink, { kind: K }> | undefined> {
    if (this._taken.has(kind)) return undefined;
    const reading = await this._read();
    const link = reading.kind === 'link' ? reading.link : undefined;
    if (link === undefined || !isOfKind(link, kind) || this._taken.has(kind)) return undefined;
    this._taken.add(kind);
    return link;
  }

  // A refused link is reported once, however many pages ask for theirs.
  private async _read(): Promise<LinkReading> {
    const address = await this._openingAddress().catch(() => null);
    const reading = address === null ? none : readAccountLink(address, this._origins);
    if (reading.kind === 'refused' && !this._hasReported) {
      this._hasReported = true;
      this._report(reading.error);
    }
    return reading;
  }
}

function isOfKind<K extends AccountLink['kind']>(link: AccountLink, kind: K): link is Extract<AccountLink, { kind: K }> {
  return link.kind === kind;
}

function reportRefusedLink(error: RefusedLinkError): void {
  void reportToolkitError(error, 'opening links', undefined);
}

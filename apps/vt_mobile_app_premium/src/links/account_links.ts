/** The account links the back end sends: confirm the address or an additional one, reset the password, quick connect. */
export type AccountLink =
  | { readonly kind: 'verifyEmail'; readonly email: string; readonly code: string }
  | { readonly kind: 'verifyAdditionalEmail'; readonly email: string; readonly code: string }
  | { readonly kind: 'resetPassword'; readonly code: string }
  | { readonly kind: 'quickConnect'; readonly tenant: string; readonly studioId: number; readonly id: string };

/** The account link an address stands for, or undefined for any other address. */
export function accountLinkOf(address: string): AccountLink | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const query = url.searchParams;
  if (url.pathname.startsWith('/app/verify-register') || url.pathname.startsWith('/app/verify-email')) {
    const email = query.get('email');
    const code = query.get('code');
    return email === null || code === null ? undefined : { kind: 'verifyEmail', email, code };
  }
  if (url.pathname.startsWith('/app/verify-additional-email')) {
    const email = query.get('email');
    const code = query.get('code');
    return email === null || code === null ? undefined : { kind: 'verifyAdditionalEmail', email, code };
  }
  if (url.pathname.startsWith('/app/verify-password')) {
    const code = query.get('code');
    return code === null ? undefined : { kind: 'resetPassword', code };
  }
  if (url.pathname.startsWith('/app/quick-connect')) {
    const tenant = query.get('tenant');
    const studioId = query.get('studioid');
    const id = query.get('id');
    // A studio id that is no decimal integer addresses no record.
    if (tenant === null || studioId === null || id === null || !/^-?\d+$/.test(studioId)) return undefined;
    return { kind: 'quickConnect', tenant, studioId: Number(studioId), id };
  }
  return undefined;
}

/**
 * The link the app was opened with, handed out once per kind, so that a later sign-in or navigator
 * does not act on it again.
 */
export class OpeningLinks {
  private readonly _taken = new Set<AccountLink['kind']>();

  constructor(private readonly _openingAddress: () => Promise<string | null>) {}

  async take<K extends AccountLink['kind']>(kind: K): Promise<Extract<AccountLink, { kind: K }> | undefined> {
    if (this._taken.has(kind)) return undefined;
    const address = await this._openingAddress().catch(() => null);
    const link = address === null ? undefined : accountLinkOf(address);
    if (link === undefined || !isOfKind(link, kind) || this._taken.has(kind)) return undefined;
    this._taken.add(kind);
    return link;
  }
}

function isOfKind<K extends AccountLink['kind']>(link: AccountLink, kind: K): link is Extract<AccountLink, { kind: K }> {
  return link.kind === kind;
}

import { Linking } from 'react-native';

/** The account links of the mails the back end sends: confirm the address, reset the password. */
export type AccountLink =
  | { readonly kind: 'verifyEmail'; readonly email: string; readonly code: string }
  | { readonly kind: 'resetPassword'; readonly code: string };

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
  if (url.pathname.startsWith('/app/verify-password')) {
    const code = query.get('code');
    return code === null ? undefined : { kind: 'resetPassword', code };
  }
  return undefined;
}

const taken = new Set<AccountLink['kind']>();

/**
 * The link the app was opened with, when it is of the kind asked for; each kind is handed out once
 * per process, so that a later sign-in or navigator does not act on it again.
 */
export async function takeOpeningLink<K extends AccountLink['kind']>(kind: K): Promise<Extract<AccountLink, { kind: K }> | undefined> {
  if (taken.has(kind)) return undefined;
  const address = await Linking.getInitialURL().catch(() => null);
  const link = address === null ? undefined : accountLinkOf(address);
  if (link === undefined || !isOfKind(link, kind) || taken.has(kind)) return undefined;
  taken.add(kind);
  return link;
}

function isOfKind<K extends AccountLink['kind']>(link: AccountLink, kind: K): link is Extract<AccountLink, { kind: K }> {
  return link.kind === kind;
}

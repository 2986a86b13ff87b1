/*
 * Turns stored user names and passwords into an HTTP basic "Authorization" header, and passes a
 * request on unchanged when no accepted scheme has credentials.
 */
import { SECRET_MASK, setHeader, type RequestOptions } from 'kel_package_http';
import { AuthInterceptor } from './auth';

/** User name and password for HTTP basic authentication. */
export class BasicAuthInfo {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  toString(): string {
    return `BasicAuthInfo(username: ${SECRET_MASK}, password: ${SECRET_MASK})`;
  }
}

function base64OfUtf8(text: string): string {
  // `btoa` throws on characters above U+00FF, so the text becomes UTF-8 first, one character per
  // byte: "é" gives the bytes C3 A9 and then "w6k=".
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function basicAuthorizationValue(info: BasicAuthInfo): string {
  // User "a" with password "b" gives "a:b" and so "Basic YTpi". The receiver splits at the first
  // colon, so a user name cannot contain one.
  return `Basic ${base64OfUtf8(`${info.username}:${info.password}`)}`;
}

/** Sets "Authorization" from the first basic scheme of the request that has stored credentials. */
export class BasicAuthInterceptor extends AuthInterceptor {
  /** Scheme name to credentials. */
  readonly authInfo = new Map<string, BasicAuthInfo>();

  override onRequest(options: RequestOptions): RequestOptions {
    const schemes = this.getAuthInfo(
      options,
      (s) => (s.type === 'http' && s.scheme === 'basic') || s.type === 'basic',
    );
    for (const scheme of schemes) {
      const info = this.authInfo.get(scheme.name ?? '');
      // A scheme without credentials does not end the search; a later one may match.
      if (info === undefined) continue;
      return options.copyWith({ headers: setHeader(options.headers, 'Authorization', basicAuthorizationValue(info)) });
    }
    return options;
  }

  override toString(): string {
    return `BasicAuthInterceptor(authInfo: {${[...this.authInfo.keys()].map((n) => `${n}: ${SECRET_MASK}`).join(', ')}})`;
  }
}

import { SECRET_MASK, type RequestOptions } from 'kel_package_http';
import { AuthInterceptor } from './auth';

/** A user name and a password. */
export class BasicAuthInfo {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  toString(): string {
    return `BasicAuthInfo(username: ${SECRET_MASK}, password: ${SECRET_MASK})`;
  }
}

/**
 * The studio search API's basic-auth interceptor: it holds a table of credentials (created empty,
 * never filled) and adds no header, whatever a request declares.
 */
export class BasicAuthInterceptor extends AuthInterceptor {
  /** Scheme name to credentials. */
  readonly authInfo = new Map<string, BasicAuthInfo>();

  override onRequest(options: RequestOptions): RequestOptions {
    return options;
  }

  override toString(): string {
    return `BasicAuthInterceptor(authInfo: {${[...this.authInfo.keys()].map((name) => `${name}: ${SECRET_MASK}`).join(', ')}})`;
  }
}

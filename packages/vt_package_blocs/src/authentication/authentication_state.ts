import { defineState, secret } from 'kel_package_common';

/** A sign-in is running. */
export class AuthenticationLoading extends defineState('AuthenticationLoading') {}

/** Signed in; the token goes out as "X-Auth-Token". */
export class AuthenticationSuccess extends defineState('AuthenticationSuccess', (token: string) => ({ token })) {
  protected get props(): readonly unknown[] {
    return [secret(this.token)];
  }
}

export class AuthenticationUnauthenticated extends defineState(
  'AuthenticationUnauthenticated',
  (hasPreviousLogin: boolean) => ({ hasPreviousLogin }),
) {}

/** What `logout` publishes; this device has been signed in. */
export class AuthenticationLoggedOut extends defineState('AuthenticationLoggedOut', () => ({ hasPreviousLogin: true as const })) {
  static readonly instance = new AuthenticationLoggedOut();
}

/** A sign-in failed; `fromRegisterPage` tells the forms where the attempt came from. */
export class AuthenticationError extends defineState(
  'AuthenticationError',
  (error: unknown, fromRegisterPage: boolean) => ({ error, fromRegisterPage }),
) {}

export type AuthenticationState =
  | AuthenticationLoading
  | AuthenticationSuccess
  | AuthenticationUnauthenticated
  | AuthenticationLoggedOut
  | AuthenticationError;

/** Signed out, whether or not by `logout`. */
export const isUnauthenticated = (state: AuthenticationState): state is AuthenticationUnauthenticated | AuthenticationLoggedOut =>
  state.kind === 'AuthenticationUnauthenticated' || state.kind === 'AuthenticationLoggedOut';

import { secret, ValueObject } from 'kel_package_common';

export abstract class AuthenticationState extends ValueObject {}

/** A sign-in is running. */
export class AuthenticationLoading extends AuthenticationState {
  static readonly typeName = 'AuthenticationLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Signed in; the token goes out as "X-Auth-Token". */
export class AuthenticationSuccess extends AuthenticationState {
  static readonly typeName = 'AuthenticationSuccess';
  constructor(readonly token: string) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [secret(this.token)];
  }
}

export class AuthenticationUnauthenticated extends AuthenticationState {
  static readonly typeName: string = 'AuthenticationUnauthenticated';
  constructor(readonly hasPreviousLogin: boolean) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.hasPreviousLogin];
  }
}

/** What `logout` publishes; this device has been signed in. */
export class AuthenticationLoggedOut extends AuthenticationUnauthenticated {
  static override readonly typeName = 'AuthenticationLoggedOut';
  static readonly instance = new AuthenticationLoggedOut();
  private constructor() {
    super(true);
  }
}

/** A sign-in failed; `fromRegisterPage` tells the forms where the attempt came from. */
export class AuthenticationError extends AuthenticationState {
  static readonly typeName = 'AuthenticationError';
  constructor(
    readonly error: unknown,
    readonly fromRegisterPage: boolean,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error, this.fromRegisterPage];
  }
}

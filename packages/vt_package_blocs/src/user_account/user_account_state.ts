import { ValueObject } from 'kel_package_common';
import type { UserAccount } from './user_account';

export abstract class UserAccountState extends ValueObject {}

export class UserAccountInitial extends UserAccountState {
  static readonly typeName = 'UserAccountInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class UserAccountLoading extends UserAccountState {
  static readonly typeName = 'UserAccountLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class UserAccountError extends UserAccountState {
  static readonly typeName = 'UserAccountError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** A loaded account; its kind names the account's verification and studio state. */
export abstract class UserAccountLoaded extends UserAccountState {
  constructor(readonly account: UserAccount) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.account];
  }
}

export class NotVerifiedNotConnected extends UserAccountLoaded {
  static readonly typeName = 'NotVerifiedNotConnected';
}
export class NotVerifiedConnected extends UserAccountLoaded {
  static readonly typeName = 'NotVerifiedConnected';
}
export class NotVerifiedWasConnected extends UserAccountLoaded {
  static readonly typeName = 'NotVerifiedWasConnected';
}
export class VerifiedNotConnected extends UserAccountLoaded {
  static readonly typeName = 'VerifiedNotConnected';
}
export class VerifiedConnected extends UserAccountLoaded {
  static readonly typeName: string = 'VerifiedConnected';
}
export class WasVerifiedNotConnected extends UserAccountLoaded {
  static readonly typeName = 'WasVerifiedNotConnected';
}
export class WasVerifiedConnected extends UserAccountLoaded {
  static readonly typeName = 'WasVerifiedConnected';
}
export class VerifiedWasConnected extends UserAccountLoaded {
  static readonly typeName = 'VerifiedWasConnected';
}
export class WasVerifiedWasConnected extends UserAccountLoaded {
  static readonly typeName = 'WasVerifiedWasConnected';
}

/**
 * An account changed by an update, whatever its account state; a `VerifiedConnected` kind, but
 * the shell keeps the navigator the previous state chose.
 */
export abstract class UserAccountChanged extends VerifiedConnected {}

export class UserAccountInfoChanged extends UserAccountChanged {
  static override readonly typeName = 'UserAccountInfoChanged';
}
export class UserAccountProfileChanged extends UserAccountChanged {
  static override readonly typeName = 'UserAccountProfileChanged';
}

import { ValueObject } from 'kel_package_common';

/** How the funnel creates the member's account; `direct` may also offer to go on as a guest. */
export class AccountCreationStrategy extends ValueObject {
  static readonly typeName = 'AccountCreationStrategy';

  private constructor(
    readonly kind: 'direct',
    readonly allowGuest: boolean,
  ) {
    super();
  }

  static direct(allowGuest: boolean): AccountCreationStrategy {
    return new AccountCreationStrategy('direct', allowGuest);
  }

  protected get props(): readonly unknown[] {
    return [this.kind, this.allowGuest];
  }

  override toString(): string {
    return `AccountCreationStrategy.direct(allowGuest: ${String(this.allowGuest)})`;
  }
}

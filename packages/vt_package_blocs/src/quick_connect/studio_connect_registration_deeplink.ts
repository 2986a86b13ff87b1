/*
 * Compares by tenant, studioid and id together, so the same id under another tenant is a different
 * value; studioid may be number or bigint.
 */
import { ValueObject } from 'kel_package_common';

/** The customer record a quick-connect link addresses. */
export class StudioConnectRegistrationDeeplink extends ValueObject {
  static readonly typeName = 'StudioConnectRegistrationDeeplink';
  constructor(
    readonly tenant: string,
    readonly studioid: number | bigint,
    readonly id: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.tenant, this.studioid, this.id];
  }
}

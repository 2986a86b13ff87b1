import { secret, ValueObject } from 'kel_package_common';
import type { LocalDate } from 'kel_package_time';

/** A studio's customer record as the back end describes it, with the link's tenant and id. */
export class QuickConnectData extends ValueObject {
  static readonly typeName = 'QuickConnectData';
  constructor(
    readonly tenant: string,
    readonly studioId: number | bigint,
    readonly uuid: string,
    readonly email: string,
    readonly dateOfBirth: LocalDate | undefined,
    readonly hasAccount: boolean,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    // The address is the customer's: it stays out of every text form, and so out of logs.
    return [this.tenant, this.studioId, this.uuid, secret(this.email), this.dateOfBirth, this.hasAccount];
  }
}

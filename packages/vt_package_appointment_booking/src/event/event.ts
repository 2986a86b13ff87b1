import { ValueObject } from 'kel_package_common';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';

/** An event of a studio: the benefit as the back end delivers it, and the studio it was asked for. */
export class Event extends ValueObject {
  static readonly typeName = 'Event';
  constructor(
    readonly benefit: BookableBenefitItemDto,
    readonly studioId: number | bigint,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.benefit, this.studioId];
  }
}

import { ValueObject } from 'kel_package_common';
import { namedFieldsText } from './named_fields';

/** A guest's question: the studio's utilization through the public endpoints. */
export class StudioUtilizationRequestPublic extends ValueObject {
  static readonly typeName = 'StudioUtilizationRequest.public';
  readonly kind = 'public';

  constructor(
    readonly studioId: number,
    /** Sent as "X-Tenant"; absent sends no header. */
    readonly tenant: string | undefined,
    /** Days from today: 0 today, 1 tomorrow. */
    readonly selectedDay: number,
  ) {
    super();
  }

  copyWith(selectedDay: number): StudioUtilizationRequestPublic {
    return new StudioUtilizationRequestPublic(this.studioId, this.tenant, selectedDay);
  }

  protected get props(): readonly unknown[] {
    return [this.studioId, this.tenant, this.selectedDay];
  }

  override toString(): string {
    return namedFieldsText(StudioUtilizationRequestPublic.typeName, { studioId: this.studioId, tenant: this.tenant, selectedDay: this.selectedDay });
  }
}

/** A signed-in member's question, through the member endpoints. */
export class StudioUtilizationRequestPrivate extends ValueObject {
  static readonly typeName = 'StudioUtilizationRequest.private';
  readonly kind = 'private';

  constructor(
    readonly studioId: number,
    readonly selectedDay: number,
  ) {
    super();
  }

  copyWith(selectedDay: number): StudioUtilizationRequestPrivate {
    return new StudioUtilizationRequestPrivate(this.studioId, selectedDay);
  }

  protected get props(): readonly unknown[] {
    return [this.studioId, this.selectedDay];
  }

  override toString(): string {
    return namedFieldsText(StudioUtilizationRequestPrivate.typeName, { studioId: this.studioId, selectedDay: this.selectedDay });
  }
}

/** One question to the store, and the key of its answer in the cache. */
export type StudioUtilizationRequest = StudioUtilizationRequestPublic | StudioUtilizationRequestPrivate;

export const StudioUtilizationRequest = {
  public: (studioId: number | bigint, selectedDay: number, tenant?: string): StudioUtilizationRequest =>
    new StudioUtilizationRequestPublic(Number(studioId), tenant, selectedDay),
  private: (studioId: number | bigint, selectedDay: number): StudioUtilizationRequest =>
    new StudioUtilizationRequestPrivate(Number(studioId), selectedDay),
} as const;

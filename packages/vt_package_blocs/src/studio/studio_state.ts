import { ValueObject } from 'kel_package_common';
import type { LocationTimeZones } from 'kel_package_time';
import type { StudioExtendedDto } from 'vt_api_client_public_api_kyr';

/** Every state names the studio it is about, when it knows one. */
export abstract class StudioState extends ValueObject {
  get studioId(): number | bigint | undefined {
    return undefined;
  }
}

export class StudioInitial extends StudioState {
  static readonly typeName = 'StudioInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class StudioLoading extends StudioState {
  static readonly typeName = 'StudioLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class StudioSuccess extends StudioState {
  static readonly typeName = 'StudioSuccess';
  constructor(
    readonly studio: StudioExtendedDto,
    readonly location: LocationTimeZones,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.studio, this.location];
  }
  override get studioId(): number | bigint {
    return this.studio.id;
  }
}

/** A failed load; it keeps the id and tenant so that a retry can repeat it. */
export class StuDioException extends StudioState {
  static readonly typeName = 'StuDioException';
  constructor(
    readonly error: unknown,
    private readonly _studioId: number | bigint,
    readonly tenant: string | undefined,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error, this._studioId, this.tenant];
  }
  override get studioId(): number | bigint {
    return this._studioId;
  }
}

import { ValueObject } from 'kel_package_common';
import type { PickedFile } from 'kel_package_components';
import type { LocalDate } from 'kel_package_time';
import type { IdlePeriodReasonSimpleDto, TemporalUnit } from 'vt_api_client_public_api_kyr';

/** When the idle period starts and how long it lasts, in the configuration's unit. */
export class IdlePeriodTemporalData extends ValueObject {
  static readonly typeName = 'IdlePeriodTemporalData';

  constructor(
    readonly startDate: LocalDate,
    readonly temporal: TemporalUnit,
    readonly termValue: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.startDate, this.temporal, this.termValue];
  }
}

/**
 * What the member asks for. The document is the file as the picker reported it: a browser gives no
 * device path, only the file itself, and that is uploaded as it stands.
 */
export class IdlePeriodCreateData extends ValueObject {
  static readonly typeName = 'IdlePeriodCreateData';

  constructor(
    readonly temporalData: IdlePeriodTemporalData,
    readonly reason: IdlePeriodReasonSimpleDto,
    readonly document?: PickedFile,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.temporalData, this.reason, this.document];
  }
}

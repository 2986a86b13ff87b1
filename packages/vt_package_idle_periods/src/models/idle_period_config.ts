import { OrderedMap } from 'immutable';
import { ValueObject } from 'kel_package_common';
import type { LocalDate } from 'kel_package_time';
import {
  IdlePeriodConfigurationStartDateRestriction,
  TemporalUnit,
  type IdlePeriodReasonSimpleDto,
  type KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDto,
  type SelfServiceIdlePeriodConfigDto,
  type SelfServiceIdlePeriodDateLimitationsDto,
} from 'vt_api_client_public_api_kyr';

/** The back end's figure for "no limit"; an absent limit counts as it. */
export const noTermLimit = 99999999;

export class IdlePeriodReasonWithoutNameError extends Error {
  constructor() {
    super('An idle-period reason has no name');
    this.name = 'IdlePeriodReasonWithoutNameError';
  }
}

/** What the member may request: unit, reasons, date limits and document rules. Built by the configuration repository. */
export class IdlePeriodConfig extends ValueObject {
  static readonly typeName = 'IdlePeriodConfig';

  constructor(
    readonly temporalUnit: TemporalUnit,
    readonly reasons: readonly IdlePeriodReasonSimpleDto[],
    readonly dateLimitations: SelfServiceIdlePeriodDateLimitationsDto,
    readonly earliestStartDate: LocalDate,
    readonly config: SelfServiceIdlePeriodConfigDto,
    readonly documentUploadRequirements: KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDto,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.temporalUnit, this.reasons, this.dateLimitations, this.earliestStartDate, this.config, this.documentUploadRequirements];
  }

  /** A free day range, unless the start is fixed to the next possible date. */
  get isFlexibleRangePicker(): boolean {
    if (this.config.startDateRestriction === IdlePeriodConfigurationStartDateRestriction.NEXT_POSSIBLE_START_DATE_ONLY) return false;
    return this.temporalUnit === TemporalUnit.DAY;
  }

  get isStartFixed(): boolean {
    return this.config.startDateRestriction === IdlePeriodConfigurationStartDateRestriction.NEXT_POSSIBLE_START_DATE_ONLY;
  }

  /** Reason to its name, in the order received; a reason equal to an earlier one is left out. */
  get idlePeriodReasonsMap(): OrderedMap<IdlePeriodReasonSimpleDto, string> {
    return OrderedMap<IdlePeriodReasonSimpleDto, string>().withMutations((map) => {
      for (const reason of this.reasons) {
        const name = reason.name;
        if (name === undefined || name === null) throw new IdlePeriodReasonWithoutNameError();
        if (!map.has(reason)) map.set(reason, name);
      }
    });
  }

  /** The longest term the member may choose: the smallest of the three limits, `noTermLimit` when none is set. */
  get maxTerm(): number {
    return maxTermOf(this.dateLimitations, this.config);
  }
}

const limitOf = (value: number | bigint | null | undefined): number => (value === undefined || value === null ? noTermLimit : Number(value));

export function maxTermOf(limitations: SelfServiceIdlePeriodDateLimitationsDto, config: SelfServiceIdlePeriodConfigDto): number {
  return Math.min(limitOf(limitations.maxTermValue), limitOf(config.maxTermPerReferencePeriod), limitOf(config.maxTermPerApplication));
}

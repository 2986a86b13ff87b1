import type { LocalDate } from 'kel_package_time';
import type { KyrCustomerCenterIdlePeriodControllerApi } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';
import { IdlePeriodConfig } from '../models/idle_period_config';

export interface IdlePeriodConfigRepository {
  /** The member's one configuration with its limits; none when the studio has no unique one. */
  loadIdlePeriodConfig(today: LocalDate): Promise<IdlePeriodConfig | undefined>;
}

export class IdlePeriodConfigMissingFieldError extends Error {
  constructor(readonly field: string) {
    super(`The idle-period configuration has no ${field}`);
    this.name = 'IdlePeriodConfigMissingFieldError';
  }
}

const required = <T,>(value: T | null | undefined, field: string): T => {
  if (value === undefined || value === null) throw new IdlePeriodConfigMissingFieldError(field);
  return value;
};

/** Catches nothing: a missing body or field fails the whole load. */
export class IdlePeriodConfigRepositoryPublicApiKyr implements IdlePeriodConfigRepository {
  constructor(private readonly _api: KyrCustomerCenterIdlePeriodControllerApi) {}

  async loadIdlePeriodConfig(today: LocalDate): Promise<IdlePeriodConfig | undefined> {
    // All three in flight together, read in order.
    const configAnswer = ResponseFutureExtension.value(this._api.getIdlePeriodConfig());
    const limitationsAnswer = ResponseFutureExtension.value(this._api.getIdlePeriodDateLimitations());
    const requirementsAnswer = this._api.getIdlePeriodDocumentUploadRequirements();
    // Whatever fails first, the others' failures are not left unhandled.
    void limitationsAnswer.catch(() => undefined);
    void requirementsAnswer.catch(() => undefined);
    const optional = await configAnswer;
    const limitations = await limitationsAnswer;
    const config = optional.config ?? undefined;
    if (!optional.uniqueConfigurationExists || config === undefined) return undefined;
    const reasons = required(config.reasonsForSelfService, 'reasonsForSelfService');
    const minDate = required(limitations.minDate, 'minDate');
    const requirements = await ResponseFutureExtension.value(requirementsAnswer);
    return new IdlePeriodConfig(config.defaultTemporalUnit, reasons.toArray(), limitations, minDate.isBefore(today) ? today : minDate, config, requirements);
  }
}

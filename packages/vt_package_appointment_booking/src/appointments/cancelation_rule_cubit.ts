/*
 * Fetches the cancellation rule of one appointment and publishes the progress as states. The cubit
 * runs the repository call through runAction, which maps it to loading and then to success with
 * the rule or to an error. The repository rejects an answer without data, so a success state
 * carries a rule that is present.
 */
import { Cubit, defineState } from 'kel_package_common';
import type { BookableCancelationRuleInfoDto, KyrCalendarItemControllerApi } from 'vt_api_client_public_api_kyr';

export interface CancelationRuleRepository {
  /** `tenant` goes out as "X-Tenant" when given. */
  getCancelationRule(id: number | bigint, tenant?: string): Promise<BookableCancelationRuleInfoDto>;
}

export class MissingCancelationRuleError extends Error {
  constructor(id: number | bigint) {
    super(`The back end sent no cancellation rule for ${String(id)}`);
    // Subclasses of Error inherit the name "Error", so it is set by hand to make this case
    // recognisable in reports.
    this.name = 'MissingCancelationRuleError';
  }
}

/** The public API's rule of one appointment. Catches nothing. */
export class CancelationRuleRepositoryPublicApiKyr implements CancelationRuleRepository {
  constructor(private readonly _api: KyrCalendarItemControllerApi) {}

  async getCancelationRule(id: number | bigint, tenant?: string): Promise<BookableCancelationRuleInfoDto> {
    const { data } = await this._api.getCancelationRuleInfo(id, tenant);
    // An answer can arrive without a body. Throwing here turns that into the cubit's error state,
    // so readers of the success state needn't check for a missing rule.
    if (data === undefined || data === null) throw new MissingCancelationRuleError(id);
    return data;
  }
}

/**
 * Readers tell the members apart by kind, which also narrows the type: rule is reachable only on
 * success, error only on failure.
 */
export type CancelationRuleState = CancelationRuleInitial | CancelationRuleLoading | CancelationRuleSuccess | CancelationRuleError;

export class CancelationRuleInitial extends defineState('CancelationRuleInitial') {}

export class CancelationRuleLoading extends defineState('CancelationRuleLoading') {}

export class CancelationRuleSuccess extends defineState('CancelationRuleSuccess', (rule: BookableCancelationRuleInfoDto) => ({ rule })) {}

export class CancelationRuleError extends defineState('CancelationRuleError', (error: unknown) => ({ error })) {}

/** The cancellation rule of one appointment, for its cancel button. */
export class CancelationRuleCubit extends Cubit<CancelationRuleState> {
  constructor(private readonly _repository: CancelationRuleRepository) {
    super(new CancelationRuleInitial());
  }

  /** A failure is published, then passed on. */
  async loadCancelationRule(id: number | bigint, tenant?: string): Promise<void> {
    // Because passOn is true, the returned promise rejects as well, so a caller that doesn't await
    // it has to attach a catch.
    await this.runAction(() => this._repository.getCancelationRule(id, tenant), {
      loading: () => new CancelationRuleLoading(),
      success: (rule) => new CancelationRuleSuccess(rule),
      error: (error) => new CancelationRuleError(error),
      passOn: true,
    });
  }
}

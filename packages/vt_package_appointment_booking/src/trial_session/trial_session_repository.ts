/*
 * Fetches a studio's trial-session configuration and the bookable item for a span of dates through
 * two API clients. Both methods unwrap the response's data and throw when it is missing, so a
 * caller gets a value or a rejection. Nothing is cached, and errors of the clients pass through
 * unchanged.
 */
import type { LocalDate } from 'kel_package_time';
import type {
  BookableBenefitItemDto,
  KyrBookableItemPublicControllerApi,
  KyrTrialSessionPublicControllerApi,
  TrialSessionConfigurationDto,
} from 'vt_api_client_public_api_kyr';
import { MissingTrialSessionAnswerError } from './trial_session_errors';
import type { TrialSessionStudio } from './trial_session_studio';

export interface TrialSessionRepository {
  getTrialSessionConfiguration(studio: TrialSessionStudio): Promise<TrialSessionConfigurationDto>;
  getTrialSessionBookableItem(benefitId: number | bigint, startDate: LocalDate, endDate: LocalDate, studio: TrialSessionStudio): Promise<BookableBenefitItemDto>;
}

/** The studio's trial benefit and its free slots; every request names the studio's tenant. */
export class TrialSessionRepositoryPublicApiKyr implements TrialSessionRepository {
  constructor(
    private readonly _trialSessions: KyrTrialSessionPublicControllerApi,
    private readonly _bookableItems: KyrBookableItemPublicControllerApi,
  ) {}

  async getTrialSessionConfiguration(studio: TrialSessionStudio): Promise<TrialSessionConfigurationDto> {
    const { data } = await this._trialSessions.getConfig1(studio.id, studio.tenant);
    // Checked at run time, since the promised type has no room for a missing body. The argument
    // completes the error's sentence with the request that failed.
    if (data === null || data === undefined) throw new MissingTrialSessionAnswerError('the trial-session configuration');
    return data;
  }

  /**
   * Only the studio's tenant is sent here, unlike in the configuration request, which also sends
   * its id; the benefit id selects the item. The dates go on as given, without a check of their
   * order.
   */
  async getTrialSessionBookableItem(benefitId: number | bigint, startDate: LocalDate, endDate: LocalDate, studio: TrialSessionStudio): Promise<BookableBenefitItemDto> {
    const { data } = await this._bookableItems.getForTrialSession1(benefitId, startDate, endDate, studio.tenant);
    if (data === null || data === undefined) throw new MissingTrialSessionAnswerError('the trial-session slots');
    return data;
  }
}

/*
 * Puts the two generated API clients behind one interface, so that the cubits depend on neither.
 * Each call takes the body out of the client's response and rejects when there is none, so callers
 * can rely on getting a value. Errors of the clients themselves pass through unchanged.
 */
import type { KyrBookTrialSessionDto, KyrBookTrialSessionResultDto, PublicTrialSessionControllerApi } from 'vt_api_client_kyr_api';
import type { KyrTrialSessionPublicControllerApi, TrialSessionLeadConfigurationDto } from 'vt_api_client_public_api_kyr';
import { MissingTrialSessionAnswerError } from './trial_session_errors';

export interface TrialSessionAppointmentBookingRepository {
  getLeadConfig(studioId: number | bigint, tenant: string): Promise<TrialSessionLeadConfigurationDto>;
  bookTrialSession(tenant: string, body: KyrBookTrialSessionDto): Promise<KyrBookTrialSessionResultDto>;
}

/** The lead data a studio asks of a trial customer, and the trial booking itself. */
export class TrialSessionAppointmentBookingRepositoryPublicApiKyr implements TrialSessionAppointmentBookingRepository {
  constructor(
    private readonly _trialSessions: PublicTrialSessionControllerApi,
    private readonly _configuration: KyrTrialSessionPublicControllerApi,
  ) {}

  async getLeadConfig(studioId: number | bigint, tenant: string): Promise<TrialSessionLeadConfigurationDto> {
    const { data } = await this._configuration.getLeadConfig(studioId, tenant);
    // A response without a body would otherwise reach the cubit as a success.
    if (data === null || data === undefined) throw new MissingTrialSessionAnswerError('the lead configuration');
    return data;
  }

  async bookTrialSession(tenant: string, body: KyrBookTrialSessionDto): Promise<KyrBookTrialSessionResultDto> {
    // The client takes the body first and the tenant second, the reverse of this method's own
    // order.
    const { data } = await this._trialSessions.bookTrialSession(body, tenant);
    if (data === null || data === undefined) throw new MissingTrialSessionAnswerError('the trial booking');
    return data;
  }
}

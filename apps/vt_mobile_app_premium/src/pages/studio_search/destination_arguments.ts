import type { StudioSearchDto } from 'studio_search_client';
import type { TrialSessionStudio } from './trial_session_studio';

/** Route names of the pages the guest pages lead to; their features come later (see README). */
export const DestinationRoutes = {
  trialSessionAppointments: 'trialSessions/appointments',
  contractOffers: 'selfservice/contract/signing',
  studioDetails: 'studioDetails',
  kestrumRadio: 'authenticated/connected/kestrumRadio',
} as const;

export interface TrialSessionAppointmentsPageArguments {
  readonly studio: TrialSessionStudio;
}

/** How a contract signing creates the account: directly, optionally offering to go on as a guest. */
export class AccountCreationStrategy {
  private constructor(
    readonly kind: 'direct',
    readonly allowGuest: boolean,
  ) {}

  static direct(allowGuest: boolean): AccountCreationStrategy {
    return new AccountCreationStrategy('direct', allowGuest);
  }
}

export interface ContractOffersArguments {
  readonly studioName: string;
  readonly tenant: string;
  readonly studioId: number | bigint;
  readonly countryCode?: string;
  readonly accountCreationStrategy: AccountCreationStrategy;
}

export function contractOffersArgumentsOf(studio: StudioSearchDto): ContractOffersArguments {
  return {
    studioName: studio.name ?? '',
    tenant: studio.zorvaneTenant,
    studioId: studio.zorvaneId,
    countryCode: studio.address?.country?.wireValue,
    accountCreationStrategy: AccountCreationStrategy.direct(false),
  };
}

export interface StudioDetailsArguments {
  readonly studio: StudioSearchDto;
}

import type { StudioSearchDto } from 'studio_search_client';
import { AccountCreationStrategy, ContractFunnelRoutes, type ContractOffersArguments } from 'vt_package_contracts/keys';

/** Route names of the pages the guest pages lead to. */
export const DestinationRoutes = {
  trialSessionAppointments: 'trialSessions/appointments',
  contractOffers: ContractFunnelRoutes.contractOffers,
  kestrumRadio: 'authenticated/connected/kestrumRadio',
} as const;


/** The offer list of the studio picked on the discover page; no guest signing from there. */
export function contractOffersArgumentsOf(studio: StudioSearchDto): ContractOffersArguments {
  return {
    studioName: studio.name ?? '',
    tenant: studio.zorvaneTenant,
    studioId: studio.zorvaneId,
    countryCode: studio.address?.country?.wireValue,
    accountCreationStrategy: AccountCreationStrategy.direct(false),
  };
}

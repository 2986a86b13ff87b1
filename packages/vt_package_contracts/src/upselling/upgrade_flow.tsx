import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import type { List } from 'immutable';
import type { ContractOfferDto, ContractOfferModuleDto, ContractOfferTermDto, SelfServiceContractDto } from 'vt_api_client_public_api_kyr';
import type { UpsellingOffer } from './models/upselling_offer';

/** The member's current main contract, as far as it is known. */
export type CurrentContract =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  /** The member may not see it: signing goes on without the current contract's card. */
  | { readonly kind: 'hidden' }
  | { readonly kind: 'known'; readonly contract: SelfServiceContractDto };

/** What the upgrade pages take from the signed-in shell around them. */
export interface UpgradeFlow {
  readonly currentContract: CurrentContract;
  /** Loads the promotions again, after a switch. */
  readonly reloadOffers: () => void;
  /** The retry of a failed current-contract load. */
  readonly reloadCurrentContract: () => void;
  /** After an additional module was booked: the highlighted modules and the member's features again. */
  readonly onModuleBooked: () => void;
}

const UpgradeFlowContext = createContext<UpgradeFlow | undefined>(undefined);
UpgradeFlowContext.displayName = 'UpgradeFlow';

export function UpgradeFlowProvider({ flow, children }: { readonly flow: UpgradeFlow; readonly children?: ReactNode }): ReactElement {
  return <UpgradeFlowContext.Provider value={flow}>{children}</UpgradeFlowContext.Provider>;
}

export function useUpgradeFlow(): UpgradeFlow {
  const flow = useContext(UpgradeFlowContext);
  if (flow === undefined) throw new Error('No upgrade flow above this page');
  return flow;
}

export interface UpsellingOfferDetailsSignPageArguments {
  readonly contractOffer: ContractOfferDto;
  readonly offer: UpsellingOffer;
}

export interface UpsellingContractSummarySignPageArguments {
  readonly contractOffer: ContractOfferDto;
  readonly term: ContractOfferTermDto;
  readonly offer: UpsellingOffer;
  readonly selectedFreeModules?: List<ContractOfferModuleDto>;
  readonly selectedPaidModules?: List<ContractOfferModuleDto>;
}

export interface UpsellingContractUpdatedPageArguments {
  readonly contractOffer: ContractOfferDto;
  readonly term: ContractOfferTermDto;
  readonly selectedFreeModules?: List<ContractOfferModuleDto>;
  readonly selectedPaidModules?: List<ContractOfferModuleDto>;
}

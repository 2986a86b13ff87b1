/*
 * Creates the signing cubit for one contract offer and places two children under it: one redraws
 * the page from the cubit's state, the other reacts to state changes without drawing anything. An
 * error opens a dialog and leaves the page in place. A success reloads the offers, clears the
 * funnel back to its first page and pushes the confirmation with the offer, term and chosen
 * modules.
 */
import type { ReactElement, ReactNode } from 'react';
import type { List } from 'immutable';
import { BlocProvider, reportToolkitError, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import { DialogUtil, useOverlays } from 'kel_package_components';
import type { ContractOfferDto, ContractOfferModuleDto, ContractOfferTermDto } from 'vt_api_client_public_api_kyr';
import { useContractFunnelNavigator } from '../../common/funnel_navigator';
import { ContractsPackageRepositoriesKey } from '../../keys';
import { UpsellingContractSignCubit, type UpsellingContractSignState } from '../cubits/upselling_contract_sign_cubit';
import { useUpgradeFlow, type UpsellingContractUpdatedPageArguments } from '../upgrade_flow';
import { UpsellingRoutes } from '../upselling_routes';

export interface UpsellingContractSignProviderProps {
  readonly contractOffer: ContractOfferDto;
  readonly term: ContractOfferTermDto;
  readonly selectedFreeModules?: List<ContractOfferModuleDto>;
  readonly selectedPaidModules?: List<ContractOfferModuleDto>;
  /**
   * Called again with each new signing state; it runs inside the provider, so what it returns can
   * look up the cubit too.
   */
  readonly builder: (state: UpsellingContractSignState) => ReactNode;
}

/** The signing holder of one page, with what follows a switch: the offers again and the confirmation over the first page. */
export function UpsellingContractSignProvider({ contractOffer, builder, ...rest }: UpsellingContractSignProviderProps): ReactElement {
  const repositories = useRepository(ContractsPackageRepositoriesKey);
  return (
    <BlocProvider
      token={UpsellingContractSignCubit}
      create={() => new UpsellingContractSignCubit(contractOffer.contractSignaturesRequired, repositories.upsellingOffersRepository, contractOffer.contractTextBlocks, repositories.heldContractsRepository)}
    >
      <SignListener contractOffer={contractOffer} {...rest} />
      <Built builder={builder} />
    </BlocProvider>
  );
}

/**
 * Separate from the provider component because the state hook must run below `BlocProvider`, which
 * the outer component itself renders.
 */
function Built({ builder }: Pick<UpsellingContractSignProviderProps, 'builder'>): ReactElement {
  const state = useBlocState(UpsellingContractSignCubit);
  return <>{builder(state)}</>;
}

/**
 * Holds the side effects apart from the drawing, so the builder can be called any number of times
 * without navigating or opening a dialog.
 */
function SignListener({ contractOffer, term, selectedFreeModules, selectedPaidModules }: Omit<UpsellingContractSignProviderProps, 'builder'>): null {
  const navigator = useContractFunnelNavigator();
  const overlays = useOverlays();
  const { reloadOffers } = useUpgradeFlow();
  useBlocListener(UpsellingContractSignCubit, (state) => {
    if (state.kind === 'UpsellingContractSignError') {
      // The listener does not wait for the dialog; a rejection from it is reported here instead of
      // going unhandled.
      DialogUtil.showErrorDialog(overlays, state.error).catch((error: unknown) => reportToolkitError(error, 'UpsellingContractSignProvider.showErrorDialog'));
    } else if (state.kind === 'UpsellingContractSignSuccess') {
      reloadOffers();
      // Popping has to come before the push: in the other order the confirmation itself would be
      // popped. It also takes the signing page off the stack, so going back does not return to it.
      navigator.popToFirst();
      // Module lists that were not given are left out as keys altogether, not passed on as
      // undefined.
      const args: UpsellingContractUpdatedPageArguments = {
        contractOffer,
        term,
        ...(selectedFreeModules === undefined ? {} : { selectedFreeModules }),
        ...(selectedPaidModules === undefined ? {} : { selectedPaidModules }),
      };
      navigator.pushNamed(UpsellingRoutes.contractUpdated, args);
    }
  });
  return null;
}

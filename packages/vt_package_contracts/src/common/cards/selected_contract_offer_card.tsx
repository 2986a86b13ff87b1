/*
 * Shows the offer and term held by the contract data cubit and lets them be changed. A tap pushes
 * the overview route with the current data, a callback that writes the new choice into the cubit,
 * and the name of the route to return to. A funnel navigator has to be provided above the card, as
 * its hook throws without one.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useBloc, useBlocState } from 'kel_package_common';
import { Badge, SelectCard, Spacings, useSpacing } from 'kel_package_components';
import { UpdateContractDataCubit } from '../../contract_offer/cubits/update_contract_data_cubit';
import type { ContractOfferOverviewPageArguments } from '../../contract_offer/routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../../contract_offer/routes/contract_funnel_routes';
import { useContractFunnelNavigator } from '../funnel_navigator';

export interface SelectedContractOfferCardProps {
  readonly padded: boolean;
  /** The step's route: a change of offer returns there. */
  readonly returnRouteName: string;
}

/** The step's chosen offer and term; a tap opens the overview, whose changes land in the step's data holder. */
export function SelectedContractOfferCard({ padded, returnRouteName }: SelectedContractOfferCardProps): ReactElement {
  const cubit = useBloc(UpdateContractDataCubit);
  const data = useBlocState(UpdateContractDataCubit);
  const navigator = useContractFunnelNavigator();
  const m = useSpacing()(Spacings.m);
  const open = (): void => {
    // The overview gets the data of the render the tap belongs to; a new choice comes back through
    // the callback, not through this object.
    const args: ContractOfferOverviewPageArguments = {
      data,
      // Offer, term and both module selections are handed over in one call, so they change
      // together.
      onTermSelected: (offer, term, free, paid) => cubit.updateContractData(offer, term, free, paid),
      returnRouteName,
    };
    navigator.pushNamed(ContractFunnelRoutes.overview, args);
  };
  return (
    <View style={padded ? { paddingHorizontal: m } : undefined} testID="selected-contract-offer-card">
      <SelectCard.commerce
        title={data.contractOffer.name}
        leadingCaption={data.term.runtime}
        trailingTitle={data.term.paymentFrequency}
        trailingBadge={<Badge.primary text={data.term.formattedPrice} />}
        onTap={open}
      />
    </View>
  );
}

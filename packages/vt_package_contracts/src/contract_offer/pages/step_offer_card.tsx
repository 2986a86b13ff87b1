import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useBlocSelector } from 'kel_package_common';
import { Body, Headline } from 'kel_package_components';
import { UpdateContractDataCubit } from '../cubits/update_contract_data_cubit';

export interface StepOfferCardProps {
  /** Where a change of offer made from this card returns to. */
  readonly returnRouteName: string;
}

/** The chosen offer and term at the top of a step, read from the step's data holder. */
export function StepOfferCard({ returnRouteName }: StepOfferCardProps): ReactElement {
  const offer = useBlocSelector(UpdateContractDataCubit, (data) => data.contractOffer);
  const term = useBlocSelector(UpdateContractDataCubit, (data) => data.term);
  return (
    <View testID={`step-offer-card:${returnRouteName}`}>
      <Headline.h4 text={offer.name} />
      <Body.mediumRegularContrastSoft text={[term.runtime, term.formattedPrice].filter((part) => part !== undefined).join(' · ')} />
    </View>
  );
}

/*
 * Lists one card per term and reports the tapped term to the caller. It keeps no selection and
 * does not sort, so the order and whatever follows a tap are up to the caller.
 */
import type { List } from 'immutable';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Badge, SectionDivider, SelectCard, SpacerVertical, Spacings } from 'kel_package_components';
import type { ContractOfferTermDto } from 'vt_api_client_public_api_kyr';
import { tr } from '../texts';

export interface ContractLengthSelectionProps {
  readonly terms: List<ContractOfferTermDto>;
  readonly onTermSelected: (term: ContractOfferTermDto) => void;
}

/** The terms of an offer for choice, in the given order. */
export function ContractLengthSelection({ terms, onTermSelected }: ContractLengthSelectionProps): ReactElement {
  // The index is part of the key so that two terms with the same id still differ, as in 7-0 and
  // 7-1.
  const cards = terms.toArray().map((term, index) => (
    <View key={`${String(term.databaseId)}-${index}`} testID="contract-term-card">
      {index === 0 ? null : <SpacerVertical spacing={Spacings.xxl} />}
      <SelectCard.commerce
        title={term.runtime ?? '-'}
        leadingCaption={tr('commons.duration.1')}
        trailingTitle={term.paymentFrequency}
        trailingBadge={<Badge.primary text={term.formattedPrice} />}
        onTap={() => onTermSelected(term)}
      />
    </View>
  ));
  // The heading appears from two terms on; a single term's card stands without it but can still be
  // tapped.
  return (
    <View>
      {terms.size > 1 ? <SectionDivider.title title={tr('kyr.mobile.upselling.contract.details.choose.duration')} /> : null}
      {cards}
    </View>
  );
}

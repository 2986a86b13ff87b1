/*
 * Shows an offer with its terms as cards and handles the choice of one. The same sorted term list
 * feeds the price badge, the cards and the decision after a tap. A tap is tracked first; then the
 * term is either reported to the caller or passed to the runtime page, which receives the same
 * callback and reports the term later.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { reportToolkitError, useRepository } from 'kel_package_common';
import { Body, SpacerVertical, Spacings } from 'kel_package_components';
import type { ContractOfferTermDto } from 'vt_api_client_public_api_kyr';
import type { OfferDetailsPageArguments, OfferRuntimePageArguments } from '../../contract_offer/routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../../contract_offer/routes/contract_funnel_routes';
import { ContractTrackingKey } from '../../keys';
import { OfferDetailsScaffold } from '../cards/offer_details_scaffold';
import { ContractLengthSelection } from '../contract_length_selection';
import { ContractOfferDtoExtensions, ContractOfferTermDtoExtensions, ListContractOfferTermDtoExtensions } from '../contract_offer_rules';
import { useContractFunnelNavigator } from '../funnel_navigator';
import { offerStepDraftOf } from '../../contract_offer/draft/funnel_draft';
import { useFunnelDraftStep } from '../../contract_offer/draft/funnel_draft_context';

/** An offer with its terms, cheapest first; a term is chosen at once when there is nothing else to decide. */
export function OfferDetailsPage({ offer, onTermSelected, studio }: OfferDetailsPageArguments): ReactElement {
  const navigator = useContractFunnelNavigator();
  // Without a studio the callback yields no draft; the hook itself is still called on each render,
  // as hooks must be.
  useFunnelDraftStep('offerDetails', () => (studio === undefined ? undefined : offerStepDraftOf('offerDetails', studio, offer)));
  const tracking = useRepository(ContractTrackingKey);
  // Sorting has to come before formattedPrice, which takes the first term as the cheapest: 29,90
  // and 19,90 must give a badge starting from 19,90.
  const terms = ListContractOfferTermDtoExtensions.sortByLowestPrice(ContractOfferDtoExtensions.effectiveTerms(offer));
  const onTap = (term: ContractOfferTermDto): void => {
    // Not awaited, so the choice goes on while tracking runs; a rejection is reported instead of
    // being left unhandled.
    tracking.contractSelectRuntimeOption().catch((error: unknown) => reportToolkitError(error, 'ContractTracking.contractSelectRuntimeOption'));
    // False only for a single term with no included, selectable or optional modules. Fees do not
    // count, so a lone term with a flat fee and no modules is still chosen at once.
    const needsTermPage =
      terms.size !== 1 || ContractOfferDtoExtensions.hasIncludedModules(offer) || ContractOfferDtoExtensions.hasSelectableModules(offer) || ContractOfferTermDtoExtensions.hasOptionalModules(term);
    if (!needsTermPage) {
      onTermSelected(term);
      return;
    }
    // The studio is spread in only when there is one, so the key is absent rather than present
    // with undefined.
    const args: OfferRuntimePageArguments = { offer, term, onTermSelected, ...(studio === undefined ? {} : { studio }) };
    navigator.pushNamed(ContractFunnelRoutes.offerRuntime, args);
  };
  const footnote = offer.footnote;
  return (
    <OfferDetailsScaffold offer={offer} priceText={ListContractOfferTermDtoExtensions.formattedPrice(terms)}>
      <ContractLengthSelection terms={terms} onTermSelected={onTap} />
      <SpacerVertical spacing={Spacings.xxl} />
      {footnote === undefined ? null : (
        <View>
          <Body.smallRegularContrastSoft text={footnote} />
          <SpacerVertical spacing={Spacings.m} />
        </View>
      )}
    </OfferDetailsScaffold>
  );
}

/*
 * Lists the contract offers of one promotion as cards and decides how many steps lie between a
 * card and signing. An offer with one term and no module choice opens the combined details and
 * sign page. Any other offer opens its details first, and the term picked there leads either to
 * the module selection or directly to the summary. The choices travel onward as route arguments
 * and callbacks, not through shared state.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { reportToolkitError, useRepository } from 'kel_package_common';
import { EmptyView, ImageSource, PageScaffold, SelectCard, SpacerVertical, Spacings, useSpacing } from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import type { ContractOfferDto, ContractOfferTermDto, SelfServiceContractSwitchOfferDto } from 'vt_api_client_public_api_kyr';
import { StringListEntryExtensions } from '../../common/cards/list_entries';
import { ContractOfferDtoExtensions, ContractOfferTermDtoExtensions, ListContractOfferTermDtoExtensions } from '../../common/contract_offer_rules';
import { useContractFunnelNavigator, type ContractFunnelNavigator } from '../../common/funnel_navigator';
import type { OfferDetailsPageArguments, SelectModulesPageArguments } from '../../contract_offer/routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../../contract_offer/routes/contract_funnel_routes';
import { ContractTrackingKey } from '../../keys';
import { tr, trWith } from '../../texts';
import type { UpsellingOffer } from '../models/upselling_offer';
import type { UpsellingContractSummarySignPageArguments, UpsellingOfferDetailsSignPageArguments } from '../upgrade_flow';
import { UpsellingRoutes, type UpsellingOffersOverviewPageArguments } from '../upselling_routes';

/** Where a chosen term leads: the modules to pick first, or straight to the summary. */
export function upsellingTermSelected(navigator: ContractFunnelNavigator, contractOffer: ContractOfferDto, offer: UpsellingOffer, term: ContractOfferTermDto): void {
  // Both checks must come out negative to skip the selection, since modules can hang on the offer
  // or on the term. An offer without selectable modules still goes through the selection if the
  // chosen term has optional ones.
  if (!ContractOfferDtoExtensions.hasSelectableModules(contractOffer) && !ContractOfferTermDtoExtensions.hasOptionalModules(term)) {
    navigator.pushNamed(UpsellingRoutes.summarySign, { contractOffer, term, offer } satisfies UpsellingContractSummarySignPageArguments);
    return;
  }
  const args: SelectModulesPageArguments = {
    contractOffer,
    term,
    // The selection page hands in the navigator to continue with, while the offer and term are
    // kept from the call that opened it.
    onContinue: (next, free, paid) => {
      // Empty lists are left out because the summary shows a module card for every defined list.
      // One free and zero paid modules give only `selectedFreeModules`.
      const summary: UpsellingContractSummarySignPageArguments = {
        contractOffer,
        term,
        offer,
        ...(free.isEmpty() ? {} : { selectedFreeModules: free }),
        ...(paid.isEmpty() ? {} : { selectedPaidModules: paid }),
      };
      next.pushNamed(UpsellingRoutes.summarySign, summary);
    },
  };
  navigator.pushNamed(ContractFunnelRoutes.selectModules, args);
}

/** The contract offers of one promotion, each with its way on to signing. */
export function UpsellingOffersOverviewPage({ offer }: UpsellingOffersOverviewPageArguments): ReactElement {
  const spacing = useSpacing();
  const switchOffers = offer.contractSwitchOffers;
  // The index is part of each key, so an offer listed twice keeps distinct keys, such as 0-7 and
  // 1-7 for id 7.
  return (
    <PageScaffold.simple
      title={tr('kyr.mobile.upselling.overview.title')}
      body={
        switchOffers.length === 0 ? (
          <EmptyView title={tr('kyr.mobile.upselling.overview.title')} text={tr('kyr.mobile.upselling.overview.empty')} />
        ) : (
          <ScrollView testID="upselling-offers-overview" contentContainerStyle={{ padding: spacing(Spacings.m) }}>
            {switchOffers.map((switchOffer, index) => (
              <View key={`${index}-${String(switchOffer.contractOfferDto.databaseId)}`}>
                {index === 0 ? null : <SpacerVertical spacing={Spacings.xl} />}
                <SwitchOfferCard switchOffer={switchOffer} offer={offer} />
              </View>
            ))}
          </ScrollView>
        )
      }
    />
  );
}

function SwitchOfferCard({ switchOffer, offer }: { readonly switchOffer: SelfServiceContractSwitchOfferDto; readonly offer: UpsellingOffer }): ReactElement {
  const navigator = useContractFunnelNavigator();
  const tracking = useRepository(ContractTrackingKey);
  const contractOffer = switchOffer.contractOfferDto;
  // Sorted once for the card, so the price badge and the payment frequency of the first term rest
  // on the same order.
  const terms = ListContractOfferTermDtoExtensions.sortByLowestPrice(ContractOfferDtoExtensions.effectiveTerms(contractOffer));
  const first = terms.first();
  const validUntil = contractOffer.validPeriodDto?.endDate;
  const onSelect = (): void => {
    // Stays undefined for zero terms as well as for several, and both then take the details route.
    // One term with optional modules goes there too.
    const onlyTerm = terms.size === 1 ? first : undefined;
    if (onlyTerm !== undefined && !ContractOfferDtoExtensions.hasSelectableModules(contractOffer) && !ContractOfferTermDtoExtensions.hasOptionalModules(onlyTerm)) {
      // No term is passed along; the sign page takes the first effective term itself, which is the
      // same one because there is only one.
      navigator.pushNamed(UpsellingRoutes.offerDetailsSign, { contractOffer, offer } satisfies UpsellingOfferDetailsSignPageArguments);
    } else {
      // The details page reports the picked term through this callback, which then chooses between
      // module selection and summary.
      const args: OfferDetailsPageArguments = { offer: contractOffer, onTermSelected: (term) => upsellingTermSelected(navigator, contractOffer, offer, term) };
      navigator.pushNamed(ContractFunnelRoutes.offerDetails, args);
    }
    // Runs for both routes after the navigation call and is not awaited; a rejection is only
    // reported.
    tracking.contractSelectUpgradeOffer().catch((error: unknown) => reportToolkitError(error, 'ContractTracking.contractSelectUpgradeOffer'));
  };
  // Needs the promotion's price flag and at least one term. The check on `first` also lets the
  // compiler accept `first.paymentFrequency` below.
  const priced = offer.showContractPrice && first !== undefined;
  return (
    <SelectCard.ctaWithListElements
      title={contractOffer.name}
      buttonText={tr('kyr.mobile.select')}
      onButtonTap={onSelect}
      listElements={StringListEntryExtensions.toListEntries(contractOffer.subDescription ?? '')}
      image={ImageSource.cdn({ bucketName: contractOffer.image.bucketName, objectKey: contractOffer.image.objectKey, cached: true })}
      {...(priced ? { priceBadgeText: ListContractOfferTermDtoExtensions.formattedPrice(terms), caption: first.paymentFrequency } : {})}
      {...(switchOffer.recommendOffer ? { imagePrimaryBadgeText: tr('kyr.mobile.upselling.offer.recommended') } : {})}
      {...(validUntil === undefined ? {} : { imageSecondaryBadgeText: trWith('kyr.mobile.upselling.offer.available.until', LocalDateFormat.formatDate(validUntil)) })}
    />
  );
}

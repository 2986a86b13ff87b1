/*
 * Shows what a term involves and hands it to the caller's callback when the user continues. The
 * scrolling part holds the contract data built from offer and term, then the offer's included
 * modules and the term's fees; the last two disappear together with their headings when there is
 * nothing to list. The continue button sits in a bar outside the scroll view, so it stays in reach
 * however long the content is. What happens after the choice, navigation included, is left to the
 * callback.
 */
import { Fragment, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { AppBarParams, Hr, PageScaffold, PrimaryButton, SectionDivider, SpacerVertical, Spacings, StickyBottom, useSpacing, Padded } from 'kel_package_components';
import type { OfferRuntimePageArguments } from '../../contract_offer/routes/contract_funnel_arguments';
import { tr } from '../../texts';
import { ContractCard } from '../cards/contract_card';
import { ContractInfoCard } from '../cards/contract_info_card';
import { contractInfoValuesOf } from '../cards/contract_info_values';
import { ModuleInfoCard } from '../cards/module_info_card';
import { PaymentInfoTile, type PaymentInfoTileProps } from '../cards/payment_info_tile';
import { ContractOfferDtoExtensions, ContractOfferTermDtoExtensions } from '../contract_offer_rules';
import { offerStepDraftOf } from '../../contract_offer/draft/funnel_draft';
import { useFunnelDraftStep } from '../../contract_offer/draft/funnel_draft_context';

/** A term's contract data, the offer's included modules and the term's fees, before the term is chosen. */
export function OfferRuntimePage({ offer, term, onTermSelected, studio }: OfferRuntimePageArguments): ReactElement {
  // This step's draft also receives the term, which the details page does not pass for its own
  // step; without a studio there is no draft.
  useFunnelDraftStep('offerRuntime', () => (studio === undefined ? undefined : offerStepDraftOf('offerRuntime', studio, offer, term)));
  const spacing = useSpacing();
  // The starter package comes first, then the flat fees in the term's order: a package at 29,00 €
  // and a fee named Card give two tiles with one rule between them. The list is empty exactly when
  // hasInitialFees is false, as both look at the starter price and the flat fees. A new kind of
  // fee has to be added in both places, or its section stays hidden when it is the only one.
  const fees: PaymentInfoTileProps[] = [
    ...(term.formattedStarterPackagePrice === undefined
      ? []
      : [{ title: tr('kyr.mobile.contract.starting.fee'), caption: tr('kyr.mobile.contract.fee.one.time'), price: term.formattedStarterPackagePrice }]),
    ...term.flatFees.map((fee) => ({ title: fee.name, caption: fee.paymentFrequency, price: fee.formattedPrice })).toArray(),
  ];
  // The outer view fills the page body, with the scroll view and the bar as siblings in it. Fee
  // tiles are keyed by position, since two fees may share a name.
  return (
    <PageScaffold
      appBarParams={AppBarParams.text(offer.name)}
      body={
        <View style={{ flex: 1 }}>
          <ScrollView contentContainerStyle={{ paddingHorizontal: spacing(Spacings.m) }}>
            <SpacerVertical spacing={Spacings.m} />
            <SectionDivider.title title={tr('kyr.mobile.selfservice.contractdata.title')} />
            <ContractInfoCard.newOrUpgrade {...contractInfoValuesOf(offer, term)} />
            {ContractOfferDtoExtensions.hasIncludedModules(offer) ? (
              <View testID="offer-runtime-included-modules">
                <SpacerVertical spacing={Spacings.xl} />
                <SectionDivider.title title={tr('kyr.mobile.contract.included.modules.title')} />
                <ModuleInfoCard.includedFreeModules modules={offer.includedModules.toArray()} />
              </View>
            ) : null}
            {ContractOfferTermDtoExtensions.hasInitialFees(term) ? (
              <View testID="offer-runtime-fees">
                <SpacerVertical spacing={Spacings.xl} />
                <SectionDivider.title title={tr('kyr.mobile.contract.flat.fees.title')} />
                <ContractCard>
                  {fees.map((fee, index) => (
                    <Fragment key={index}>
                      {index === 0 ? null : <Hr.thin />}
                      <View style={{ padding: spacing(Spacings.m) }}>
                        <PaymentInfoTile {...fee} />
                      </View>
                    </Fragment>
                  ))}
                </ContractCard>
              </View>
            ) : null}
            <SpacerVertical spacing={Spacings.m} />
          </ScrollView>
          <StickyBottom>
            <Padded.all spacing={Spacings.m}>
              <PrimaryButton label={tr('kyr.mobile.corporate.continue')} onTap={() => onTermSelected(term)} />
            </Padded.all>
          </StickyBottom>
        </View>
      }
    />
  );
}

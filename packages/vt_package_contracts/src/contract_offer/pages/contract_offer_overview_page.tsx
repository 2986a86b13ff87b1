/*
 * Shows the contract chosen so far and offers two ways to change it, each by pushing another
 * funnel page. Nothing is changed here: both ways pass the choice to `onTermSelected`, which the
 * opening step supplied, and then return to `returnRouteName`. The offer list does this itself
 * from the arguments it gets, while for the module page the callback is built here. The data comes
 * in as arguments, so the page relies on being popped and opened anew to show a later choice.
 */
import { List } from 'immutable';
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { AppBarParams, PageScaffold, SectionDivider, SpacerVertical, Spacings, useSafeInsets, useSpacing } from 'kel_package_components';
import { ContractInfoCard } from '../../common/cards/contract_info_card';
import { contractInfoExtrasOf, contractInfoValuesOf } from '../../common/cards/contract_info_values';
import { ModuleInfoCard } from '../../common/cards/module_info_card';
import { useContractFunnelNavigator } from '../../common/funnel_navigator';
import { tr } from '../../texts';
import { AccountCreationStrategy } from '../models/account_creation_strategy';
import type { ContractOfferOverviewPageArguments, ContractOffersArguments, SelectModulesPageArguments } from '../routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../routes/contract_funnel_routes';

/** The offer, term and modules chosen so far, with the ways to change the offer or the modules. */
export function ContractOfferOverviewPage({ data, onTermSelected, returnRouteName }: ContractOfferOverviewPageArguments): ReactElement {
  const navigator = useContractFunnelNavigator();
  const spacing = useSpacing();
  const insets = useSafeInsets();
  const free = data.selectedFreeModules;
  const paid = data.selectedPaidModules;
  // Undefined and empty count alike as no modules. One non-empty list is enough for the section,
  // so free [Sauna] with paid undefined shows it with the free card only.
  const hasModules = (free !== undefined && !free.isEmpty()) || (paid !== undefined && !paid.isEmpty());

  // Giving the list `onTermSelected` is what makes it hand the choice back instead of starting a
  // new sign-up; `returnRouteName` tells it how far to pop afterwards.
  const changeOffer = (): void => {
    // The list ignores the strategy when it hands the choice back.
    const args: ContractOffersArguments = {
      studioName: data.studioName,
      tenant: data.tenant,
      studioId: data.studioId,
      countryCode: data.countryCode,
      onTermSelected,
      returnRouteName,
      accountCreationStrategy: AccountCreationStrategy.direct(true),
    };
    navigator.pushNamed(ContractFunnelRoutes.contractOffers, args);
  };
  const changeModules = (): void => {
    // An undefined selection leaves its key out altogether, so the module page sees no earlier
    // choice rather than a key holding undefined.
    const args: SelectModulesPageArguments = {
      contractOffer: data.contractOffer,
      term: data.term,
      ...(free === undefined ? {} : { previousSelectedFreeModules: free }),
      ...(paid === undefined ? {} : { previousSelectedPaidModules: paid }),
      // Keeps offer and term and replaces both module lists, also with empty ones, so unticking
      // everything clears the earlier choice. The step gets its new data before the pop, and so is
      // up to date when it comes back into view. The pop uses the navigator the module page passes
      // in and removes this page too.
      onContinue: (moduleNavigator, selectedFree, selectedPaid) => {
        onTermSelected(data.contractOffer, data.term, List(selectedFree), List(selectedPaid));
        moduleNavigator.popUntil(returnRouteName);
      },
    };
    navigator.pushNamed(ContractFunnelRoutes.selectModules, args);
  };

  return (
    <PageScaffold
      appBarParams={AppBarParams.text(tr('kyr.mobile.contract.offer.overview.title'))}
      body={
        <ScrollView contentContainerStyle={{ paddingHorizontal: spacing(Spacings.m), paddingBottom: insets.bottom }}>
          <SpacerVertical spacing={Spacings.m} />
          <SectionDivider.titleAndPositiveButton title={tr('kyr.mobile.contract.offer.summary.title')} buttonLabel={tr('kyr.mobile.edit')} onPressed={changeOffer} />
          <ContractInfoCard.newOrUpgrade {...contractInfoValuesOf(data.contractOffer, data.term)} {...contractInfoExtrasOf(data.contractOffer, data.term)} />
          {hasModules ? (
            <View testID="contract-overview-modules">
              <SpacerVertical spacing={Spacings.xl} />
              <SectionDivider.titleAndPositiveButton title={tr('kyr.mobile.additional.modules')} buttonLabel={tr('kyr.mobile.edit')} onPressed={changeModules} />
              {free !== undefined && !free.isEmpty() ? (
                <>
                  <ModuleInfoCard.selectedFreeModules modules={free.toArray()} />
                  <SpacerVertical spacing={Spacings.m} />
                </>
              ) : null}
              {paid !== undefined && !paid.isEmpty() ? <ModuleInfoCard.selectedPaidModules modules={paid.toArray()} /> : null}
            </View>
          ) : null}
        </ScrollView>
      }
    />
  );
}

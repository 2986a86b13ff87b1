import type { ReactElement, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { AppBarParams, EmptyView, ErrorAction, ImageSource, PageScaffold, PendingAction, SelectCard, SpacerVertical, Spacings, useSpacing } from 'kel_package_components';
import type { ContractOfferDto, ContractOfferTermDto } from 'vt_api_client_public_api_kyr';
import { StringListEntryExtensions } from '../../common/cards/list_entries';
import { useContractFunnelNavigator, type ContractFunnelNavigator } from '../../common/funnel_navigator';
import { ContractsPackageRepositoriesKey } from '../../keys';
import { tr } from '../../texts';
import { ContractOffersCubit, type ContractOffersSuccess } from '../cubits/contract_offers_cubit';
import { SignContractData } from '../models/sign_contract_data';
import type { ContractCreateAccountPageArguments, ContractOffersArguments, OfferDetailsPageArguments } from '../routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../routes/contract_funnel_routes';

const load = (cubit: ContractOffersCubit, args: ContractOffersArguments): void => {
  cubit.loadContractOffers(args.studioId, args.tenant).catch((error: unknown) => reportToolkitError(error, 'ContractOffersCubit.loadContractOffers'));
};

/** The studio's contract offers; the first step of the sign-up, and the way to change the offer from a later one. */
export function ContractOffers(args: ContractOffersArguments): ReactElement {
  const repositories = useRepository(ContractsPackageRepositoriesKey);
  return (
    <BlocProvider
      token={ContractOffersCubit}
      create={() => {
        const cubit = new ContractOffersCubit(repositories.contractOffersRepository);
        load(cubit, args);
        return cubit;
      }}
      eager
    >
      <PageScaffold appBarParams={AppBarParams.text(args.studioName)} body={<ContractOffersBody args={args} />} />
    </BlocProvider>
  );
}

/** Hands the chosen term back to the step that opened the list, or makes the funnel's data and moves on. */
export function contractOfferTermSelected(navigator: ContractFunnelNavigator, args: ContractOffersArguments, loaded: ContractOffersSuccess, offer: ContractOfferDto, term: ContractOfferTermDto): void {
  if (args.onTermSelected !== undefined) {
    args.onTermSelected(offer, term, undefined, undefined);
    if (args.returnRouteName !== undefined) navigator.popUntil(args.returnRouteName);
    return;
  }
  const data = new SignContractData({
    contractOffer: offer,
    term,
    tenant: args.tenant,
    studioId: args.studioId,
    countryCode: args.countryCode,
    studioName: args.studioName,
    accountCreationStrategy: args.accountCreationStrategy,
    minimumAgeRequirement: loaded.minimumAgeRequirement,
  });
  continueToNextStep(navigator, data);
}

function continueToNextStep(navigator: ContractFunnelNavigator, data: SignContractData): void {
  const next: ContractCreateAccountPageArguments = { data };
  navigator.pushNamed(ContractFunnelRoutes.createAccount, next);
}

function ContractOffersBody({ args }: { readonly args: ContractOffersArguments }): ReactNode {
  const cubit = useBloc(ContractOffersCubit);
  const state = useBlocState(ContractOffersCubit);
  switch (state.kind) {
    case 'ContractOffersSuccess':
      return <OfferList args={args} loaded={state} />;
    case 'ContractOffersError':
      return <ErrorAction error={state.error} onRetry={() => load(cubit, args)} />;
    case 'ContractOffersInitial':
    case 'ContractOffersLoading':
      return <PendingAction />;
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}

function OfferList({ args, loaded }: { readonly args: ContractOffersArguments; readonly loaded: ContractOffersSuccess }): ReactElement {
  const navigator = useContractFunnelNavigator();
  const padding = useSpacing()(Spacings.m);
  if (loaded.offers.isEmpty()) return <EmptyView title={tr('kyr.mobile.contract.offers.empty.title')} text={tr('kyr.mobile.contract.offers.empty.text')} />;
  const openDetails = (offer: ContractOfferDto): void => {
    const details: OfferDetailsPageArguments = { offer, onTermSelected: (term) => contractOfferTermSelected(navigator, args, loaded, offer, term) };
    navigator.pushNamed(ContractFunnelRoutes.offerDetails, details);
  };
  return (
    <ScrollView contentContainerStyle={{ padding }} testID="contract-offers-list">
      {loaded.offers.toArray().map((offer, index) => (
        <View key={`${String(offer.databaseId)}-${index}`} aria-label={offer.name}>
          {index === 0 ? null : <SpacerVertical spacing={Spacings.xl} />}
          <SelectCard.ctaWithListElements
            image={ImageSource.cdn({ bucketName: offer.image.bucketName, objectKey: offer.image.objectKey, cached: true })}
            title={offer.name}
            caption={offer.lowestTerm?.paymentFrequency ?? '-'}
            priceBadgeText={offer.lowestTerm?.formattedPrice ?? '-'}
            listElements={StringListEntryExtensions.toListEntries(offer.subDescription ?? '')}
            buttonText={tr('kyr.mobile.select')}
            onButtonTap={() => openDetails(offer)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

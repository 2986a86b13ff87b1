/*
 * Loads a studio's offers, lists them, and carries the chosen offer and term onwards.
 * `ContractOffersCubit` holds the load's result; its success state is passed along with each
 * chosen offer, because the minimum age in it goes into the funnel's data.
 * `contractOfferTermSelected` then decides between handing the choice back to a waiting step,
 * opening the module page and going on to the account step. At the start of a sign-up with a
 * draft, a second cubit decides whether the list, the replayed steps or a notice about an earlier
 * signing is shown. Replayed steps get their arguments from the same builders as a tap in the
 * list, so both go on in the same way.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  AppBarParams,
  EmptyView,
  ErrorAction,
  Icons,
  ImageSource,
  PageNoticeProvider,
  PageScaffold,
  PendingAction,
  PrimaryButton,
  SecondaryButton,
  SelectCard,
  Snackbar,
  SpacerVertical,
  Spacings,
  useSpacing,
} from 'kel_package_components';
import type { ContractOfferDto, ContractOfferTermDto } from 'vt_api_client_public_api_kyr';
import { StringListEntryExtensions } from '../../common/cards/list_entries';
import { ContractOfferDtoExtensions, ContractOfferTermDtoExtensions } from '../../common/contract_offer_rules';
import { useContractFunnelNavigator, type ContractFunnelNavigator } from '../../common/funnel_navigator';
import { ContractsPackageRepositoriesKey } from '../../keys';
import { tr } from '../../texts';
import { ContractOffersCubit, type ContractOffersSuccess } from '../cubits/contract_offers_cubit';
import type { SignContractData } from '../models/sign_contract_data';
import type { ContractOffersArguments, OfferDetailsPageArguments, OfferRuntimePageArguments, SelectModulesPageArguments } from '../routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../routes/contract_funnel_routes';
import { createAccountStepArguments, firstFunnelData } from '../routes/contract_funnel_steps';
import { useFunnelDraftScope, type FunnelDraftScope } from '../draft/funnel_draft_context';
import type { FunnelDraftStore } from '../draft/funnel_draft_store';
import { FunnelRestoreCubit } from '../draft/funnel_restore_cubit';
import type { FunnelRestorePush, RestoredOffer } from '../draft/funnel_restore';
import type { OfferDraftStep } from '../draft/funnel_draft';

/**
 * Serves the first load and the retry alike. The cubit rejects as well as moving to its error
 * state, so the rejection is caught and reported here; without the catch it would go unhandled.
 * What the member sees comes from the state alone.
 */
const load = (cubit: ContractOffersCubit, args: ContractOffersArguments): void => {
  cubit.loadContractOffers(args.studioId, args.tenant).catch((error: unknown) => reportToolkitError(error, 'ContractOffersCubit.loadContractOffers'));
};

/**
 * The studio's contract offers; the first step of the sign-up, and the way to change the offer from
 * a later one. Opened again by a reload, it brings the sign-up back from its draft, or says that the
 * entries are gone.
 */
export function ContractOffers(args: ContractOffersArguments): ReactElement {
  const repositories = useRepository(ContractsPackageRepositoriesKey);
  const draft = useFunnelDraftScope();
  // Built once and then placed as it is or inside one of the two wrappers below, so the list is
  // the same whichever way it was opened.
  const page = <PageScaffold appBarParams={AppBarParams.text(args.studioName)} body={<ContractOffersBody args={args} />} />;
  // Only a step that wants its offer changed passes `onTermSelected`. In that case the sign-up is
  // already under way below this page, so neither the draft nor the restart note may come into
  // play.
  const isFunnelStart = args.onTermSelected === undefined;
  return (
    <BlocProvider
      token={ContractOffersCubit}
      create={() => {
        // Loading begins together with the cubit, so the body finds a load under way and needs no
        // effect of its own to start one.
        const cubit = new ContractOffersCubit(repositories.contractOffersRepository);
        load(cubit, args);
        return cubit;
      }}
      eager
    >
      {!isFunnelStart ? page : draft === undefined ? <RestartNotice isShown={args.restarted === true}>{page}</RestartNotice> : <FunnelStart draft={draft} args={args}>{page}</FunnelStart>}
    </BlocProvider>
  );
}

/**
 * Has to be rendered below the provider of `ContractOffersCubit`: the restore works on the offers
 * that this cubit loads, and does not load them a second time.
 */
function FunnelStart({ draft, args, children }: { readonly draft: FunnelDraftScope; readonly args: ContractOffersArguments; readonly children: ReactNode }): ReactElement {
  const offers = useBloc(ContractOffersCubit);
  const repositories = useRepository(ContractsPackageRepositoriesKey);
  const navigator = useContractFunnelNavigator();
  return (
    <BlocProvider
      token={FunnelRestoreCubit}
      create={() => {
        const cubit = new FunnelRestoreCubit(draft.store, args, draft.lookups, draft.signedInSession, repositories.heldContractsRepository);
        // The restore cubit is given a way to build pushes for the offer's steps, as their
        // callbacks need this navigator and these arguments. It supplies the loaded offers, the
        // restored choice and the step reached.
        cubit.begin(offers, (loaded, restored, step) => offerStepPushesOf(navigator, args, loaded, restored, step));
        return cubit;
      }}
      eager
    >
      <FunnelRestoreView store={draft.store}>{children}</FunnelRestoreView>
    </BlocProvider>
  );
}

/**
 * Shows what fits the state of the restore, and reacts once to its end by putting the steps back
 * on the stack. While a signing's outcome is being checked or is unclear, `children` is not
 * rendered, so no offer can be chosen.
 */
function FunnelRestoreView({ store, children }: { readonly store: FunnelDraftStore; readonly children: ReactNode }): ReactElement {
  const navigator = useContractFunnelNavigator();
  const state = useBlocState(FunnelRestoreCubit);
  useBlocListener(FunnelRestoreCubit, (restore) => {
    // Every other state only changes what is rendered; the stack is touched for a finished restore
    // alone.
    if (restore.kind !== 'FunnelRestoreDone') return;
    // A signing that went through shows its success in place of the funnel, as it does when signed without a reload.
    const show = (push: FunnelRestorePush) => () =>
      push.name === ContractFunnelRoutes.signingSuccess ? navigator.replaceFrom(ContractFunnelRoutes.contractOffers, push.name, push.args) : navigator.pushNamed(push.name, push.args);
    // The store receives functions, not finished navigation, so the pushes happen under its
    // control. They keep the order of `pushes`, which matters because each page goes on top of the
    // one before.
    store.replay(restore.pushes.map(show));
  });
  switch (state.kind) {
    case 'FunnelRestoreWaiting':
      return <RestoreWaiting>{children}</RestoreWaiting>;
    case 'FunnelRestoreChecking':
      return <SigningChecking />;
    case 'FunnelRestoreUnsettled':
      return <SigningUnsettled />;
    case 'FunnelRestoreUnconfirmed':
      return <SigningUnconfirmed canCheck={state.canCheck} />;
    case 'FunnelRestoreLost':
      return <RestartNotice isShown>{children}</RestartNotice>;
    case 'FunnelRestoreNone':
    case 'FunnelRestoreDone':
      return <>{children}</>;
    default: {
      // Fails to compile when a new kind of state is added without a case above.
      const unknown: never = state;
      return unknown;
    }
  }
}

// The list waits under the steps being brought back; its failure still shows, with its retry.
function RestoreWaiting({ children }: { readonly children: ReactNode }): ReactElement {
  // The restore depends on the offers, so when their load fails the waiting view would have no way
  // out. In that case the list page itself is shown, with its error and retry.
  const offers = useBlocState(ContractOffersCubit);
  return offers.kind === 'ContractOffersError' ? <>{children}</> : <PendingAction />;
}

// Nothing of the funnel is offered while a signing sent before the reload may still take effect.
function SigningChecking(): ReactElement {
  return (
    <View style={styles.fill} testID="contract-signing-checking" aria-busy>
      <EmptyView title={tr('kyr.mobile.contract.signing.checking.title')} text={tr('kyr.mobile.contract.signing.checking.text')} />
      <PendingAction />
    </View>
  );
}

/**
 * Offers only another check and no way to sign again, in contrast to the unconfirmed view, where
 * the member may decide to go on.
 */
function SigningUnsettled(): ReactElement {
  const cubit = useBloc(FunnelRestoreCubit);
  return (
    <View style={styles.fill} testID="contract-signing-unsettled">
      <EmptyView
        title={tr('kyr.mobile.contract.signing.unsettled.title')}
        text={tr('kyr.mobile.contract.signing.unsettled.text')}
        button={<PrimaryButton label={tr('kyr.mobile.contract.signing.check.again')} onTap={() => checkAgain(cubit)} />}
      />
    </View>
  );
}

/**
 * Button handlers ignore a returned promise, so a failed check is caught and reported here instead
 * of becoming an unhandled rejection.
 */
const checkAgain = (cubit: FunnelRestoreCubit): void => void cubit.checkAgain().catch((error: unknown) => reportToolkitError(error, 'FunnelRestoreCubit.checkAgain'));

// The signing may have gone through and nothing tells any more: she is told so before any step, and chooses.
function SigningUnconfirmed({ canCheck }: { readonly canCheck: boolean }): ReactElement {
  const cubit = useBloc(FunnelRestoreCubit);
  // Used in both layouts below: under the button for another check when `canCheck` is true,
  // otherwise as the only action.
  const signAnyway = <SecondaryButton label={tr('kyr.mobile.contract.signing.sign.anyway')} onTap={() => cubit.signAnyway()} />;
  return (
    <View style={styles.fill} testID="contract-signing-unconfirmed">
      <EmptyView
        title={tr('kyr.mobile.contract.signing.outcome.unknown.title')}
        text={tr('kyr.mobile.contract.signing.unconfirmed.text')}
        button={
          canCheck ? (
            <>
              <PrimaryButton label={tr('kyr.mobile.contract.signing.check.again')} onTap={() => checkAgain(cubit)} />
              <SpacerVertical spacing={Spacings.m} />
              {signAnyway}
            </>
          ) : (
            signAnyway
          )
        }
      />
    </View>
  );
}

/** The page, and while `isShown` the note that a reload lost the entries, at the page's foot until the member closes it. */
function RestartNotice({ isShown, children }: { readonly isShown: boolean; readonly children: ReactNode }): ReactElement {
  // `isShown` counts only when this component mounts. Once closed, the note stays closed through
  // later renders, even if `isShown` is still true; a new mount shows it again.
  const [isNoticeShown, setNoticeShown] = useState(isShown);
  const notice = isNoticeShown ? (
    <Snackbar
      colorsSelector={(theme) => theme.colors.feedbacks.warning}
      icon={Icons.error}
      message={tr('kyr.mobile.contract.signup.restarted')}
      isWholeMessage
      snackbarAction={{ label: tr('kyr.mobile.ok'), onTap: () => setNoticeShown(false) }}
    />
  ) : null;
  // The provider stays in the tree with a null notice, so closing the note does not remount the
  // page and lose its state.
  return <PageNoticeProvider notice={notice}>{children}</PageNoticeProvider>;
}

/** The offer's page, its term's and its module choice, as far as `step`, each as the list opens it. */
function offerStepPushesOf(navigator: ContractFunnelNavigator, args: ContractOffersArguments, loaded: ContractOffersSuccess, restored: RestoredOffer, step: OfferDraftStep): FunnelRestorePush[] {
  // The number of pushes depends on both the step and the term. Step 'offerDetails', or a missing
  // term, gives one; 'selectModules' with a term gives three; another step with a term gives two.
  // The pages below the last one are included, so going back after a reload works as before.
  const { offer, term } = restored;
  const details = offerDetailsArguments(navigator, args, loaded, offer);
  const pushes: FunnelRestorePush[] = [{ name: ContractFunnelRoutes.offerDetails, args: details }];
  if (step === 'offerDetails' || term === undefined) return pushes;
  // Takes over the callback of the details page, so a term confirmed on the restored term page
  // runs through `contractOfferTermSelected` like any other.
  const runtime: OfferRuntimePageArguments = { offer, term, onTermSelected: details.onTermSelected, studio: args };
  pushes.push({ name: ContractFunnelRoutes.offerRuntime, args: runtime });
  if (step === 'selectModules') {
    // The modules ticked before the reload are ticked again.
    const ticked = { previousSelectedFreeModules: restored.selectedFreeModules, previousSelectedPaidModules: restored.selectedPaidModules };
    // The earlier ticks are added to the usual arguments, which keep their own `onContinue`; a
    // changed choice is therefore carried on in the normal way.
    pushes.push({ name: ContractFunnelRoutes.selectModules, args: { ...selectModulesArguments(args, loaded, offer, term), ...ticked } });
  }
  return pushes;
}

/**
 * Used for a tap in the list and for a restored details page. The callback keeps the `loaded`
 * state the offer came from, so the minimum age put into the data belongs to the same load.
 */
function offerDetailsArguments(navigator: ContractFunnelNavigator, args: ContractOffersArguments, loaded: ContractOffersSuccess, offer: ContractOfferDto): OfferDetailsPageArguments {
  return { offer, studio: args, onTermSelected: (term) => contractOfferTermSelected(navigator, args, loaded, offer, term) };
}

/**
 * The funnel's data is made when the arguments are, without modules; `onContinue` copies it with
 * the choice added. Continuing a second time after going back starts from that same base, so
 * modules unticked in between do not linger.
 */
function selectModulesArguments(args: ContractOffersArguments, loaded: ContractOffersSuccess, offer: ContractOfferDto, term: ContractOfferTermDto): SelectModulesPageArguments {
  const data = firstFunnelData(args, loaded.minimumAgeRequirement, offer, term);
  return {
    contractOffer: offer,
    term,
    studio: args,
    // An empty selection is left out, so the field stays undefined. Free [412] with nothing paid
    // sets `selectedFreeModules` alone. `next` is the navigator the module page passes in.
    onContinue: (next, free, paid) =>
      continueToNextStep(next, data.copyWith({ ...(free.isEmpty() ? {} : { selectedFreeModules: free }), ...(paid.isEmpty() ? {} : { selectedPaidModules: paid }) })),
  };
}

/** Hands the chosen term back to the step that opened the list, or makes the funnel's data and moves on. */
export function contractOfferTermSelected(navigator: ContractFunnelNavigator, args: ContractOffersArguments, loaded: ContractOffersSuccess, offer: ContractOfferDto, term: ContractOfferTermDto): void {
  // This branch must return before any funnel data is made, as the waiting step owns the data.
  // Both module lists go back as undefined, since an earlier choice belonged to the earlier offer.
  // The callback comes before the pop, so the step already has the new offer when it shows again.
  // Without a `returnRouteName` the choice is handed over and the stack is left alone.
  if (args.onTermSelected !== undefined) {
    args.onTermSelected(offer, term, undefined, undefined);
    if (args.returnRouteName !== undefined) navigator.popUntil(args.returnRouteName);
    return;
  }
  const data = firstFunnelData(args, loaded.minimumAgeRequirement, offer, term);
  // The offer's free modules or the term's paid ones are chosen before the account, as the upgrade does.
  if (!ContractOfferDtoExtensions.hasSelectableModules(offer) && !ContractOfferTermDtoExtensions.hasOptionalModules(term)) {
    continueToNextStep(navigator, data);
    return;
  }
  navigator.pushNamed(ContractFunnelRoutes.selectModules, selectModulesArguments(args, loaded, offer, term));
}

/**
 * The common end of both ways, with and without a module choice. It pushes and does not replace,
 * so going back from the account step reaches the pages where the choice was made.
 */
function continueToNextStep(navigator: ContractFunnelNavigator, data: SignContractData): void {
  navigator.pushNamed(ContractFunnelRoutes.createAccount, createAccountStepArguments(data));
}

/**
 * Maps the load's state to a view. A retry uses the cubit already provided, so its next states
 * arrive here and the pending view and then the list take the error's place.
 */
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
      // As long as every kind has its case, `state` is `never` here; a new kind turns this line
      // into a type error.
      const unknown: never = state;
      return unknown;
    }
  }
}

function OfferList({ args, loaded }: { readonly args: ContractOffersArguments; readonly loaded: ContractOffersSuccess }): ReactElement {
  const navigator = useContractFunnelNavigator();
  const padding = useSpacing()(Spacings.m);
  // Stands after the hooks above, because React needs the same hooks to run on each render, also
  // when the list is empty.
  if (loaded.offers.isEmpty()) return <EmptyView title={tr('kyr.mobile.contract.offers.empty.title')} text={tr('kyr.mobile.contract.offers.empty.text')} />;
  // Passes on the `loaded` state this list was rendered from, so the chosen offer and the minimum
  // age come from one load.
  const openDetails = (offer: ContractOfferDto): void => {
    navigator.pushNamed(ContractFunnelRoutes.offerDetails, offerDetailsArguments(navigator, args, loaded, offer));
  };
  // The index is part of each key, so two entries with the same id still get different keys: id 7
  // at the first and third place gives "7-0" and "7-2". An offer without a lowest term shows "-"
  // for price and frequency, and a missing description is treated as empty text.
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

/**
 * Lets the signing views take up the whole height of the page body.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});

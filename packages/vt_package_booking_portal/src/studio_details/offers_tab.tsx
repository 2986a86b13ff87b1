/*
 * Loads and shows the offers of one studio. OffersTab creates a cubit for each of the three
 * sources and starts the loads as it does so; OffersTabStates, below the providers, follows their
 * states and passes them as plain props to OffersView, which decides on the cards. Whether the
 * page's actions include a sign-up settles both if contract offers are requested and if the
 * membership section is drawn. The loads run side by side, and a failed one is reported while the
 * rest of the tab goes on.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { BlocProvider, reportToolkitError, useBlocState, useRepository } from 'kel_package_common';
import { Hr, IconData, IconSource, PendingAction, RichTextToggle, SectionDivider, SelectCard, SpacerVertical, Spacings, useSpacing } from 'kel_package_components';
import type { StudioDetailsDto } from 'studio_search_client';
import { BenefitType } from 'vt_api_client_public_api_kyr';
import { BookableItemSlotConverter, followsLoadedTrialBenefit, TrialSessionAppointmentsCubit, VirtualProductsCubit, type TrialSessionAppointmentsState, type TrialSessionStudio, type VirtualProductsState } from 'vt_package_appointment_booking';
import { TrialSessionRepositoryKey, VirtualProductRepositoryKey } from 'vt_package_appointment_booking/keys';
import { BrandedCustomizationCubit } from 'vt_package_branded_customization';
import { AccountCreationStrategy } from 'vt_package_contracts/keys';
import { ContractOffersCubit, ContractsPackageRepositoriesKey, type ContractOffersStates } from 'vt_package_contracts/signup';
import { AnalyticsEvent, GuestModeInteraction } from 'vt_package_firebase_analytics';
import { BookingPortalConfig } from 'vt_package_studio';
import { BookingPortalAssets } from '../assets/booking_portal_assets';
import { tr } from '../texts';
import { useStudioDetailsActions } from './studio_details_actions';
import { TrialSessionStudioListExtension } from './trial_session_studio';

/**
 * The loads are started and not awaited, so each needs this as its catch: without it a rejection
 * would go unhandled. The outer void drops whatever the reporter returns.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'OffersTab');
const converter = new BookableItemSlotConverter();
// A glyph of the kit's own icon font, found by name.
const membershipGlyph = IconSource.iconData(new IconData({ name: 'card_membership', codePoint: 0xe924, fontFamily: 'IcoMoon' }));

/** What the studio sells to newcomers: a trial training, day tickets and a membership. */
export function OffersTab({ details }: { readonly details: StudioDetailsDto }): ReactElement {
  const trialRepository = useRepository(TrialSessionRepositoryKey);
  const productRepository = useRepository(VirtualProductRepositoryKey);
  const contracts = useRepository(ContractsPackageRepositoriesKey);
  // OffersView makes the same test, and the two have to agree: this one leaves out the request,
  // that one ignores the offers' state. If only the view changed its mind, it would judge a state
  // that no load had touched.
  const offersMembership = useStudioDetailsActions().openContractOffers !== undefined;
  const studio = TrialSessionStudioListExtension.trialSessionStudio(details);
  return (
    <BlocProvider
      token={TrialSessionAppointmentsCubit}
      create={() => {
        // Here and in the two providers below, the load is begun but not awaited, so the provider
        // has its cubit at once and the view follows each state as it comes.
        const cubit = new TrialSessionAppointmentsCubit(converter, trialRepository);
        cubit.loadTrialSessionAppointments(studio).catch(reported);
        return cubit;
      }}
    >
      <BlocProvider
        token={VirtualProductsCubit}
        create={() => {
          const cubit = new VirtualProductsCubit(productRepository);
          // Only check-in based benefits are requested. The view relies on that, since it takes a
          // list with at least one product to mean that day tickets are sold and does not look at
          // the types again.
          cubit.loadVirtualProducts([BenefitType.CHECK_IN_BASED], details.zorvaneId, details.zorvaneTenant).catch(reported);
          return cubit;
        }}
      >
        <BlocProvider
          token={ContractOffersCubit}
          create={() => {
            const cubit = new ContractOffersCubit(contracts.contractOffersRepository);
            // A member's page skips the request but still gets the cubit, because OffersTabStates
            // reads its state in either case and hooks cannot be called conditionally.
            if (offersMembership) cubit.loadContractOffers(details.zorvaneId, details.zorvaneTenant).catch(reported);
            return cubit;
          }}
        >
          <OffersTabStates studio={studio} description={details.description} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * A component of its own because OffersTab renders the providers itself and so stands above them;
 * the three states can be read only from below.
 */
function OffersTabStates({ studio, description }: { readonly studio: TrialSessionStudio; readonly description: string | undefined }): ReactElement {
  const trialSession = useBlocState(TrialSessionAppointmentsCubit);
  const virtualProducts = useBlocState(VirtualProductsCubit);
  const contractOffers = useBlocState(ContractOffersCubit);
  return <OffersView studio={studio} description={description} trialSession={trialSession} virtualProducts={virtualProducts} contractOffers={contractOffers} />;
}

/**
 * The three states are independent of one another and may come in any combination, such as loaded
 * products beside failed offers. Taking them as props lets the view be rendered for any such mix
 * without a cubit.
 */
export interface OffersViewProps {
  readonly studio: TrialSessionStudio;
  readonly description: string | undefined;
  readonly trialSession: TrialSessionAppointmentsState;
  readonly virtualProducts: VirtualProductsState;
  readonly contractOffers: ContractOffersStates;
}

/**
 * Draws, from top to bottom, the description, the trial card, the day tickets and the membership.
 * For a guest whose trial is loaded while the offers still load, it shows the progress indicator
 * and the fallback card; once one offer arrives, the trial card takes the indicator's place and
 * the sign-up card that of the fallback.
 */
export function OffersView({ studio, description, trialSession, virtualProducts, contractOffers }: OffersViewProps): ReactElement {
  const actions = useStudioDetailsActions();
  const config = useRepository(BookingPortalConfig);
  const baseUrlWeb = useBlocState(BrandedCustomizationCubit).baseUrlWeb;
  const m = useSpacing()(Spacings.m);
  // A studio without an address passes undefined as its country. The link is worked out on each
  // render, though it is shown only where there are no offers to sign.
  const contractLink = config.contractUrls.getCountryUrl(studio.address?.countryCode);
  const { openContractOffers } = actions;
  // A member holds a membership already: no contracts section, and no wait for its offers.
  const offersMembership = openContractOffers !== undefined;
  // Counts only loads under way. A failed one is not loading, so an error in one source releases
  // the indicator's place and does not keep the trial card back for good.
  const isLoading =
    trialSession.kind === 'TrialSessionAppointmentsLoading' || virtualProducts.kind === 'VirtualProductsLoading' || (offersMembership && contractOffers.kind === 'ContractOffersLoading');
  // Day tickets are sold on the brand's web shop: without its address there is nowhere to send the guest.
  const dayTicketsUrl =
    virtualProducts.kind === 'VirtualProductsSuccess' && virtualProducts.virtualProducts.length > 0 && baseUrlWeb !== undefined && baseUrlWeb !== '' ? studio.dayTicketsUrl(baseUrlWeb) : undefined;
  // False for loading, failed and empty offers alike, and all three lead to the fallback card. A
  // guest can therefore always reach some membership page, even before the offers have arrived.
  const hasOffers = contractOffers.kind === 'ContractOffersSuccess' && contractOffers.offers.size > 0;
  // The event is logged before the navigation, an order the tests hold to.
  const openTrial = (): void => {
    actions.logEvent(AnalyticsEvent.guestModeInteraction(GuestModeInteraction.studioDetailTrialSession));
    actions.openTrialSessions(studio);
  };
  // The optional call satisfies the type only: the card that uses this handler is drawn under
  // offersMembership, so the action is present whenever it can be pressed.
  const openMembership = (): void =>
    openContractOffers?.({
      studioName: studio.name,
      tenant: studio.tenant,
      studioId: studio.id,
      countryCode: studio.address?.countryCode,
      accountCreationStrategy: AccountCreationStrategy.direct(false),
    });
  // The indicator stands only where the trial card would be. Day tickets and the membership
  // section do not ask for isLoading and appear as soon as their own conditions hold, so cards
  // below the indicator may be usable while it is still turning.
  return (
    <View testID="studio-details-offers">
      <View style={{ padding: m }}>
        {description === undefined || description.trim() === '' ? null : (
          <View testID="studio-details-description">
            <RichTextToggle text={description} />
            <SpacerVertical spacing={Spacings.s} />
            <Hr.regular />
            <SpacerVertical spacing={Spacings.xl} />
          </View>
        )}
        {isLoading ? (
          <PendingAction />
        ) : followsLoadedTrialBenefit(trialSession) ? (
          <>
            <SectionDivider.title title={tr('kyr.mobile.trial.session.title')} />
            <SelectCard.iconAndTitle icon={BookingPortalAssets.workout} caption={tr('kyr.mobile.offers.trial.title')} title={tr('kyr.mobile.discover.trial.title')} onTap={openTrial} />
            <SpacerVertical spacing={Spacings.xl} />
          </>
        ) : null}
      </View>
      {dayTicketsUrl !== undefined ? (
        <View style={{ paddingHorizontal: m }}>
          <SectionDivider.title title={tr('kyr.mobile.day.tickets')} />
          <SelectCard.iconAndTitle
            icon={BookingPortalAssets.ticket}
            caption={tr('kyr.mobile.discover.dayticket.caption')}
            title={tr('kyr.mobile.discover.dayticket.title')}
            onTap={() => actions.openUrl(dayTicketsUrl)}
          />
          <SpacerVertical spacing={Spacings.xl} />
        </View>
      ) : null}
      {offersMembership ? (
        <>
          <View style={{ paddingHorizontal: m }}>
            <SectionDivider.title title={tr('kyr.mobile.contract.offer.contracts')} />
          </View>
          {hasOffers ? (
            <View style={{ paddingHorizontal: m }}>
              <SelectCard.iconAndTitle
                icon={membershipGlyph}
                caption={tr('kyr.mobile.discover.app.static.contract.teaser.caption')}
                title={tr('kyr.mobile.discover.app.become.a.member')}
                onTap={openMembership}
              />
            </View>
          ) : (
            <FallBackContracts link={contractLink} />
          )}
        </>
      ) : null}
      <SpacerVertical spacing={Spacings.xl} />
    </View>
  );
}

/** The brand's membership web page for the studio's country, when the app has no offers to sign. */
function FallBackContracts({ link }: { readonly link: string }): ReactElement {
  // Caption and title are the same as on the sign-up card, so when offers arrive and that card
  // replaces this one, only the icon and the target of the press change.
  const actions = useStudioDetailsActions();
  const m = useSpacing()(Spacings.m);
  return (
    <View style={{ paddingHorizontal: m }}>
      <SelectCard.iconAndTitle
        icon={BookingPortalAssets.contract}
        caption={tr('kyr.mobile.discover.app.static.contract.teaser.caption')}
        title={tr('kyr.mobile.discover.app.become.a.member')}
        onTap={() => actions.openUrl(link)}
      />
    </View>
  );
}

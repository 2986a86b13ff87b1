/*
 * Screen on which a member picks a booking option or an offer for one item and acts on it with a
 * button fixed at the bottom. `BookingPage` creates the cubits and starts the load;
 * `BookingPageBody` turns the state of `BookingAndOfferCubit` into the choices, a retry or a
 * pending view. Selections go back into that cubit, and the bottom area reads them from there, so
 * list and button follow the same choice. With only an option selected, the consent state also
 * decides what stands above the button and what is passed to it.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import { DialogUtil, ErrorAction, OptionField, PageScaffold, PendingAction, PrimaryButton, SpacerVertical, Spacings, StickyBottom, useOverlays, useSpacing } from 'kel_package_components';
import { DateTimeUtils } from 'kel_package_time';
import type { KyrBookingOptionDto, KyrProductVariantDto } from 'vt_api_client_public_api_kyr';
import { TrackingAppointmentType, type VtTrackingRepository } from 'vt_package_tracking';
import { BookingAndOfferRepositoryKey, NoShowPenaltyRepositoryKey, StudioLegalConsentRepositoryKey } from '../keys';
import { NoShowPenaltyBuilder } from '../no_show_penalty/no_show_penalty_builder';
import { NoShowPenaltyCubit } from '../no_show_penalty/no_show_penalty_cubit';
import { Process } from '../studio_legal_consent/process';
import { StudioLegalConsentCubit } from '../studio_legal_consent/studio_legal_consent_cubit';
import { BookingAndOfferCubit } from './booking_and_offer_cubit';
import { BookingAndOfferStateTrackingData } from './booking_and_offer_extension';
import { BookingAndOffer } from './booking_and_offer_view';
import { BookingButton } from './booking_button';
import { BookingCubit } from './booking_cubit';
import { BookingInformationCard } from './booking_information_card';
import { BookingItemType, type BookingItem } from './booking_item';

/**
 * Takes the name first and the rejection later, so that `reported('…')` fits straight into
 * `catch`. Calls that nobody awaits then end in a report instead of an unhandled rejection.
 */
const reported =
  (name: string) =>
  (error: unknown): void =>
    void reportToolkitError(error, name);

export interface BookingPageProps {
  readonly bookingItem: BookingItem;
  readonly tracking: VtTrackingRepository;
  /** The booking went through: back to the first route; the root navigator then shows the success page. */
  readonly onBooked: () => void;
  /** An offer to buy: on to the profile check and the payment. */
  readonly onNext: (bookingItem: BookingItem, offer: KyrProductVariantDto) => void;
}

const dayOf = (item: BookingItem) => (item.startDateTime === undefined ? undefined : DateTimeUtils.toLocalDate(item.startDateTime));

/**
 * Shared by the first load and the retry, so both ask for the same benefit, studio and day. It
 * returns at once; callers learn the outcome from the cubit's state.
 */
const loadBookingAndOffer = (cubit: BookingAndOfferCubit, item: BookingItem): void => {
  cubit.loadBookingAndOffer(item.benefitId, item.studioId, dayOf(item)).catch(reported('BookingAndOfferCubit.loadBookingAndOffer'));
};

/** How the member books one class or slot: with their option at once, or by buying an offer. */
export function BookingPage(props: BookingPageProps): ReactElement {
  const { bookingItem } = props;
  // The repositories are read here because hooks may not be called inside the `create` callbacks
  // below.
  const bookingAndOffer = useRepository(BookingAndOfferRepositoryKey);
  const noShowPenalty = useRepository(NoShowPenaltyRepositoryKey);
  const consents = useRepository(StudioLegalConsentRepositoryKey);
  return (
    <BlocProvider
      token={BookingAndOfferCubit}
      create={() => {
        // Loading inside `create` ties the request to the making of the cubit, not to each render
        // of the page.
        const cubit = new BookingAndOfferCubit(bookingAndOffer);
        loadBookingAndOffer(cubit, bookingItem);
        return cubit;
      }}
    >
      <BlocProvider token={NoShowPenaltyCubit} eager create={() => new NoShowPenaltyCubit(noShowPenalty)}>
        <BlocProvider
          token={StudioLegalConsentCubit}
          create={() =>
            new StudioLegalConsentCubit({
              isPurchase: false,
              process: bookingItem.type === BookingItemType.course ? Process.courseAppointment : Process.singleAppointment,
              studioId: bookingItem.studioId,
              repository: consents,
            })
          }
        >
          <BookingPageBody {...props} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Renders nothing and exists for its listener. `BookingPage` does not create `BookingCubit`, so a
 * provider further up has to supply it.
 */
function BookingErrorDialog(): null {
  const overlays = useOverlays();
  useBlocListener(BookingCubit, (state) => {
    if (state.kind === 'BookingError') DialogUtil.showErrorDialog(overlays, state.error).catch(reported('BookingPage.showErrorDialog'));
  });
  return null;
}

/**
 * Needs the cubits from `BookingPage` above it, as its hooks and those of the bottom area look
 * them up there.
 */
export function BookingPageBody({ bookingItem, tracking, onBooked, onNext }: BookingPageProps): ReactElement {
  const cubit = useBloc(BookingAndOfferCubit);
  const state = useBlocState(BookingAndOfferCubit);
  const spacing = useSpacing();
  const trackingInformation = BookingAndOfferStateTrackingData.trackingData(state, bookingItem);
  const onBookingOptionSelected = (option: KyrBookingOptionDto) => {
    const kind = bookingItem.type === BookingItemType.benefit ? TrackingAppointmentType.benefit : TrackingAppointmentType.course;
    // Tracking is not awaited: a rejected event is reported while the selection below goes ahead.
    tracking.bookingOptionSelected(kind, option.bookingOptionType?.name, bookingItem.name).catch(reported('BookingPage.bookingOptionSelected'));
    cubit.selectBookingOption(option);
  };
  // The early returns narrow `state`, so each branch can read the fields that only its own kind
  // has.
  const content = (() => {
    if (state.kind === 'BookingAndOfferSuccess') {
      return (
        <BookingAndOffer
          bookingAndOffer={state.bookingAndOffer}
          selectedBookingOption={state.selectedBookingOption}
          selectedOffer={state.selectedOffer}
          onBookingOptionSelected={onBookingOptionSelected}
          onProductVariantSelected={(offer) => cubit.selectProductVariant(offer)}
        />
      );
    }
    if (state.kind === 'BookingAndOfferError') return <ErrorAction error={state.error} onRetry={() => loadBookingAndOffer(cubit, bookingItem)} />;
    // Each kind other than success and error counts as pending. The `aria-busy` test below names
    // the same two kinds, so a new finished state has to be added in both places.
    return <PendingAction />;
  })();
  const bottom = { bookingItem, trackingInformation, onBooked, onNext };
  return (
    <PageScaffold.simple
      title={bookingItem.name}
      body={
        <View style={styles.page}>
          <BookingErrorDialog />
          <ScrollView style={styles.page} contentContainerStyle={styles.list} aria-busy={!(state.kind === 'BookingAndOfferSuccess' || state.kind === 'BookingAndOfferError')}>
            <SpacerVertical spacing={Spacings.m} />
            <BookingInformationCard bookingItem={bookingItem} />
            <SpacerVertical spacing={Spacings.xl} />
            {content}
          </ScrollView>
          <StickyBottom>
            <View style={{ padding: spacing(Spacings.m) }}>
              <NoShowPenaltyBuilder builder={() => <BookingBottomArea {...bottom} />} />
            </View>
          </StickyBottom>
        </View>
      }
    />
  );
}

type BottomAreaProps = Pick<BookingPageProps, 'bookingItem' | 'onBooked' | 'onNext'> & { readonly trackingInformation: ReturnType<typeof BookingAndOfferStateTrackingData.trackingData> };

/** The button; with the member's own option, the studio's consents above it first. */
function BookingBottomArea(props: BottomAreaProps): ReactElement {
  const state = useBlocState(BookingAndOfferCubit);
  // An offer takes precedence over an option: with both selected, or with neither, the button
  // appears without consents and `consentMissing` is false. Only an option without an offer goes
  // on to the consents.
  if (state.isOfferSelected || !state.isBookingOptionSelected) return <BookingButton {...props} consentMissing={false} />;
  return <ConsentsAndButton {...props} />;
}

/**
 * Until the consents have loaded, a loading button or a retry takes the place of `BookingButton`,
 * so no booking can be started from here before it is known what needs consent.
 */
function ConsentsAndButton(props: BottomAreaProps): ReactElement {
  const consentCubit = useBloc(StudioLegalConsentCubit);
  const consent = useBlocState(StudioLegalConsentCubit);
  const spacing = useSpacing();
  switch (consent.kind) {
    case 'StudioLegalConsentLoading':
      return PrimaryButton.loading();
    case 'StudioLegalConsentError':
      return <ErrorAction error={consent.error} onRetry={() => void consentCubit.retry().catch(reported('StudioLegalConsentCubit.retry'))} />;
    case 'StudioLegalConsentSuccess': {
      // Without texts the list and its gap are left out, but the button still gets
      // `isConsentMissing`. A tick goes to the cubit, and the next state updates both the checkbox
      // and the button.
      const texts = consent.consentTexts;
      return (
        <View style={styles.column}>
          {texts.length === 0 ? null : (
            <>
              <ScrollView style={styles.consents}>
                {texts.map((text) => (
                  <OptionField.markdown key={text.index} text={text.text} value={text.ticked} onChanged={(value) => consentCubit.toggleCheckbox(text, value)} />
                ))}
              </ScrollView>
              <View style={{ height: spacing(Spacings.m) }} />
            </>
          )}
          <BookingButton {...props} consentMissing={consent.isConsentMissing} />
        </View>
      );
    }
    // Compiles only while each consent kind has its own case; a newly added kind becomes a type
    // error here.
    default: {
      const unknownState: never = consent;
      return unknownState;
    }
  }
}

/**
 * `consents` takes the height of its texts up to 300 and scrolls beyond that, so long texts cannot
 * push the button away.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
  column: { alignSelf: 'stretch' },
  consents: { maxHeight: 300, flexGrow: 0 },
});

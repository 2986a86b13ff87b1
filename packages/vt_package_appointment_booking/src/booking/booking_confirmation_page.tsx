/*
 * Shows the last step of a paid booking and turns the outcome of a payment into either an
 * announced booking or an error dialog. A tap on the button runs pay: with a selected instrument
 * the PaymentCheckoutCubit does the checkout and answers through its states, which the bloc
 * listener handles; without one a sheet for a new instrument opens and answers through its own
 * callbacks. Each successful path ends in book, which leaves the page before it tells the
 * BookingCubit. The topOverlay ref is shared by the payment page, the action sheet and the
 * handlers, so a failure can close the layer above and keep the confirmation.
 */
import { useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  Padded,
  ButtonState,
  DialogUtil,
  OptionField,
  PageScaffold,
  PrimaryButton,
  SelectBox,
  SpacerVertical,
  Spacings,
  StickyBottom,
  VTModalBottomSheetHeight,
  showVTModalBottomSheet,
  useFullScreenDialog,
  useOverlays,
  useSheetMetrics,
  useSpacing,
  type KnownRefusal,
  type RefusalCarrier,
} from 'kel_package_components';
import { CurrencyUtil, defaultFormattingLocale } from 'kel_package_formatters';
import type { CheckoutDto, KyrPaymentInstrumentDto, PaymentDtoV3 } from 'vt_api_client_kyr_api';
import type { KyrProductVariantDto } from 'vt_api_client_public_api_kyr';
import { AdyenMetaDataProviderKey, type ActionResponse } from 'vt_package_adyen';
import { AdyenActionWidget, PaymentCheckout, PaymentCheckoutCubit, PaymentCheckoutOutcomeGate, PaymentCheckoutData, PaymentCheckoutRepositoryKey, PaymentInstrumentCubit, PaymentInstrumentList, isPaymentSucceeded, paymentRefusalOf, paymentLocaleOf, useAdyenCreatePaymentMethodSheet, type PaymentInstrumentSuccess, RegisterCheckoutTopOverlay } from 'vt_package_payment';
import { AppointmentBookingTrackingInformation, TrackingPaymentMethodAddLocation } from 'vt_package_tracking';
import { StudioLegalConsentRepositoryKey } from '../keys';
import { Process } from '../studio_legal_consent/process';
import { StudioLegalConsentCubit, type ConsentText } from '../studio_legal_consent/studio_legal_consent_cubit';
import { tr } from '../texts';
import { BookingCubit } from './booking_cubit';
import { BookingInformationCard } from './booking_information_card';
import { BookingItemType, type BookingItem } from './booking_item';

/** How the confirmation leaves: the flow's navigator, handed in by the page that shows it. */
export interface BookingFlowNavigation {
  /** Back to the navigator's first page, after a payment went through. */
  readonly popToFirstRoute: () => void;
  /** Closes the page that shows the confirmation. */
  readonly popRoute: () => void;
}

export interface BookingConfirmationPageProps extends BookingFlowNavigation {
  readonly bookingItem: BookingItem;
  readonly productVariant: KyrProductVariantDto;
}

/**
 * Carries a payment that was completed without success, so that whoever receives the error can
 * still get at the reason. Both getters read from the payment on access, and either may be
 * undefined when the payment gives no refusal or message.
 */
export class PaymentNotSucceededError extends Error implements Partial<RefusalCarrier> {
  get refusal(): KnownRefusal | undefined {
    return paymentRefusalOf(this.payment);
  }
  get backEndMessage(): string | undefined {
    return this.payment.userErrorMessage;
  }
  constructor(readonly payment: PaymentDtoV3) {
    super(`Payment ${payment.identifier} did not succeed`);
    this.name = 'PaymentNotSucceededError';
  }
}

/**
 * Raised in two places: when the PayPal state arrives without an action to open, and when the
 * action sheet answers without a redirect result. The second case replaces the English text with a
 * translated message in the dialog.
 */
export class MissingPaymentActionError extends Error {
  constructor() {
    super('The PayPal checkout carries no action');
    this.name = 'MissingPaymentActionError';
  }
}

/**
 * Sent as the booking option type with every booking announced from this page, whichever way it
 * was paid.
 */
const purchasedContingent = 'PURCHASED_CONTINGENT';

/** The checkout subject of a booking item and the chosen offer. */
export function checkoutDataOf(item: BookingItem, productVariant: KyrProductVariantDto): PaymentCheckoutData {
  // A course is found by its own id, so its times are not needed here. An item with id 7, an offer
  // with id 12 and no waiting list gives courseAppointment(7, 12, false).
  if (item.type === BookingItemType.course) return PaymentCheckoutData.courseAppointment(Number(item.id), Number(productVariant.id), item.waitingList);
  const start = item.startDateTime;
  const end = item.endDateTime;
  // A slot has no id of its own in the checkout: the benefit plus start and end identify it, so a
  // missing time cannot be left out. payWithNewInstrument catches this error and shows it.
  if (start === undefined || end === undefined) throw new Error(`The slot of benefit ${item.benefitId.toString()} has no start or end`);
  return PaymentCheckoutData.singleAppointment(Number(item.benefitId), start, end, Number(productVariant.id), item.locationIds.map(Number), item.resourceIds.map(Number));
}

/** The last step of a paid booking: what is booked, the offer, how to pay, the consents, and the button that pays. */
export function BookingConfirmationPage(props: BookingConfirmationPageProps): ReactElement {
  const { bookingItem } = props;
  // The repositories are looked up during render because hooks may not be called inside the create
  // callbacks below. Both providers must stay above ConfirmationBody, which reads the checkout
  // cubit, and its button area, which reads the consents.
  const checkoutRepository = useRepository(PaymentCheckoutRepositoryKey);
  const metaData = useRepository(AdyenMetaDataProviderKey);
  const consentRepository = useRepository(StudioLegalConsentRepositoryKey);
  return (
    <BlocProvider token={PaymentCheckoutCubit} create={() => new PaymentCheckoutCubit(checkoutRepository, metaData)}>
      <BlocProvider
        token={StudioLegalConsentCubit}
        create={() =>
          new StudioLegalConsentCubit({
            isPurchase: true,
            process: bookingItem.type === BookingItemType.course ? Process.courseAppointment : Process.singleAppointment,
            studioId: bookingItem.studioId,
            repository: consentRepository,
          })
        }
      >
        <PageScaffold.simple title={bookingItem.name} body={<ConfirmationBody {...props} />} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Serves as the tap handler of the loading button, and drops both the result and the rejection of
 * the new-instrument sheet.
 */
const ignore = (): void => undefined;

/**
 * Holds the payment handlers and lays out the page. BookingCubit and PaymentInstrumentCubit are
 * not created on this page, so they have to be provided further up the tree.
 */
function ConfirmationBody({ bookingItem, productVariant, popToFirstRoute, popRoute }: BookingConfirmationPageProps): ReactElement {
  const spacing = useSpacing();
  const overlays = useOverlays();
  const openFullScreen = useFullScreenDialog();
  const openNewInstrumentSheet = useAdyenCreatePaymentMethodSheet();
  const metrics = useSheetMetrics();
  const booking = useBloc(BookingCubit);
  const checkout = useBloc(PaymentCheckoutCubit);
  // The function that closes the open payment page or sheet, or undefined when there is none.
  // Being a ref, it gives the current closer even to callbacks created in an earlier render, and
  // changing it does not render the page again.
  const topOverlay = useRef<(() => void) | undefined>(undefined);
  const isCourse = bookingItem.type === BookingItemType.course;

  // The order matters: the payment layer closes first, then the flow goes back to its first page,
  // and the booking is announced last. The root navigator opens the success page on
  // BookingSuccess, so popping after the announcement could take that page away again.
  const book = (paymentMethod: string) => {
    topOverlay.current?.();
    popToFirstRoute();
    booking.doPaymentBooking(bookingItem, new AppointmentBookingTrackingInformation(bookingItem.category ?? '', purchasedContingent, paymentMethod));
  };
  // The open payment page or sheet, else the page that holds the confirmation.
  const popTop = () => {
    const close = topOverlay.current;
    if (close === undefined) popRoute();
    else close();
  };
  // A failure closes only the payment page or sheet above: the confirmation stays with its ticked
  // terms and chosen instrument, and its button is ready for another try.
  const fail = (error: unknown) => {
    topOverlay.current?.();
    void DialogUtil.showErrorDialog(overlays, error);
  };

  // An unknown outcome is not a failure: the page shows the check in place of the book button.
  const pageFailed = (error: unknown) => {
    // A true result means the cubit has taken the error over as an unknown outcome, so just the
    // layer closes and no dialog appears. With false, fail closes the layer and shows the error.
    if (checkout.takeUnknownOutcome(error)) topOverlay.current?.();
    else fail(error);
  };

  // Handles the answers of checkouts started with an existing instrument, and those of
  // finalizeCheckout after the action sheet. State kinds not named here need no reaction from the
  // page.
  useBlocListener(PaymentCheckoutCubit, (state) => {
    // In both states the outcome is still open, so the layer goes away to uncover the
    // confirmation, where PaymentCheckoutOutcomeGate surrounds the book button.
    if (state.kind === 'PaymentCheckoutResolving' || state.kind === 'PaymentCheckoutOutcomeUnknown') {
      topOverlay.current?.();
    } else if (state.kind === 'PaymentCheckoutStartClientAuthentication') {
      openPaymentCheckout(state.checkout);
    } else if (state.kind === 'PaymentCheckoutPayPalAction') {
      // The action is optional in the redirect result, and the sheet has nothing to run without
      // it, so its absence is treated as a failed payment.
      const action = state.checkoutRedirectResult.action;
      if (action === undefined) fail(new MissingPaymentActionError());
      else openAdyenActionWidget(action, state.checkoutId);
    } else if (state.kind === 'PaymentCheckoutError') {
      fail(state.error);
    } else if (state.kind === 'PaymentCheckoutFinalized') {
      // A finished checkout whose payment did not go through books nothing.
      if (isPaymentSucceeded(state.payment)) book(state.paymentInstrumentType?.wireValue ?? 'UNKNOWN');
      else fail(new PaymentNotSucceededError(state.payment));
    }
  });

  // Opens the card payment over the confirmation. Its result comes back through the three
  // callbacks rather than the listener: success books with the fixed method CREDIT_CARD, failure
  // first checks for an unknown outcome, and cancelling closes the top layer.
  const openPaymentCheckout = (dto: CheckoutDto) => {
    void openFullScreen<void>(() => (
      <>
        <RegisterCheckoutTopOverlay topOverlay={topOverlay} />
        <PaymentCheckout checkout={dto} presentation="overlay" onSuccess={() => book('CREDIT_CARD')} onFailure={pageFailed} onCancel={popTop} />
      </>
    ));
  };

  // Runs the PayPal action in a full-height sheet. A usable result goes to finalizeCheckout
  // together with the checkout id, and the states that follow reach the listener, which books or
  // fails. A rejected promise is therefore just reported here, without a dialog of its own.
  const openAdyenActionWidget = (action: string, checkoutId: number | bigint) => {
    const onResult = (response: ActionResponse) => {
      const redirectResult = response.redirectResult;
      // An empty string counts as missing, like undefined, since the checkout cannot be finalized
      // with it. The early return keeps finalizeCheckout from being called.
      if (redirectResult === undefined || redirectResult === '') {
        topOverlay.current?.();
        void DialogUtil.showErrorDialog(overlays, new MissingPaymentActionError(), { errorMessage: tr('kyr.mobile.error.operation.failed') });
        return;
      }
      // The sheet stays open until the finalized checkout closes it.
      checkout.finalizeCheckout(checkoutId, redirectResult).catch((error: unknown) => reportToolkitError(error, 'PaymentCheckoutCubit.finalizeCheckout'));
    };
    void showVTModalBottomSheet<void>(
      overlays,
      <View style={styles.fill} testID="booking-payment-action">
        <RegisterCheckoutTopOverlay topOverlay={topOverlay} />
        <AdyenActionWidget action={action} onResult={onResult} onError={fail} onCanceled={popTop} />
      </View>,
      { height: VTModalBottomSheetHeight.full(metrics) },
    );
  };

  // The returned promise holds the book button busy until the checkout has answered.
  const pay = (instruments: PaymentInstrumentSuccess): Promise<void> => {
    // Having no selected instrument is a normal case, not an error: the member then enters a new
    // one in the sheet. With a selected one, a rejection is reported and swallowed, so the promise
    // settles and the button is released.
    const selected = instruments.selectedPaymentInstrument;
    if (selected === undefined) return payWithNewInstrument(instruments);
    return checkoutWith(selected).catch((error: unknown) => reportToolkitError(error, 'PaymentCheckoutCubit.checkout'));
  };

  // The counterpart of checkoutDataOf for an instrument that already exists: a course is sent by
  // id with its waiting-list flag, a slot by benefit, times, locations and employees. A change to
  // what identifies a booking has to be made in both.
  const checkoutWith = (instrument: KyrPaymentInstrumentDto): Promise<void> => {
    if (isCourse) {
      return checkout.checkoutCourseAppointment({
        appointmentId: Number(bookingItem.id),
        paymentInstrument: instrument,
        productVariantId: Number(productVariant.id),
        studioId: bookingItem.studioId,
        waitingList: bookingItem.waitingList,
      });
    }
    const start = bookingItem.startDateTime;
    const end = bookingItem.endDateTime;
    // Rejects instead of throwing because pay attaches its catch to the returned promise; a
    // synchronous throw would get past that catch.
    if (start === undefined || end === undefined) return Promise.reject(new Error('The slot has no start or end'));
    return checkout.checkoutSingleAppointment({
      benefitId: Number(bookingItem.benefitId),
      employees: bookingItem.resourceIds.map(Number),
      endDateTime: end,
      locations: bookingItem.locationIds.map(Number),
      paymentInstrument: instrument,
      productVariantId: Number(productVariant.id),
      startDateTime: start,
      studioId: bookingItem.studioId,
    });
  };

  // Pays through the sheet for a new instrument, which reports to the callbacks given here and not
  // to the listener. Bookings made this way are tracked with the payment method UNKNOWN.
  const payWithNewInstrument = (instruments: PaymentInstrumentSuccess): Promise<void> => {
    let checkoutData: PaymentCheckoutData;
    // checkoutDataOf throws synchronously for a slot without times, and pay adds no catch on this
    // branch. The error is shown here and a resolved promise returned, so the button does not stay
    // busy.
    try {
      checkoutData = checkoutDataOf(bookingItem, productVariant);
    } catch (error) {
      void DialogUtil.showErrorDialog(overlays, error);
      return Promise.resolve();
    }
    // Completion alone does not prove success, so the payment is checked before anything is
    // booked. A payment that did not succeed shows its refusal and leaves the confirmation open.
    const booked = (payment: PaymentDtoV3) => {
      if (isPaymentSucceeded(payment)) book('UNKNOWN');
      else void DialogUtil.showErrorDialog(overlays, new PaymentNotSucceededError(payment));
    };
    // Result and rejection are both dropped at the end of the chain, so the promise for the button
    // resolves however the sheet ends; outcomes are handled in onCompleted and onError.
    return openNewInstrumentSheet({
      checkoutData,
      studioId: instruments.studioId,
      tenant: instruments.tenant,
      paymentOptions: instruments.availablePaymentTypes,
      locale: paymentLocaleOf(defaultFormattingLocale()),
      onCompleted: booked,
      // Paid, but a later step failed: the sheet has shown the error; the booking stands.
      onError: (_error, payment) => {
        if (payment !== undefined && isPaymentSucceeded(payment)) book('UNKNOWN');
      },
    })
      .then(ignore)
      .catch(ignore);
  };

  // The comparison is with undefined, so a tax rate of 0 still goes through formatWithTax.
  const price =
    productVariant.taxPercent === undefined
      ? CurrencyUtil.formatAmountWithCurrencyName(productVariant.regularPrice, productVariant.currency)
      : CurrencyUtil.formatWithTax(productVariant.regularPrice, productVariant.currency, productVariant.taxPercent);
  // The instrument list has its own scrolling turned off because it lies inside the ScrollView.
  // The button area is a sibling of that ScrollView, which keeps it in view while the content
  // scrolls.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: spacing(Spacings.m) }}>
        <BookingInformationCard bookingItem={bookingItem} />
        <SpacerVertical spacing={Spacings.m} />
        <SelectBox.standardRowTitleAndCopy selected={false} title={productVariant.name} copy={price} badgeText={`${productVariant.count} x`} />
        <SpacerVertical spacing={Spacings.m} />
        <PaymentInstrumentList
          scrollPhysics={{ scrollEnabled: false }}
          shrinkWrap
          trackingLocation={isCourse ? TrackingPaymentMethodAddLocation.classBooking : TrackingPaymentMethodAddLocation.appointmentBooking}
        />
      </ScrollView>
      <ConfirmationButtonArea waitingList={bookingItem.waitingList} onPay={pay} />
    </View>
  );
}

function ConfirmationButtonArea({ waitingList, onPay }: { readonly waitingList: boolean; readonly onPay: (instruments: PaymentInstrumentSuccess) => Promise<void> }): ReactNode {
  const instruments = useBlocState(PaymentInstrumentCubit);
  const consents = useBlocState(StudioLegalConsentCubit);
  const consentCubit = useBloc(StudioLegalConsentCubit);
  const spacing = useSpacing();
  // One loading cubit is enough for the busy button, even if the other has already finished or
  // failed.
  const isLoading = instruments.kind === 'PaymentInstrumentLoading' || consents.kind === 'StudioLegalConsentLoading';
  if (isLoading) {
    return (
      <StickyBottom>
        <Padded.all spacing={Spacings.m}>
          <PrimaryButton label="" onTap={ignore} state={ButtonState.loading} />
        </Padded.all>
      </StickyBottom>
    );
  }
  // Without both successes there is no button at all, so nobody can pay before the consent texts
  // are known. The check also narrows the types for the reads below.
  if (instruments.kind !== 'PaymentInstrumentSuccess' || consents.kind !== 'StudioLegalConsentSuccess') return null;
  const texts = consents.consentTexts;
  // every is true for an empty list, so a studio without consent texts gets an enabled button.
  // With two texts and one ticked, the button is disabled.
  const isTicked = texts.every((text) => text.ticked);
  // The consent texts scroll within 300 points of height, so long terms cannot push the button off
  // the screen.
  return (
    <StickyBottom>
      <Padded.all spacing={Spacings.m}>
        {texts.length === 0 ? null : (
          <>
            <ScrollView style={{ maxHeight: 300 }}>
              {texts.map((text: ConsentText) => (
                <OptionField.markdown key={text.index} text={text.text} value={text.ticked} onChanged={(value) => consentCubit.toggleCheckbox(text, value)} />
              ))}
            </ScrollView>
            <View style={{ height: spacing(Spacings.m) }} />
          </>
        )}
        <PaymentCheckoutOutcomeGate>
          <PrimaryButton
            label={tr(waitingList ? 'kyr.mobile.book.course.waiting.list' : 'kyr.mobile.book.appointment.binding')}
            state={isTicked ? ButtonState.enabled : ButtonState.disabled}
            onTap={() => onPay(instruments)}
          />
        </PaymentCheckoutOutcomeGate>
      </Padded.all>
    </StickyBottom>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

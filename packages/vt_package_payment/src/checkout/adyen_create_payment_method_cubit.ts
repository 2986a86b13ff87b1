/*
 * Drives a card, Bancontact, iDEAL or TWINT payment and publishes each stage as a state for a
 * listener to act on. A public step ends by emitting what the next one needs (checkout,
 * instrument, form data or action), and the caller passes these back in as arguments; the cubit
 * itself holds only the current state and the kept checkouts. When the answer to authenticating or
 * finalizing is lost, control goes to `_resolve` and `_settle`, which ask for the checkout's
 * status instead of sending the payment again. Success found on any path runs through `_complete`,
 * so its bookkeeping is the same for all of them. Errors become an Error state, and the steps
 * before finalizing also rethrow them to the caller.
 */
import { Cubit, reportToolkitError } from 'kel_package_common';
import { KnownRefusals, type RefusalCarrier } from 'kel_package_components';
import {
  AppointmentExpectedCustomerStatus,
  AuthenticationCreateDto,
  CheckoutAccountBalanceOrderDto,
  CheckoutCourseAppointmentDto,
  CheckoutPaymentRequestDto,
  CheckoutSingleAppointmentDto,
  CreateCreditCardDto,
  CreatePaymentInstrumentDtoV3,
  EmployeeDto,
  FinalizeCheckoutDto,
  KyrSalePaymentProvider,
  LocationDto,
  PaymentInstrumentType,
  type CheckoutDto,
  type KyrPaymentInstrumentDto,
  type PaymentDtoV3,
} from 'vt_api_client_kyr_api';
import type { AdyenMetaDataProvider, PaymentFormType } from 'vt_package_adyen';
import { paymentWentThrough } from '../history/payments_went_through';
import { isPaymentSucceeded } from '../succeeded_payment';
import { paidUntilSeen } from '../web_checkout/payment_at_stake';
import { duringPayment } from '../web_checkout/payment_session_ended';
import { isLostAnswer, resolveCheckout, type CheckoutResolution } from './checkout_outcome';
import { keptCheckoutsOf, type KeptCheckouts } from './kept_checkouts';
import { PaymentStatusUnknownError, localeText, paymentBrowserInfo, statusTries, waitBetweenTries, type PaymentLocale } from '../payment_locale';
import {
  AdyenCreatePaymentMethodCheckout,
  AdyenCreatePaymentMethodStateCompleted,
  AdyenCreatePaymentMethodStateError,
  AdyenCreatePaymentMethodStateInitial,
  AdyenCreatePaymentMethodStateLoading,
  AdyenCreatePaymentMethodStateOpenPaymentForm,
  AdyenCreatePaymentMethodStateOutcomeUnknown,
  AdyenCreatePaymentMethodStatePerformPaymentMethodAction,
  AdyenCreatePaymentMethodStateResolving,
  type AdyenCreatePaymentMethodState,
} from './adyen_create_payment_method_state';
import type { NewInstrumentRepository, PaymentInstrumentWithToken } from './new_instrument_repository';
import { paymentReferenceOf, type PaymentCheckoutData } from './payment_checkout_data';
import type { PaymentCheckoutRepository } from './payment_checkout_repository';

/**
 * Rejected by `_createPaymentInstrument` for a type without a create call, so before any checkout
 * exists.
 */
export class UnsupportedPaymentTypeError extends Error {
  constructor() {
    super('Unsupported payment type');
    this.name = 'UnsupportedPaymentTypeError';
  }
}

/**
 * Rejected by `_checkout` for data that none of its branches handles. The instrument has already
 * been created by then, but nothing has been kept.
 */
export class UnsupportedCheckoutDataError extends Error {
  constructor() {
    super('Unsupported checkout data');
    this.name = 'UnsupportedCheckoutDataError';
  }
}

/** The back end's message for a payment that failed before it succeeded. */
export class PaymentUserError extends Error implements RefusalCarrier {
  /**
   * Fixed for each instance, so code that sorts refusals need not read the text, which is whatever
   * the back end sent.
   */
  readonly refusal = KnownRefusals.paymentRefused;
  readonly backEndMessage: string;
  constructor(message: string) {
    super(message);
    this.name = 'PaymentUserError';
    this.backEndMessage = message;
  }
}

/** A value a step needs was missing from an answer. */
export class MissingPaymentValueError extends Error {
  constructor(what: string) {
    super(`The answer lacks ${what}`);
    this.name = 'MissingPaymentValueError';
  }
}

/** For the crash report: the payment succeeded but its instrument could not be made preferred. */
export class PaidButNotPreferredError extends Error {
  constructor(
    readonly payment: PaymentDtoV3,
    override readonly cause: unknown,
  ) {
    super(`Payment ${payment.identifier} (reference ${payment.reference}) succeeded, but its instrument could not be made preferred`);
    this.name = 'PaidButNotPreferredError';
  }
}

/**
 * TWINT has no form to fill in, so this constant takes the place of the details a form would
 * deliver to `authenticateCheckout`.
 */
const twintDetails = JSON.stringify({ name: 'TWINT', type: 'twint', subtype: 'redirect' });

/**
 * Refuses `undefined` only: null, 0 and an empty string pass through unchanged.
 */
const required = <T>(value: T | undefined, what: string): T => {
  if (value === undefined) throw new MissingPaymentValueError(what);
  return value;
};

/**
 * Pays one checkout with an instrument created on the spot. The sheet chains the steps:
 * `checkoutPayment`, `initiatePaymentFlow`, `authenticateCheckout` (which finalizes itself when
 * no action is needed), `finalizeCheckout`. Completed and Error end the flow.
 */
export class AdyenCreatePaymentMethodCubit extends Cubit<AdyenCreatePaymentMethodState> {
  /**
   * Links a purchase to the checkout already made for it. `checkoutPayment` looks entries up and
   * adds them; the outcome of a payment settles them by checkout id.
   */
  private readonly _kept: KeptCheckouts;

  constructor(
    private readonly _checkoutRepository: PaymentCheckoutRepository,
    private readonly _instrumentRepository: NewInstrumentRepository,
    private readonly _metaData: AdyenMetaDataProvider,
  ) {
    super(new AdyenCreatePaymentMethodStateInitial());
    this._kept = keptCheckoutsOf(_checkoutRepository);
  }

  /**
   * A purchase whose checkout is kept asks that checkout first: paid, it completes; still open with
   * the same kind of instrument, it goes on with it; only a refused one makes way for a new one.
   */
  async checkoutPayment(checkoutData: PaymentCheckoutData, paymentInstrumentType: PaymentInstrumentType, studioId: number | bigint, tenant: string): Promise<void> {
    this._emit(new AdyenCreatePaymentMethodStateLoading());
    try {
      // Undefined for a member's own purchase. A value marks a payment request, which later
      // decides the card call used and whether the instrument is made preferred.
      const paymentReference = paymentReferenceOf(checkoutData);
      const kept = this._kept.find(checkoutData);
      if (kept !== undefined) {
        const resolution = await resolveCheckout(this._checkoutRepository, kept.checkout.id, { isBeforeRetry: true });
        // Going on needs all three conditions. A kept iDEAL checkout that is still open is not
        // reused when the member now picks a credit card, nor is one whose instrument was not
        // newly created.
        if (resolution.kind === 'open' && kept.isNewInstrument && kept.paymentInstrument.type === paymentInstrumentType) {
          this._emit(new AdyenCreatePaymentMethodCheckout(kept.checkout, kept.paymentInstrument));
          return;
        }
        // An unknown outcome must stop here as well: the kept checkout may have been paid, and
        // creating another could charge twice.
        if (resolution.kind === 'succeeded' || resolution.kind === 'unknown') {
          await this._settle(kept.checkout.id, kept.paymentInstrument, paymentReference, resolution);
          return;
        }
        // Reached for a refused checkout and for an open one that failed the reuse test above. It
        // is settled before its replacement is kept for the same purchase.
        this._kept.settle(kept.checkout.id);
      }
      const isPaymentRequest = paymentReference !== undefined;
      // The instrument comes first because the checkout request carries its token and ids.
      const created = await this._createPaymentInstrument(paymentInstrumentType, studioId, tenant, isPaymentRequest);
      const checkout = await this._checkout(checkoutData, created, studioId, tenant);
      // Kept before the state goes out, so that a repeated attempt finds this checkout however
      // early the listener or the member breaks off.
      this._kept.keep(checkoutData, { checkout, paymentInstrument: created.paymentInstrument, isNewInstrument: true });
      this._emit(new AdyenCreatePaymentMethodCheckout(checkout, created.paymentInstrument));
    } catch (error) {
      this._emit(new AdyenCreatePaymentMethodStateError(error));
      throw error;
    }
  }

  /**
   * Takes the checkout and instrument from the Checkout state and either opens the payment form
   * or, for TWINT, goes straight to authentication. No payment is sent while the form is open; its
   * result has to come back through `authenticateCheckout`.
   */
  async initiatePaymentFlow(
    checkoutId: number | bigint,
    country: string | undefined,
    locale: PaymentLocale,
    paymentFormType: PaymentFormType,
    paymentInstrument: KyrPaymentInstrumentDto,
    studioId: number | bigint,
    tenant: string,
  ): Promise<void> {
    this._emit(new AdyenCreatePaymentMethodStateLoading());
    try {
      if (paymentInstrument.type === PaymentInstrumentType.TWINT) {
        await this.authenticateCheckout(checkoutId, paymentInstrument, twintDetails);
        return;
      }
      // Only a missing country falls back to DE. The text locale keeps its own country: with no
      // country given and a de/CH locale, methods are asked for DE with texts for de/CH.
      const countryCode = country ?? 'DE';
      const methods = await this._instrumentRepository.getPaymentMethods(countryCode, localeText({ languageCode: locale.languageCode, countryCode: locale.countryCode }), studioId, tenant);
      this._emit(new AdyenCreatePaymentMethodStateOpenPaymentForm(methods.paymentMethodsJson, countryCode, paymentFormType, checkoutId, paymentInstrument));
    } catch (error) {
      this._emit(new AdyenCreatePaymentMethodStateError(error));
      throw error;
    }
  }

  async authenticateCheckout(checkoutId: number | bigint, paymentInstrument: KyrPaymentInstrumentDto, paymentMethodDetails: string, paymentReference?: string): Promise<void> {
    this._emit(new AdyenCreatePaymentMethodStateLoading());
    try {
      // Fetched outside the inner try, so a failure here is a plain error: nothing has been sent
      // whose outcome would need resolving.
      const returnUrl = await this._metaData.getReturnUrl();
      const dto = new AuthenticationCreateDto((b) => {
        b.paymentMethodDetails = paymentMethodDetails;
        b.browserInfo = paymentBrowserInfo;
        b.channel = 'ANDROID';
        b.returnUrl = returnUrl;
        b.redirectToClient = true;
        b.storePaymentMethod = true;
      });
      let answer;
      // This try covers the request alone. A lost answer leaves open whether the back end acted on
      // it, so the status is asked; any other error goes on to the outer catch.
      try {
        answer = await this._checkoutRepository.authenticateCheckout(dto, checkoutId, paymentReference);
      } catch (error) {
        if (!isLostAnswer(error)) throw error;
        await this._resolve(checkoutId, paymentInstrument, paymentReference);
        return;
      }
      // Without an action there is no redirect to wait for, hence the undefined redirect result.
      // With one, the flow pauses until the caller performs it and calls `finalizeCheckout`
      // itself.
      if (answer.action === undefined) {
        await this.finalizeCheckout(checkoutId, paymentInstrument, paymentReference, undefined);
      } else {
        this._emit(new AdyenCreatePaymentMethodStatePerformPaymentMethodAction(paymentInstrument, answer, checkoutId));
      }
    } catch (error) {
      this._emit(new AdyenCreatePaymentMethodStateError(duringPayment(error)));
      throw error;
    }
  }

  /** Finalizing doubles as the status poll; it ends in Completed or Error and never rethrows. */
  async finalizeCheckout(checkoutId: number | bigint, paymentInstrument: KyrPaymentInstrumentDto, paymentReference: string | undefined, redirectResult: string | undefined): Promise<void> {
    this._emit(new AdyenCreatePaymentMethodStateLoading());
    try {
      // Asks up to `statusTries` times and sends the same redirect result each time. Were the
      // bound 3, a payment that stays pending would cost three requests and three waits, the last
      // wait coming just before the error below.
      for (let tries = 0; tries < statusTries; tries++) {
        const dto = new FinalizeCheckoutDto((b) => {
          b.redirectResult = redirectResult;
        });
        let payment: PaymentDtoV3;
        try {
          payment = await this._checkoutRepository.finalizeCheckoutV3(dto, checkoutId, paymentReference);
        } catch (error) {
          // A lost answer ends the poll at once and hands over to `_resolve`. A refusal thrown
          // from there is caught below and becomes the Error state.
          if (!isLostAnswer(error)) throw error;
          await this._resolve(checkoutId, paymentInstrument, paymentReference);
          return;
        }
        // Success is tested before the message, so a succeeded payment that also carries a user
        // message still completes.
        if (isPaymentSucceeded(payment)) {
          await this._complete(checkoutId, payment, paymentInstrument, paymentReference);
          return;
        }
        if (payment.userErrorMessage !== undefined) {
          // Settled before throwing, so that the next attempt does not take up the refused
          // checkout.
          this._kept.settle(checkoutId);
          throw new PaymentUserError(payment.userErrorMessage);
        }
        await waitBetweenTries();
      }
      // The checkout is not settled here: its outcome is still open, and a later `checkoutPayment`
      // has to ask it before creating another.
      throw new PaymentStatusUnknownError();
    } catch (error) {
      this._emit(new AdyenCreatePaymentMethodStateError(duringPayment(error)));
    }
  }

  /** The member asks again after the outcome stayed unknown; never pays again. */
  async checkAgain(): Promise<void> {
    const current = this.state;
    // Any other state is ignored. `_resolve` emits Resolving before its first await, so a second
    // tap during the check returns here.
    if (current.kind !== 'AdyenCreatePaymentMethodStateOutcomeUnknown') return;
    try {
      await this._resolve(current.checkoutId, current.paymentInstrument, current.paymentReference);
    } catch (error) {
      this._emit(new AdyenCreatePaymentMethodStateError(duringPayment(error)));
    }
  }

  /**
   * May throw `PaymentUserError` by way of `_settle`, so each caller needs its own catch to turn
   * that into an Error state.
   */
  private async _resolve(checkoutId: number | bigint, paymentInstrument: KyrPaymentInstrumentDto, paymentReference: string | undefined): Promise<void> {
    this._emit(new AdyenCreatePaymentMethodStateResolving(checkoutId));
    const resolution = await resolveCheckout(this._checkoutRepository, checkoutId);
    await this._settle(checkoutId, paymentInstrument, paymentReference, resolution);
  }

  /**
   * Turns a resolution into a state, or into a throw when refused. `checkoutPayment` calls it only
   * for succeeded and unknown, since it handles the other two kinds itself.
   */
  private async _settle(checkoutId: number | bigint, paymentInstrument: KyrPaymentInstrumentDto, paymentReference: string | undefined, resolution: CheckoutResolution): Promise<void> {
    switch (resolution.kind) {
      case 'succeeded':
        await this._complete(checkoutId, resolution.payment, paymentInstrument, paymentReference);
        return;
      case 'notSucceeded':
        this._kept.settle(checkoutId);
        throw new PaymentUserError(resolution.payment.userErrorMessage ?? resolution.payment.errorDescription ?? '');
      // Open counts as unknown at this point: the payment may still be under way, so the member is
      // offered a check and not a new payment. The checkout stays unsettled.
      case 'open':
      case 'unknown':
        this._emit(new AdyenCreatePaymentMethodStateOutcomeUnknown(checkoutId, paymentInstrument, paymentReference));
        return;
      default: {
        // Fails to compile once `CheckoutResolution` gains a kind without a case above.
        const unknown: never = resolution;
        throw new Error(`Unknown resolution ${String(unknown)}`);
      }
    }
  }

  /**
   * The paid checkout is settled before anything that can fail, so an error while preferring the
   * instrument cannot lead to a second payment. Only a member checkout, one without a payment
   * reference, makes its instrument preferred.
   */
  private async _complete(checkoutId: number | bigint, payment: PaymentDtoV3, paymentInstrument: KyrPaymentInstrumentDto, paymentReference: string | undefined): Promise<void> {
    this._kept.settlePaid(checkoutId);
    paymentWentThrough();
    const isMemberCheckout = paymentReference === undefined;
    if (isMemberCheckout) paidUntilSeen();
    try {
      if (isMemberCheckout) await this._prefer(paymentInstrument);
    } catch (error) {
      // The failure itself is the error; the payment goes with it, since the member has paid.
      void reportToolkitError(new PaidButNotPreferredError(payment, error), 'AdyenCreatePaymentMethodCubit.finalizeCheckout');
      // Emits and returns instead of throwing: a rethrow would reach the callers' catch blocks,
      // which emit an Error without the payment and so hide that the member has paid.
      this._emit(new AdyenCreatePaymentMethodStateError(error, payment));
      return;
    }
    this._emit(new AdyenCreatePaymentMethodStateCompleted(payment, isMemberCheckout));
  }

  /** Re-publishes the current state, final ones included, so the sheet's listener runs once more for it. */
  reEmitState(): void {
    const current = this.state;
    // The raised count, for example from 0 to 1, makes the copy differ from the state it repeats.
    this._emit(current.copyWith(current.reEmitCount + 1));
  }

  private async _prefer(instrument: KyrPaymentInstrumentDto): Promise<void> {
    // A missing token throws here, after payment, and so ends in the Error state that carries the
    // payment.
    await this._instrumentRepository.prefer(required(instrument.accountPaymentInstrumentToken, "the instrument's token"), instrument.provider.wireValue);
  }

  /**
   * Only the credit card has a separate call for payment requests, and only that call takes the
   * tenant. For the other types `tenant` and `isPaymentRequest` have no effect.
   */
  private _createPaymentInstrument(type: PaymentInstrumentType, studioId: number | bigint, tenant: string, isPaymentRequest: boolean): Promise<PaymentInstrumentWithToken> {
    const v3 = () =>
      new CreatePaymentInstrumentDtoV3((b) => {
        b.studioId = studioId;
        b.provider = KyrSalePaymentProvider.ADYEN;
      });
    switch (type) {
      case PaymentInstrumentType.BANCONTACT:
        return this._instrumentRepository.createBancontact(v3());
      case PaymentInstrumentType.CREDIT_CARD: {
        const card = new CreateCreditCardDto((b) => {
          b.studioId = studioId;
          b.provider = KyrSalePaymentProvider.ADYEN;
        });
        return isPaymentRequest ? this._instrumentRepository.createCreditCardV3Public(card, tenant) : this._instrumentRepository.createCreditCardV3(card);
      }
      case PaymentInstrumentType.IDEAL:
        return this._instrumentRepository.createIdeal(v3());
      case PaymentInstrumentType.TWINT:
        return this._instrumentRepository.createTwint(v3());
      // Returned as a rejection, so the caller's await sees it like a failed request.
      default:
        return Promise.reject(new UnsupportedPaymentTypeError());
    }
  }

  /**
   * Builds the request that fits the kind of purchase. A missing value makes `required` throw
   * while the request is being built, so nothing is sent; `checkoutPayment` catches it like a
   * rejected call.
   */
  private _checkout(data: PaymentCheckoutData, created: PaymentInstrumentWithToken, studioId: number | bigint, tenant: string): Promise<CheckoutDto> {
    const instrument = created.paymentInstrument;
    const token = instrument.accountPaymentInstrumentToken;
    const creditCardId = instrument.creditCard?.id;
    return data.maybeWhen<Promise<CheckoutDto>>({
      singleAppointment: (benefitId, startDateTime, endDateTime, productVariantId, locationIds, employeeIds) =>
        this._checkoutRepository.checkoutSingleAppointment(
          new CheckoutSingleAppointmentDto((b) => {
            b.studioId = studioId;
            b.paymentProvider = KyrSalePaymentProvider.ADYEN;
            b.accountPaymentInstrumentToken = token;
            b.productVariantId = productVariantId;
            b.benefitId = benefitId;
            b.startDateTime = startDateTime;
            b.endDateTime = endDateTime;
            // Read before filling: empty lists are sent as such.
            const employees = b.employees;
            const locations = b.locations;
            for (const id of employeeIds) employees.add(this._employeeDto(id));
            for (const id of locationIds) locations.add(this._locationDto(id));
            b.creditCardId = creditCardId;
          }),
        ),
      // Only an explicit true asks for the waiting list; false or a missing value expects a booked
      // place.
      courseAppointment: (appointmentId, productVariantId, waitingList) =>
        this._checkoutRepository.checkoutCourseAppointment(
          new CheckoutCourseAppointmentDto((b) => {
            b.studioId = studioId;
            b.paymentProvider = KyrSalePaymentProvider.ADYEN;
            b.accountPaymentInstrumentToken = token;
            b.productVariantId = productVariantId;
            b.appointmentId = appointmentId;
            // A paid place on the waiting list stays one, as on the web checkout.
            b.expectedCustomerStatus = waitingList === true ? AppointmentExpectedCustomerStatus.WAITING_LIST : AppointmentExpectedCustomerStatus.BOOKED;
            b.creditCardId = creditCardId;
          }),
        ),
      accountBalance: (amount, currencyCode, debtClaims) =>
        this._checkoutRepository.checkoutAccountBalance(
          new CheckoutAccountBalanceOrderDto((b) => {
            b.studioId = studioId;
            b.paymentProvider = KyrSalePaymentProvider.ADYEN;
            b.accountPaymentInstrumentToken = token;
            // Read even when there are no claims, for the same reason as the employee and location
            // lists above.
            const claims = b.debtClaimsPayments;
            for (const claim of debtClaims) claims.add(claim);
            b.transactionFee.amount = amount;
            b.transactionFee.currency = currencyCode;
            b.creditCardId = creditCardId;
          }),
        ),
      // Here the token and the instrument id are mandatory, whereas the appointment and balance
      // branches pass the token on even if it is undefined.
      productVariant: (productVariantId, productVariantType) =>
        this._checkoutRepository.checkoutProductVariant({
          accountPaymentInstrumentToken: required(token, "the instrument's token"),
          creditCardId,
          paymentInstrumentId: required(instrument.id, "the instrument's id"),
          productVariantId,
          productVariantType,
          studioId,
        }),
      paymentRequest: (paymentReference) =>
        this._checkoutRepository.checkoutPaymentRequest(
          new CheckoutPaymentRequestDto((b) => {
            b.studioId = studioId;
            b.paymentInstrumentId = instrument.id;
            b.paymentProvider = KyrSalePaymentProvider.ADYEN;
            b.accountPaymentInstrumentToken = token;
            b.paymentRequestUuid = paymentReference;
            b.expectedTotalAmount = 0.0;
            // Not the instrument's token set above: this one comes with the answer that created
            // the instrument, and without it the request is not sent.
            b.token = required(created.token, 'the created card\'s token');
            b.creditCardId = creditCardId;
          }),
          tenant,
        ),
      orElse: () => Promise.reject(new UnsupportedCheckoutDataError()),
    });
  }

  private _employeeDto(id: number): EmployeeDto {
    return new EmployeeDto((e) => {
      e.zorvaneId = id;
    });
  }

  private _locationDto(id: number): LocationDto {
    return new LocationDto((l) => {
      l.zorvaneId = id;
    });
  }

  // A poll that outlives the sheet ends quietly.
  private _emit(state: AdyenCreatePaymentMethodState): void {
    // Only publishing stops on close. A running poll still settles the checkout and makes the
    // instrument preferred if the payment succeeds.
    if (!this.isClosed) this.emit(state);
  }
}

import type { ZonedDateTime } from '@js-joda/core';
import type { List } from 'immutable';
import { Cubit } from 'kel_package_common';
import {
  AppointmentExpectedCustomerStatus,
  AuthenticationCreateDto,
  CheckoutAccountBalanceOrderDto,
  CheckoutCourseAppointmentDto,
  CheckoutSingleAppointmentDto,
  EmployeeDto,
  FinalizeCheckoutDto,
  KyrSalePaymentProvider,
  LocationDto,
  PaymentInstrumentType,
  ProductVariantType,
  StateEnum,
  type CheckoutDto,
  type CurrencyCode,
  type KyrDebtClaimPaymentDto,
  type KyrPaymentInstrumentDto,
  type PaymentDtoV3,
} from 'vt_api_client_kyr_api';
import type { AdyenMetaDataProvider } from 'vt_package_adyen';
import { PaymentOutcomeUnknownError, PaymentPagesClosedError, checkoutStatusBackoffMillis, isAwaitingExecution, isLostAnswer, resolveCheckout, type CheckoutResolution } from '../checkout/checkout_outcome';
import { keptCheckoutsOf, type KeptCheckouts } from '../checkout/kept_checkouts';
import { PaymentCheckoutData } from '../checkout/payment_checkout_data';
import type { PaymentCheckoutRepository } from '../checkout/payment_checkout_repository';
import { paymentWentThrough } from '../history/payments_went_through';
import { isPaymentSucceeded } from '../succeeded_payment';
import { PaymentStatusUnknownError, paymentBrowserInfo, statusTries, waitBetweenTries } from '../payment_locale';
import { paidUntilSeen, paidWhileAway, whilePaymentIsRead } from './payment_at_stake';
import { duringPayment } from './payment_session_ended';
import {
  PaymentCheckoutError,
  PaymentCheckoutFinalized,
  PaymentCheckoutInitial,
  PaymentCheckoutLoading,
  PaymentCheckoutOutcomeUnknown,
  PaymentCheckoutPayPalAction,
  PaymentCheckoutResolving,
  PaymentCheckoutStartClientAuthentication,
  type PaymentCheckoutState,
} from './payment_checkout_state';

/** A product-variant checkout names the stored instrument by token and id. */
export class IncompletePaymentInstrumentError extends Error {
  constructor(missing: string) {
    super(`The payment instrument lacks its ${missing}`);
    this.name = 'IncompletePaymentInstrumentError';
  }
}

const payPalDetails = JSON.stringify({ type: 'paypal', subtype: 'redirect' });

export { isAwaitingExecution };

// A payment sent by pages that were closed lands within moments: still waiting after these, the
// checkout counts as open and the pay button comes back, while it is asked on over the rest of the
// bound for a payment that lands later.
const closedPagesWaits = checkoutStatusBackoffMillis.slice(0, 2);
const laterWaits = checkoutStatusBackoffMillis.slice(2);
const isResolvedPaid = (resolution: CheckoutResolution): boolean => resolution.kind === 'succeeded';

/**
 * Pays a checkout with a stored instrument: PayPal through a redirect that the action view
 * performs, any other instrument in the payment web pages. The checkout opened for a purchase is
 * kept until the back end gives it a final state; a lost answer is resolved by asking for that
 * checkout's status, and a retry resumes it rather than opening another.
 */
export class PaymentCheckoutCubit extends Cubit<PaymentCheckoutState> {
  private readonly _kept: KeptCheckouts;
  private _paymentInstrumentType: PaymentInstrumentType | undefined;

  constructor(
    private readonly _repository: PaymentCheckoutRepository,
    private readonly _metaData: AdyenMetaDataProvider,
  ) {
    super(new PaymentCheckoutInitial());
    this._kept = keptCheckoutsOf(_repository);
  }

  checkoutSingleAppointment(args: {
    benefitId: number;
    employees: readonly number[];
    endDateTime: ZonedDateTime;
    locations: readonly number[];
    paymentInstrument: KyrPaymentInstrumentDto;
    productVariantId: number;
    startDateTime: ZonedDateTime;
    studioId: number | bigint;
  }): Promise<void> {
    const { paymentInstrument, studioId } = args;
    const purchase = PaymentCheckoutData.singleAppointment(args.benefitId, args.startDateTime, args.endDateTime, args.productVariantId, args.locations, args.employees);
    return this._create(purchase, paymentInstrument, studioId, () =>
      this._repository.checkoutSingleAppointment(
        new CheckoutSingleAppointmentDto((b) => {
          b.studioId = studioId;
          b.paymentProvider = KyrSalePaymentProvider.ADYEN;
          b.accountPaymentInstrumentToken = paymentInstrument.accountPaymentInstrumentToken;
          b.creditCardId = paymentInstrument.creditCard?.id;
          b.benefitId = args.benefitId;
          b.productVariantId = args.productVariantId;
          b.startDateTime = args.startDateTime;
          b.endDateTime = args.endDateTime;
          const employees = b.employees;
          const locations = b.locations;
          for (const id of args.employees) employees.add(employeeDto(id));
          for (const id of args.locations) locations.add(locationDto(id));
        }),
      ),
    );
  }

  checkoutCourseAppointment(args: {
    appointmentId: number;
    paymentInstrument: KyrPaymentInstrumentDto;
    productVariantId: number;
    studioId: number | bigint;
    waitingList: boolean;
  }): Promise<void> {
    const { paymentInstrument, studioId } = args;
    const purchase = PaymentCheckoutData.courseAppointment(args.appointmentId, args.productVariantId, args.waitingList);
    return this._create(purchase, paymentInstrument, studioId, () =>
      this._repository.checkoutCourseAppointment(
        new CheckoutCourseAppointmentDto((b) => {
          b.studioId = studioId;
          b.paymentProvider = KyrSalePaymentProvider.ADYEN;
          b.accountPaymentInstrumentToken = paymentInstrument.accountPaymentInstrumentToken;
          b.creditCardId = paymentInstrument.creditCard?.id;
          b.appointmentId = args.appointmentId;
          b.productVariantId = args.productVariantId;
          b.expectedCustomerStatus = args.waitingList ? AppointmentExpectedCustomerStatus.WAITING_LIST : AppointmentExpectedCustomerStatus.BOOKED;
        }),
      ),
    );
  }

  checkoutProductVariant(productVariantId: number, studioId: number | bigint, paymentInstrument: KyrPaymentInstrumentDto): Promise<void> {
    const purchase = PaymentCheckoutData.productVariant(productVariantId, ProductVariantType.CONSUMPTION_CREDIT);
    return this._create(purchase, paymentInstrument, studioId, () => {
      const token = paymentInstrument.accountPaymentInstrumentToken;
      const id = paymentInstrument.id;
      if (token === undefined) throw new IncompletePaymentInstrumentError('token');
      if (id === undefined) throw new IncompletePaymentInstrumentError('id');
      return this._repository.checkoutProductVariant({
        accountPaymentInstrumentToken: token,
        creditCardId: paymentInstrument.creditCard?.id,
        paymentInstrumentId: id,
        productVariantId,
        productVariantType: ProductVariantType.CONSUMPTION_CREDIT,
        studioId,
      });
    });
  }

  checkoutAccountBalance(
    transactionFee: number,
    currency: CurrencyCode,
    debtClaimsPayments: List<KyrDebtClaimPaymentDto> | readonly KyrDebtClaimPaymentDto[],
    paymentInstrument: KyrPaymentInstrumentDto,
    studioId: number | bigint,
  ): Promise<void> {
    const purchase = PaymentCheckoutData.accountBalance(transactionFee, currency, debtClaimsPayments);
    return this._create(purchase, paymentInstrument, studioId, () =>
      this._repository.checkoutAccountBalance(
        new CheckoutAccountBalanceOrderDto((b) => {
          b.studioId = studioId;
          b.paymentProvider = KyrSalePaymentProvider.ADYEN;
          b.accountPaymentInstrumentToken = paymentInstrument.accountPaymentInstrumentToken;
          b.creditCardId = paymentInstrument.creditCard?.id;
          const claims = b.debtClaimsPayments;
          for (const claim of debtClaimsPayments) claims.add(claim);
          b.transactionFee.amount = transactionFee;
          b.transactionFee.currency = currency;
        }),
      ),
    );
  }

  /** Finalizes after the PayPal redirect; polls while the execution result is pending. */
  finalizeCheckout(checkoutId: number | bigint, redirectResult: string): Promise<void> {
    return whilePaymentIsRead(() => this._finalizeApproval(checkoutId, redirectResult), () => this.state.kind === 'PaymentCheckoutFinalized' && isPaymentSucceeded(this.state.payment));
  }

  private async _finalizeApproval(checkoutId: number | bigint, redirectResult: string): Promise<void> {
    const current = this.state;
    if (current.kind === 'PaymentCheckoutPayPalAction') this._paymentInstrumentType = PaymentInstrumentType.PAYPAL;
    else if (current.kind === 'PaymentCheckoutStartClientAuthentication') this._paymentInstrumentType = current.paymentInstrument.type;
    this._emit(new PaymentCheckoutLoading());
    this._kept.markUnderWay(checkoutId);
    try {
      const dto = new FinalizeCheckoutDto((b) => {
        b.details = JSON.stringify({ redirectResult });
      });
      const payment = await this._repository.finalizeCheckoutV3(dto, checkoutId);
      if (isAwaitingExecution(payment)) await this._startStateCheck(checkoutId);
      else this._finalize(checkoutId, payment);
    } catch (error) {
      if (isLostAnswer(error)) {
        await this._resolve(checkoutId);
        return;
      }
      this._emit(new PaymentCheckoutError(duringPayment(error)));
      throw error;
    }
  }

  /** The member asks again after the outcome stayed unknown; never pays again. */
  async checkAgain(): Promise<void> {
    const current = this.state;
    if (current.kind !== 'PaymentCheckoutOutcomeUnknown') return;
    await this._resolve(current.checkoutId);
  }

  /**
   * The payment pages ended in a failure: one whose outcome is unknown leaves the checkout
   * unresolved here, to be checked again, and pages closed before they reported have the checkout
   * read here; true when it was such a failure.
   */
  takeUnknownOutcome(error: unknown): boolean {
    if (error instanceof PaymentPagesClosedError) {
      void this._readClosed(error);
      return true;
    }
    if (!(error instanceof PaymentOutcomeUnknownError)) return false;
    this._emit(new PaymentCheckoutOutcomeUnknown(error.checkoutId));
    return true;
  }

  private async _create(purchase: PaymentCheckoutData, paymentInstrument: KyrPaymentInstrumentDto, studioId: number | bigint, create: () => Promise<CheckoutDto>): Promise<void> {
    this._emit(new PaymentCheckoutLoading());
    try {
      const kept = this._kept.find(purchase);
      if (kept !== undefined) {
        this._paymentInstrumentType = kept.paymentInstrument.type;
        const resolution = await resolveCheckout(this._repository, kept.checkout.id, { isBeforeRetry: true });
        if (resolution.kind === 'open' && !kept.isNewInstrument && kept.paymentInstrument.accountPaymentInstrumentToken === paymentInstrument.accountPaymentInstrumentToken) {
          await this._startCheckout(kept.checkout, paymentInstrument, studioId);
          return;
        }
        // Paid, or not known: the purchase ends there. Refused, or open with another instrument: a new checkout.
        if (resolution.kind === 'succeeded' || resolution.kind === 'unknown') {
          this._settle(kept.checkout.id, resolution);
          return;
        }
        this._kept.settle(kept.checkout.id);
      }
      this._paymentInstrumentType = paymentInstrument.type;
      const checkout = await create();
      this._kept.keep(purchase, { checkout, paymentInstrument, isNewInstrument: false });
      await this._startCheckout(checkout, paymentInstrument, studioId);
    } catch (error) {
      this._emit(new PaymentCheckoutError(error));
      throw error;
    }
  }

  private async _startCheckout(checkout: CheckoutDto, paymentInstrument: KyrPaymentInstrumentDto, studioId: number | bigint): Promise<void> {
    if (paymentInstrument.type !== PaymentInstrumentType.PAYPAL) {
      this._emit(new PaymentCheckoutStartClientAuthentication(checkout, paymentInstrument, studioId));
      return;
    }
    const returnUrl = await this._metaData.getReturnUrl();
    const dto = new AuthenticationCreateDto((b) => {
      b.paymentMethodDetails = payPalDetails;
      b.browserInfo = paymentBrowserInfo;
      b.channel = 'ANDROID';
      b.returnUrl = returnUrl;
      b.redirectToClient = true;
    });
    const answer = await this._repository.authenticateCheckout(dto, checkout.id);
    this._emit(new PaymentCheckoutPayPalAction(answer, checkout.id));
  }

  private async _startStateCheck(checkoutId: number | bigint): Promise<void> {
    for (let attempt = 0; attempt < statusTries; attempt++) {
      const payment = await this._repository.getPaymentByCheckoutId(checkoutId);
      if (!isAwaitingExecution(payment)) {
        this._finalize(checkoutId, payment);
        return;
      }
      await waitBetweenTries();
    }
    throw new PaymentStatusUnknownError();
  }

  private async _resolve(checkoutId: number | bigint): Promise<void> {
    this._emit(new PaymentCheckoutResolving(checkoutId));
    const resolution = await whilePaymentIsRead(() => resolveCheckout(this._repository, checkoutId), isResolvedPaid);
    if (!this._settle(checkoutId, resolution)) this._emit(new PaymentCheckoutOutcomeUnknown(checkoutId));
  }

  // The pay button comes back only for a checkout that is open or cancelled: else what it says is
  // shown. Whether she pressed on the provider's page cannot be told for sure (a press need not
  // move the focus), so every closed page's payment is waited for a little and then asked on.
  // Found paid once she has left the page, it is told where she is.
  private async _readClosed({ checkoutId }: PaymentPagesClosedError): Promise<void> {
    this._emit(new PaymentCheckoutResolving(checkoutId));
    const resolution = await whilePaymentIsRead(() => resolveCheckout(this._repository, checkoutId, { waitsWhileOpen: closedPagesWaits }), isResolvedPaid, () => !this.isClosed);
    if (resolution.kind !== 'open') {
      this._showClosed(checkoutId, resolution);
      return;
    }
    this._emit(new PaymentCheckoutInitial());
    // Asked on while the pay button is what the page offers, and once she has left the page: a
    // press of the button reads the checkout itself.
    const isStillOffered = () => this.isClosed || this.state.kind === 'PaymentCheckoutInitial';
    const later = await resolveCheckout(this._repository, checkoutId, { waitsWhileOpen: laterWaits, isFirstReadLater: true, isAskedOn: isStillOffered });
    if (!isStillOffered() || later.kind === 'open' || later.kind === 'unknown') return;
    if (isResolvedPaid(later)) {
      if (this.isClosed) paidWhileAway();
      else paidUntilSeen();
    }
    this._showClosed(checkoutId, later);
  }

  private _showClosed(checkoutId: number | bigint, resolution: CheckoutResolution): void {
    const isCancelled = resolution.kind === 'notSucceeded' && resolution.payment.stateDetails?.state === StateEnum.CANCELED;
    if (isCancelled) this._kept.settle(checkoutId);
    if (isCancelled) this._emit(new PaymentCheckoutInitial());
    else this._settle(checkoutId, resolution);
  }

  /** Shows what the resolution found; false when the checkout is still open for the member. */
  private _settle(checkoutId: number | bigint, resolution: CheckoutResolution): boolean {
    switch (resolution.kind) {
      case 'open':
        return false;
      case 'unknown':
        this._emit(new PaymentCheckoutOutcomeUnknown(checkoutId));
        return true;
      case 'succeeded':
      case 'notSucceeded':
        this._finalize(checkoutId, resolution.payment);
        return true;
      default: {
        const unknown: never = resolution;
        throw new Error(`Unknown resolution ${String(unknown)}`);
      }
    }
  }

  // A payment with a final state ends its purchase's checkout: buying the same again opens a new one.
  private _finalize(checkoutId: number | bigint, payment: PaymentDtoV3): void {
    if (isPaymentSucceeded(payment)) this._kept.settlePaid(checkoutId);
    else if (!isAwaitingExecution(payment)) this._kept.settle(checkoutId);
    if (isPaymentSucceeded(payment)) paymentWentThrough();
    this._emit(new PaymentCheckoutFinalized(payment, this._paymentInstrumentType));
  }

  private _emit(state: PaymentCheckoutState): void {
    if (!this.isClosed) this.emit(state);
  }
}

const employeeDto = (id: number) =>
  new EmployeeDto((e) => {
    e.zorvaneId = id;
  });

const locationDto = (id: number) =>
  new LocationDto((l) => {
    l.zorvaneId = id;
  });

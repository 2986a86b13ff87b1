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
import type { PaymentCheckoutRepository } from '../checkout/payment_checkout_repository';
import { PaymentStatusUnknownError, paymentBrowserInfo, statusTries, waitBetweenTries } from '../payment_locale';
import {
  PaymentCheckoutError,
  PaymentCheckoutFinalized,
  PaymentCheckoutInitial,
  PaymentCheckoutLoading,
  PaymentCheckoutPayPalAction,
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

export const isAwaitingExecution = (payment: PaymentDtoV3): boolean => payment.stateDetails?.state === StateEnum.AWAIT_EXECUTION_RESULT;

/**
 * Pays a checkout with a stored instrument: PayPal through a redirect that the action view
 * performs, any other instrument in the payment web pages.
 */
export class PaymentCheckoutCubit extends Cubit<PaymentCheckoutState> {
  constructor(
    private readonly _repository: PaymentCheckoutRepository,
    private readonly _metaData: AdyenMetaDataProvider,
  ) {
    super(new PaymentCheckoutInitial());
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
    return this._create(paymentInstrument, studioId, () =>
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
    return this._create(paymentInstrument, studioId, () =>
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
    return this._create(paymentInstrument, studioId, () => {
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
    return this._create(paymentInstrument, studioId, () =>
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
  async finalizeCheckout(checkoutId: number | bigint, redirectResult: string): Promise<void> {
    const current = this.state;
    const type =
      current.kind === 'PaymentCheckoutPayPalAction'
        ? PaymentInstrumentType.PAYPAL
        : current.kind === 'PaymentCheckoutStartClientAuthentication'
          ? current.paymentInstrument.type
          : undefined;
    this._emit(new PaymentCheckoutLoading());
    try {
      const dto = new FinalizeCheckoutDto((b) => {
        b.details = JSON.stringify({ redirectResult });
      });
      const payment = await this._repository.finalizeCheckoutV3(dto, checkoutId);
      if (isAwaitingExecution(payment)) await this._startStateCheck(checkoutId, type);
      else this._emit(new PaymentCheckoutFinalized(payment, type));
    } catch (error) {
      this._emit(new PaymentCheckoutError(error));
      throw error;
    }
  }

  private async _create(paymentInstrument: KyrPaymentInstrumentDto, studioId: number | bigint, create: () => Promise<CheckoutDto>): Promise<void> {
    this._emit(new PaymentCheckoutLoading());
    try {
      const checkout = await create();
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

  private async _startStateCheck(checkoutId: number | bigint, type: PaymentInstrumentType | undefined): Promise<void> {
    for (let attempt = 0; attempt < statusTries; attempt++) {
      const payment = await this._repository.getPaymentByCheckoutId(checkoutId);
      if (!isAwaitingExecution(payment)) {
        this._emit(new PaymentCheckoutFinalized(payment, type));
        return;
      }
      await waitBetweenTries();
    }
    throw new PaymentStatusUnknownError();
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

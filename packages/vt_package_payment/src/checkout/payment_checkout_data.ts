/*
 * Describes what is being bought as an immutable value of one of five kinds. Each kind lists its
 * data once, as name and value pairs, and the base class derives both the compared values and the
 * printed text from that list. The text serves as the map key under which a checkout is kept for
 * its purchase, so a field missing from the list would make two different purchases share one
 * checkout. Callers create values through the factories and take them apart by `kind` or through
 * `maybeWhen`.
 */
import type { ZonedDateTime } from '@js-joda/core';
import { List } from 'immutable';
import { ValueObject, textForm } from 'kel_package_common';
import type { CurrencyCode, KyrDebtClaimPaymentDto, ProductVariantType } from 'vt_api_client_kyr_api';

/**
 * One optional handler per kind, called with that kind's fields as positional arguments; all
 * handlers return the same type `R`.
 */
export interface PaymentCheckoutDataHandlers<R> {
  productVariant?: (productVariantId: number, productVariantType: ProductVariantType) => R;
  singleAppointment?: (benefitId: number, startDateTime: ZonedDateTime, endDateTime: ZonedDateTime, productVariantId: number, locationIds: List<number>, employeeIds: List<number>) => R;
  courseAppointment?: (appointmentId: number, productVariantId: number, waitingList: boolean | undefined) => R;
  accountBalance?: (amount: number, currencyCode: CurrencyCode, debtClaims: List<KyrDebtClaimPaymentDto>) => R;
  paymentRequest?: (paymentReference: string) => R;
  /**
   * Required, so that a caller who handles only some kinds still gets a result for the others.
   */
  orElse: () => R;
}

/** What one native checkout pays: a closed union of five kinds. */
abstract class PaymentCheckoutDataBase extends ValueObject {
  /**
   * The discriminant of the union: comparing it with a literal narrows a value to its class, which
   * is how the class purchases reach `appointmentId`.
   */
  abstract readonly kind: 'productVariant' | 'singleAppointment' | 'courseAppointment' | 'accountBalance' | 'paymentRequest';
  /**
   * The one place where a kind names its data. Order matters, as it sets the order of the compared
   * values and of the printed text.
   */
  protected abstract get fields(): readonly (readonly [string, unknown])[];

  protected get props(): readonly unknown[] {
    return this.fields.map(([, value]) => value);
  }

  /**
   * Runs exactly one handler: the one for this kind if it was given, else `orElse`.
   */
  abstract maybeWhen<R>(handlers: PaymentCheckoutDataHandlers<R>): R;

  /**
   * Kept checkouts are found by this text, so changing it changes which purchases count as a retry
   * of each other. A payment request for req-1 gives
   * `PaymentCheckoutData.paymentRequest(paymentReference: req-1)`.
   */
  override toString(): string {
    return `PaymentCheckoutData.${this.kind}(${this.fields.map(([name, value]) => `${name}: ${textForm(value)}`).join(', ')})`;
  }
}

export class ProductVariant extends PaymentCheckoutDataBase {
  readonly kind = 'productVariant';
  constructor(
    readonly productVariantId: number,
    readonly productVariantType: ProductVariantType,
  ) {
    super();
  }
  /**
   * `as const` keeps each pair a tuple of name and value; without it the pairs would widen to
   * plain arrays and no longer fit the type the base class declares.
   */
  protected get fields() {
    return [['productVariantId', this.productVariantId], ['productVariantType', this.productVariantType]] as const;
  }
  maybeWhen<R>(h: PaymentCheckoutDataHandlers<R>): R {
    return h.productVariant ? h.productVariant(this.productVariantId, this.productVariantType) : h.orElse();
  }
}

export class SingleAppointment extends PaymentCheckoutDataBase {
  readonly kind = 'singleAppointment';
  /**
   * Held as an immutable list, so two purchases with the same ids in the same order are equal
   * although their input arrays differ.
   */
  readonly locationIds: List<number>;
  readonly employeeIds: List<number>;
  constructor(
    readonly benefitId: number,
    readonly startDateTime: ZonedDateTime,
    readonly endDateTime: ZonedDateTime,
    readonly productVariantId: number,
    locationIds: Iterable<number>,
    employeeIds: Iterable<number>,
  ) {
    super();
    // An array is copied into the list here, so a caller who changes it afterwards does not alter
    // the purchase or its key.
    this.locationIds = List(locationIds);
    this.employeeIds = List(employeeIds);
  }
  protected get fields() {
    return [
      ['benefitId', this.benefitId],
      ['startDateTime', this.startDateTime],
      ['endDateTime', this.endDateTime],
      ['productVariantId', this.productVariantId],
      ['locationIds', this.locationIds],
      ['employeeIds', this.employeeIds],
    ] as const;
  }
  maybeWhen<R>(h: PaymentCheckoutDataHandlers<R>): R {
    return h.singleAppointment
      ? h.singleAppointment(this.benefitId, this.startDateTime, this.endDateTime, this.productVariantId, this.locationIds, this.employeeIds)
      : h.orElse();
  }
}

/**
 * A place in a course. The class purchases match on `appointmentId` alone, so a different variant
 * or waiting-list choice for the same appointment still counts as the same class.
 */
export class CourseAppointment extends PaymentCheckoutDataBase {
  readonly kind = 'courseAppointment';
  constructor(
    readonly appointmentId: number,
    readonly productVariantId: number,
    readonly waitingList?: boolean,
  ) {
    super();
  }
  /**
   * `waitingList` is listed even when undefined, which keeps a purchase that leaves it open
   * distinct from one that says false.
   */
  protected get fields() {
    return [['appointmentId', this.appointmentId], ['productVariantId', this.productVariantId], ['waitingList', this.waitingList]] as const;
  }
  maybeWhen<R>(h: PaymentCheckoutDataHandlers<R>): R {
    return h.courseAppointment ? h.courseAppointment(this.appointmentId, this.productVariantId, this.waitingList) : h.orElse();
  }
}

/**
 * A payment towards the account; the amount, the currency and the claims it covers together
 * identify it, so a changed amount is a new purchase.
 */
export class AccountBalance extends PaymentCheckoutDataBase {
  readonly kind = 'accountBalance';
  readonly debtClaims: List<KyrDebtClaimPaymentDto>;
  constructor(
    readonly amount: number,
    readonly currencyCode: CurrencyCode,
    debtClaims: Iterable<KyrDebtClaimPaymentDto>,
  ) {
    super();
    // Accepts any iterable and fixes its contents at this moment, as the other lists of this union
    // do.
    this.debtClaims = List(debtClaims);
  }
  protected get fields() {
    return [['amount', this.amount], ['currencyCode', this.currencyCode], ['debtClaims', this.debtClaims]] as const;
  }
  maybeWhen<R>(h: PaymentCheckoutDataHandlers<R>): R {
    return h.accountBalance ? h.accountBalance(this.amount, this.currencyCode, this.debtClaims) : h.orElse();
  }
}

/**
 * Identified by its reference alone, which also selects the endpoints the payment uses.
 */
export class PaymentRequest extends PaymentCheckoutDataBase {
  readonly kind = 'paymentRequest';
  constructor(readonly paymentReference: string) {
    super();
  }
  protected get fields() {
    return [['paymentReference', this.paymentReference]] as const;
  }
  maybeWhen<R>(h: PaymentCheckoutDataHandlers<R>): R {
    return h.paymentRequest ? h.paymentRequest(this.paymentReference) : h.orElse();
  }
}

/**
 * Shares its name with the factory object below: one is a type, the other a value, so `import
 * type` brings in only the union.
 */
export type PaymentCheckoutData = ProductVariant | SingleAppointment | CourseAppointment | AccountBalance | PaymentRequest;

/** The union's factories, one per kind. */
export const PaymentCheckoutData = {
  // Returns the union and not the concrete class, as the other factories do, so callers have to
  // narrow by `kind` before they read a field.
  productVariant: (productVariantId: number, productVariantType: ProductVariantType): PaymentCheckoutData => new ProductVariant(productVariantId, productVariantType),
  singleAppointment: (
    benefitId: number,
    startDateTime: ZonedDateTime,
    endDateTime: ZonedDateTime,
    productVariantId: number,
    locationIds: Iterable<number>,
    employeeIds: Iterable<number>,
  ): PaymentCheckoutData => new SingleAppointment(benefitId, startDateTime, endDateTime, productVariantId, locationIds, employeeIds),
  // Leaving out `waitingList` passes undefined on; it is not turned into false.
  courseAppointment: (appointmentId: number, productVariantId: number, waitingList?: boolean): PaymentCheckoutData => new CourseAppointment(appointmentId, productVariantId, waitingList),
  accountBalance: (amount: number, currencyCode: CurrencyCode, debtClaims: Iterable<KyrDebtClaimPaymentDto>): PaymentCheckoutData => new AccountBalance(amount, currencyCode, debtClaims),
  paymentRequest: (paymentReference: string): PaymentCheckoutData => new PaymentRequest(paymentReference),
} as const;

/** The reference of a payment request, which pays on the payment-request endpoints; absent for the other kinds. */
export const paymentReferenceOf = (data: PaymentCheckoutData): string | undefined => data.maybeWhen<string | undefined>({ paymentRequest: (reference) => reference, orElse: () => undefined });

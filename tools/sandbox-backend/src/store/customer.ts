import type { JsonObject } from '../http/request_body';
import { AddressPaymentChanges } from '../seed/address_payment';
import { currentAppointments } from '../seed/booking';
import { BookingPipelineState } from '../seed/booking_pipeline';
import { consumptionCreditBalance } from '../seed/content';
import { ledgerEntries, type LedgerEntry } from '../seed/customer_account';
import { IdlePeriodBook } from '../seed/idle_periods';
import { invoices, type SeededInvoice } from '../seed/invoices';
import { customerNumber } from '../seed/member';
import { pastAppointments } from '../seed/member_appointments';
import { MemberContracts } from '../seed/member_contracts';
import { paymentHistory } from '../seed/payment_history';
import { paymentInstruments } from '../seed/payment_instruments';
import { referralBook, type ReferralBook } from '../seed/referral';
import { MasterDataAmendments } from './master_data';

/** What a customer starts with: the seeded member's history, or a new customer's empty one. */
interface History {
  readonly ledger: (now: number) => LedgerEntry[];
  readonly payments: (now: number) => JsonObject[];
  readonly invoices: (now: number) => SeededInvoice[];
  readonly currentAppointments: (now: number) => JsonObject[];
  readonly pastAppointments: (now: number) => JsonObject[];
}

const seededHistory: History = { ledger: ledgerEntries, payments: paymentHistory, invoices, currentAppointments, pastAppointments };
const emptyHistory: History = { ledger: () => [], payments: () => [], invoices: () => [], currentAppointments: () => [], pastAppointments: () => [] };

/**
 * What the studio holds of one customer: contracts, ledger, payment instruments and payments,
 * invoices, appointments and bookings, idle periods. Each account reaches only its own customer.
 */
export class Customer {
  paymentInstruments: JsonObject[];
  creditBalance: JsonObject;
  referrals: ReferralBook;
  /** The no-show block, the booking options' uses and the customer's bookings. */
  readonly bookingPipeline: BookingPipelineState;
  /** The uuids of the upcoming appointments the customer cancelled. */
  readonly cancelledAppointments = new Set<string>();
  readonly memberContracts: MemberContracts;
  readonly idlePeriods: IdlePeriodBook;
  /** The changed address and bank account, and the journeys' switches for them. */
  readonly addressPaymentChanges = new AddressPaymentChanges();
  readonly masterData = new MasterDataAmendments();
  /** The names of the modules the customer booked since the reset. */
  readonly bookedModules = new Set<string>();
  /** What routes keep of this customer between requests (the ledger, the payments), by kind. */
  readonly held = new Map<string, object>();

  private constructor(
    readonly customerNumber: string,
    private readonly _history: History,
    private readonly _now: () => number,
    /** The seeded member, whose bookings the seeds already count (a class of the plan among them). */
    readonly isSeededMember: boolean,
  ) {
    this.paymentInstruments = isSeededMember ? paymentInstruments() : [];
    this.creditBalance = isSeededMember ? consumptionCreditBalance() : { ...consumptionCreditBalance(), amount: 0 };
    this.referrals = isSeededMember ? referralBook(new Date(_now())) : { recruitedMembers: [], recruitedByMembers: [] };
    this.memberContracts = new MemberContracts(_now, isSeededMember);
    this.bookingPipeline = new BookingPipelineState(() => this.memberContracts.activeContract() !== undefined, isSeededMember);
    this.idlePeriods = new IdlePeriodBook(_now);
  }

  /** The seeded member with her contracts, ledger, card, payments and appointments. */
  static seeded(now: () => number): Customer {
    return new Customer(customerNumber, seededHistory, now, true);
  }

  /** A customer the studio has just made: no contract, charge, instrument or appointment yet. */
  static created(id: number, now: () => number): Customer {
    return new Customer(`Z-${String(id).padStart(6, '0')}`, emptyHistory, now, false);
  }

  /** Whether a running contract holds a module of this name, in its trial or paid, or the customer booked one. */
  holdsModule(name: unknown): boolean {
    const modules = this.memberContracts.activeContracts().flatMap((contract) => (Array.isArray(contract.moduleContracts) ? (contract.moduleContracts as JsonObject[]) : []));
    const held = modules.some((module) => module.name === name);
    return held || (typeof name === 'string' && this.bookedModules.has(name));
  }

  invoices(): SeededInvoice[] {
    return this._history.invoices(this._now());
  }

  ledgerSeed(): LedgerEntry[] {
    return this._history.ledger(this._now());
  }

  paymentSeed(): JsonObject[] {
    return this._history.payments(this._now());
  }

  /** The appointments the customer had before any booking in the sandbox: upcoming and past. */
  seededAppointments(): { readonly current: JsonObject[]; readonly past: JsonObject[] } {
    const now = this._now();
    return { current: this._history.currentAppointments(now), past: this._history.pastAppointments(now) };
  }

  /** The customer's online payments, newest first: the seeded ones and those paid since the reset. */
  payments(): JsonObject[] {
    return this.heldAs('paymentHistory', () => this.paymentSeed());
  }

  /** A paid checkout joins the payments on top, refundable as the back end's own card payments are. */
  recordPayment(payment: { readonly checkoutId: number; readonly amount: number; readonly title: string; readonly instrumentType: string }): void {
    const bookingDate = new Date(this._now()).toISOString();
    this.payments().unshift({
      identifier: `sandbox-payment-${payment.checkoutId}`,
      bookingDate,
      amount: Math.round(payment.amount * 100) / 100,
      currencyCode: 'EUR',
      externalId: `SB-${payment.checkoutId}`,
      reference: `sandbox-${payment.checkoutId}`,
      title: payment.title,
      paymentProvider: 'ADYEN',
      paymentInstrumentType: payment.instrumentType,
      paymentDetails: { bookingDate, description: payment.title },
      paymentRefundInformation: { paymentRefundState: 'REFUNDABLE' },
      stateDetails: { state: 'CAPTURED', succeeded: true },
    });
  }

  /** The type of the instrument with this token, as a payment names it. */
  instrumentTypeOf(token: unknown): string {
    const type = this.paymentInstruments.find((i) => i.accountPaymentInstrumentToken === token)?.type;
    return typeof type === 'string' ? type : 'CREDIT_CARD';
  }

  /** What a route keeps of this customer under `kind`, made by `create` on first use. */
  heldAs<T extends object>(kind: string, create: () => T): T {
    let held = this.held.get(kind) as T | undefined;
    if (held === undefined) this.held.set(kind, (held = create()));
    return held;
  }
}

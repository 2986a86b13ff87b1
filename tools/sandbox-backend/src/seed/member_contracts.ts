import type { JsonObject } from '../http/request_body';

// The member's contracts as the studio holds them, changed by cancellations and withdrawals: a
// running main contract with a sauna module in its trial and a drinks module, and an ended one.

const day = 24 * 60 * 60 * 1000;
const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);
/** The last day of the month `months` after the one of `time`, in UTC. */
const monthEnd = (time: number, months: number) => {
  const date = new Date(time);
  return isoDay(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months + 1, 0));
};
/** The first day of the month `months` after the one of `time`, in UTC. */
const monthStart = (time: number, months: number) => {
  const date = new Date(time);
  return isoDay(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1));
};

/**
 * The running term of the main contract and the drinks module, from the clock: twelve months that
 * began ten months ago and end with next month, so that the last day to cancel (a month ahead of
 * the end) is this month's last and the earliest day it can end on is the term's end.
 */
export function runningTerm(now: number): { readonly startDate: string; readonly endDate: string; readonly lastPossibleCancelationDate: string } {
  return { startDate: monthStart(now, -10), endDate: monthEnd(now, 1), lastPossibleCancelationDate: monthEnd(now, 0) };
}

export const cancellationReasons = [
  { id: 1, name: 'Moving away' },
  { id: 2, name: 'Too expensive' },
  // The studio wants a certificate for it: the sandbox refuses a cancellation with it.
  { id: 3, name: 'Health reasons' },
];
export const certificateReasonId = 3;

export const mainContractId = 501;
export const moduleIds: readonly number[] = [601, 602];

export interface ContractState {
  cancelationDate?: string;
  /** A cancellation the member may still withdraw. */
  canBeWithdrawn: boolean;
  withdrawalPending: boolean;
}

/** A module or fee of a signed contract: its name, price and how often it is paid. */
export interface SignedPart {
  readonly name: string;
  readonly amount: number;
  readonly paymentFrequency: string;
}

/** What a customer signed in the sign-up: the offer's term from the chosen start date, with its modules and fees. */
export interface SignedContract {
  readonly id: number;
  readonly rateName: string;
  readonly startDate: string;
  readonly price: number;
  /** The term's length, which the contract's end and its last day to cancel follow. */
  readonly months: number;
  readonly modules?: readonly SignedPart[];
  readonly fees?: readonly SignedPart[];
}

/** The day `months` months after an ISO day, less one: the last day of a term that starts on it. */
const termEnd = (startDate: string, months: number) => {
  const [year, month, day_] = startDate.split('-').map(Number);
  return isoDay(Date.UTC(year, month - 1 + months, day_) - day);
};

/**
 * The months from the start to the first end a cancellation can reach: the term, and a month's
 * extension more while its month's notice would fall before the start.
 */
const runningMonths = (contract: SignedContract): number => {
  let months = contract.months;
  while (termEnd(contract.startDate, months - 1) < contract.startDate) months += 1;
  return months;
};

/**
 * A customer's contracts and what the customer did to them since the last reset: the seeded
 * member's, or what a new customer signed (nothing until the sign-up's signing).
 */
export class MemberContracts {
  readonly states = new Map<number, ContractState>();
  /** The contracts signed since the reset, oldest first: each stands beside those before it. */
  private _signed: SignedContract[] = [];
  /** The contract an upgrade switched to, and the day the one it replaces ends. */
  private _switch: { readonly to: SignedContract; readonly fromId: number; readonly lastDay: string } | undefined;
  private _booked: JsonObject[] = [];

  constructor(
    private readonly _now: () => number,
    private readonly _seeded = true,
  ) {
    this.reset();
  }

  reset(): void {
    this.states.clear();
    this._signed = [];
    this._switch = undefined;
    this._booked = [];
    if (this._seeded) for (const id of [mainContractId, ...moduleIds]) this.states.set(id, { canBeWithdrawn: false, withdrawalPending: false });
  }

  /** The id of the running main contract, if there is one: the one an upgrade switched to, the seeded one, or the first signed. */
  get mainContractId(): number | undefined {
    return this._switch?.to.id ?? (this._seeded ? mainContractId : this._signed[0]?.id);
  }

  /** Every running contract the member may cancel: the main one and those signed beside it, not one an upgrade replaces. */
  get mainContractIds(): readonly number[] {
    const ids = [...(this._seeded ? [mainContractId] : []), ...this._signed.map((contract) => contract.id), ...(this._switch === undefined ? [] : [this._switch.to.id])];
    return ids.filter((id) => id !== this._switch?.fromId);
  }

  get moduleContractIds(): readonly number[] {
    return [...(this._seeded ? moduleIds : []), ...this._booked.map((module) => Number(module.id))];
  }

  /**
   * A module booked since the reset joins the running contract's modules, and ends no later than
   * the contract; returns it as booked. Without a running contract there is none to join.
   */
  bookModule(module: JsonObject): JsonObject | undefined {
    const main = this.activeContract();
    if (main === undefined) return undefined;
    const endDate = String(main.endDate) < String(module.endDate) ? main.endDate : module.endDate;
    const booked: JsonObject = { ...module, endDate };
    this._booked.push(booked);
    this.states.set(Number(booked.id), { canBeWithdrawn: false, withdrawalPending: false });
    return booked;
  }

  private _bookedModules(): JsonObject[] {
    return this._booked.map((module) => this._withState(module, Number(module.id)));
  }

  /** Takes on a contract the customer signed, beside those she holds: a second signing leaves the first as it is. */
  sign(contract: SignedContract): void {
    this._signed.push(contract);
    this.states.set(contract.id, { canBeWithdrawn: false, withdrawalPending: false });
  }

  /**
   * The upgrade: `contract` replaces the running main contract from its start, which ends the day
   * before; the replaced one is no longer the main one, nor cancelable. Returns false without one.
   */
  switchTo(contract: SignedContract): boolean {
    const fromId = this.mainContractId;
    if (fromId === undefined || this._switch !== undefined) return false;
    this._switch = { to: contract, fromId, lastDay: isoDay(Date.parse(`${contract.startDate}T00:00:00Z`) - day) };
    this.states.set(contract.id, { canBeWithdrawn: false, withdrawalPending: false });
    return true;
  }

  /** The running contracts, the main one first: the seeded one, those signed, the upgrade's and the one it replaces until its last day. */
  activeContracts(): JsonObject[] {
    const main = this.activeContract();
    const mainId = main?.id;
    const replaced = this._switch === undefined ? undefined : this._replacedJson(this._switch.fromId, this._switch.lastDay);
    const others = this._signed.filter((contract) => contract.id !== mainId && contract.id !== this._switch?.fromId).map((contract) => this._signedJson(contract));
    return [...(main === undefined ? [] : [main]), ...(replaced === undefined ? [] : [replaced]), ...others];
  }

  /** The contract an upgrade replaced, as it runs out: ending the day before the new one starts. */
  private _replacedJson(id: number, lastDay: string): JsonObject | undefined {
    const signed = this._signed.find((contract) => contract.id === id);
    const json = signed !== undefined ? this._signedJson(signed) : this._seeded && id === mainContractId ? this._seededMain() : undefined;
    if (json === undefined) return undefined;
    const { lastPossibleCancelationDate: _last, ...rest } = json;
    return { ...rest, endDate: lastDay, cancelable: false };
  }

  inactiveContracts(): JsonObject[] {
    return this._seeded ? [this.inactiveContract()] : [];
  }

  /** The days a contract (the main one unless named) or module can end on: the next two month ends, or a signed contract's next two term ends. */
  cancellationDates(contractId: number | undefined = this.mainContractId): string[] {
    const signed = [...this._signed, ...(this._switch === undefined ? [] : [this._switch.to])].find((contract) => contract.id === contractId);
    if (signed !== undefined) {
      const { startDate } = signed;
      const months = runningMonths(signed);
      return [termEnd(startDate, months), termEnd(startDate, months + 1)];
    }
    const now = this._now();
    return [monthEnd(now, 1), monthEnd(now, 2)];
  }

  private _withState(record: JsonObject, id: number): JsonObject {
    const state = this.states.get(id);
    if (state === undefined) return record;
    return {
      ...record,
      ...(state.cancelationDate === undefined ? {} : { cancelationDate: state.cancelationDate }),
      // The app offers a module's cancellation by this flag alone, so a cancelled module drops it.
      ...(this.moduleContractIds.includes(id) ? { cancelable: state.cancelationDate === undefined } : {}),
      contractCancelationCanBeWithdrawn: state.canBeWithdrawn,
      ...(state.withdrawalPending ? { contractCancelationWithdrawalStatus: 'PENDING' } : {}),
    };
  }

  saunaModule(): JsonObject {
    const now = this._now();
    return this._withState(
      {
        id: 601,
        name: 'Sauna & Spa',
        price: { amount: 9.9, currency: 'EUR' },
        startDate: isoDay(now + 11 * day),
        endDate: isoDay(now + 376 * day),
        paymentFrequencyFormatted: 'monthly',
        cancelable: true,
        hasPendingAmendment: false,
        hasPendingAmendmentForContractCancelation: false,
        term: { value: 12, unit: 'MONTH' },
        cancelationPeriod: { value: 1, unit: 'MONTH' },
        trialPeriod: { value: 14, unit: 'DAY' },
        trialPeriodStartDate: isoDay(now - 3 * day),
      },
      601,
    );
  }

  drinksModule(): JsonObject {
    const term = runningTerm(this._now());
    return this._withState(
      {
        id: 602,
        name: 'Drinks flat rate',
        price: { amount: 5.9, currency: 'EUR' },
        startDate: term.startDate,
        endDate: term.endDate,
        paymentFrequencyFormatted: 'monthly',
        cancelable: true,
        hasPendingAmendment: false,
        hasPendingAmendmentForContractCancelation: false,
        term: { value: 12, unit: 'MONTH' },
        cancelationPeriod: { value: 1, unit: 'MONTH' },
        lastPossibleCancelationDate: term.lastPossibleCancelationDate,
      },
      602,
    );
  }

  /** The main contract: the one an upgrade switched to, the seeded one, or the first signed. */
  activeContract(): JsonObject | undefined {
    if (this._switch !== undefined) return this._signedJson(this._switch.to);
    if (!this._seeded) return this._signed.length === 0 ? undefined : this._signedJson(this._signed[0]);
    return this._seededMain();
  }

  private _seededMain(): JsonObject {
    const term = runningTerm(this._now());
    return this._withState(
      {
        id: 501,
        startDate: term.startDate,
        endDate: term.endDate,
        cancelable: true,
        price: { amount: 29.9, currency: 'EUR' },
        rateName: 'Zelvo Flex',
        term: { value: 12, unit: 'MONTH' },
        extensionType: 'TERM_EXTENSION',
        paymentFrequencyFormatted: 'monthly',
        cancelationPeriod: { value: 1, unit: 'MONTH' },
        lastPossibleCancelationDate: term.lastPossibleCancelationDate,
        hasPendingAmendment: false,
        hasPendingAmendmentForContractCancelation: false,
        moduleContracts: [this.saunaModule(), this.drinksModule(), ...this._bookedModules()],
        flatFeeContracts: [{ id: 701, name: 'Service fee', price: { amount: 4.5, currency: 'EUR' }, startDate: term.startDate, paymentFrequencyFormatted: 'quarterly' }],
        contractDocumentAvailable: true,
      },
      501,
    );
  }

  private _signedJson(contract: SignedContract): JsonObject {
    const months = runningMonths(contract);
    const endDate = termEnd(contract.startDate, months);
    return this._withState(
      {
        id: contract.id,
        startDate: contract.startDate,
        endDate,
        cancelable: true,
        price: { amount: contract.price, currency: 'EUR' },
        rateName: contract.rateName,
        term: { value: contract.months, unit: 'MONTH' },
        extensionType: 'TERM_EXTENSION',
        paymentFrequencyFormatted: 'monthly',
        cancelationPeriod: { value: 1, unit: 'MONTH' },
        // A month's notice before the term ends.
        lastPossibleCancelationDate: termEnd(contract.startDate, months - 1),
        hasPendingAmendment: false,
        hasPendingAmendmentForContractCancelation: false,
        // The modules run with the contract and end with it: they are cancelled with it, not alone.
        moduleContracts: (contract.modules ?? []).map((module, index): JsonObject => ({
          id: contract.id * 100 + index + 1,
          name: module.name,
          price: { amount: module.amount, currency: 'EUR' },
          startDate: contract.startDate,
          endDate,
          paymentFrequencyFormatted: module.paymentFrequency,
          cancelable: false,
          hasPendingAmendment: false,
          hasPendingAmendmentForContractCancelation: false,
          term: { value: contract.months, unit: 'MONTH' },
          contractCancelationCanBeWithdrawn: false,
        })).concat(this._bookedModules()),
        flatFeeContracts: (contract.fees ?? []).map((fee, index) => ({
          id: contract.id * 100 + 50 + index + 1,
          name: fee.name,
          price: { amount: fee.amount, currency: 'EUR' },
          startDate: contract.startDate,
          paymentFrequencyFormatted: fee.paymentFrequency,
        })),
        contractDocumentAvailable: false,
      },
      contract.id,
    );
  }

  inactiveContract(): JsonObject {
    return {
      id: 401,
      startDate: '2022-01-01',
      endDate: '2024-12-31',
      cancelationDate: '2024-12-31',
      cancelable: false,
      price: { amount: 29.9, currency: 'EUR' },
      rateName: 'Zelvo Basic 2022',
      term: { value: 24, unit: 'MONTH' },
      extensionType: 'NONE',
      paymentFrequencyFormatted: 'monthly',
      hasPendingAmendment: false,
      hasPendingAmendmentForContractCancelation: false,
      contractCancelationCanBeWithdrawn: false,
      contractDocumentAvailable: false,
    };
  }
}

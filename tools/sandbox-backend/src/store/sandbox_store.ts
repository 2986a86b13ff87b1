import type { JsonObject } from '../http/request_body';
import { brandingConfiguration, brandingTeasers } from '../seed/brand';
import { certificate, consumptionCreditVariants, virtualProducts } from '../seed/content';
import { contact, newMemberProfile, userInfo, userProfile } from '../seed/member';
import { quickConnectInvitations } from '../seed/quick_connect';
import { mailLinks } from './mail_links';
import { secretsEqual, Sessions } from './sessions';
import type { BookingPipelineState } from '../seed/booking_pipeline';
import type { CoursePlaces } from '../seed/course_plan';
import { TrialSessionState } from '../seed/trial_sessions';
import { seededGuestBooking } from '../seed/studio_search';
import type { ReferralBook } from '../seed/referral';
import type { MemberContracts } from '../seed/member_contracts';
import type { IdlePeriodBook } from '../seed/idle_periods';
import type { AddressPaymentChanges } from '../seed/address_payment';
import type { MasterDataAmendments } from './master_data';
import { Customer } from './customer';
import { AsyncLocalStorage } from 'node:async_hooks';
import { Account } from './account';
import { memberId } from '../seed/member';
import type { SignedContract } from '../seed/member_contracts';

export type MailKind = 'verification' | 'passwordReset' | 'additionalEmailVerification' | 'quickConnect';

/** A mail the sandbox "sent": what a member would find in the inbox. */
export interface SentMail {
  readonly to: string;
  readonly kind: MailKind;
  /** The code to type in, or the customer record of a quick-connect invitation. */
  readonly code: string;
  /** The link the mail carries: path and query on the app's origin, which is the sandbox's. */
  readonly link: string;
  /** When it was sent, as an ISO instant. */
  readonly sentAt: string;
}

/** Wrong reset codes that spend the code standing, so that no one finds it by guessing. */
export const resetGuessLimit = 5;

export interface MemberCredentials {
  readonly username: string;
  readonly password: string;
}

/** The finder's Hamburg studios, the long texts and the facility group's booking options (its own when unset). */
export interface ControlSwitches {
  hamburgStudios: boolean;
  longTexts: boolean;
  enabledBookingOptions?: readonly string[];
}

const noSwitches = (): ControlSwitches => ({ hamburgStudios: false, longTexts: false });

/** Everything the sandbox holds; lives as long as the process, and `reset` seeds it anew. */
/**
 * A guest's signing: the customer the studio made of it, which the quick registration knows by its
 * uuid and the card set-up by its payment reference, until the guest creates her account.
 */
export interface GuestSigning {
  readonly uuid: string;
  readonly tenant: string;
  readonly studioId: number;
  readonly email: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly dateOfBirth: string;
  readonly zipCode: string;
  /** The address she signed with, as the studio's record holds it. */
  readonly address: JsonObject;
  readonly customerNumber: string;
  readonly contract: SignedContract;
  readonly paymentReference?: string;
  registered: boolean;
}

export class SandboxStore {
  readonly sessions: Sessions;
  /** The accounts, the seeded member first; a registration adds one and leaves the others alone. */
  accounts: Account[] = [];
  // The account of the request being answered; outside of one, the seeded member's.
  private readonly _scope = new AsyncLocalStorage<Account>();
  branding: JsonObject = {};
  teasers: JsonObject[] = [];
  virtualProducts: JsonObject[] = [];
  creditVariants: JsonObject[] = [];
  /** Checkouts and tokenizations under way, by id and reference; their routes own the shapes. */
  readonly paymentSessions = new Map<string, object>();
  /** The document each download token opens, and the account it was issued to, until the next reset. */
  readonly documentTokens = new Map<string, { readonly document: string; readonly accountKey: string }>();
  /** The guests' signings since the last reset, by their customer uuid. */
  readonly guestSignings = new Map<string, GuestSigning>();
  /** The mails sent since the last reset, oldest first; the journeys read their codes. */
  mails: SentMail[] = [];
  /** The studio's quick-connect invitations, "sent" when the sandbox was seeded. */
  invitations: SentMail[] = [];
  /**
   * Each account's reset code not used yet, by the account's key: the newest mail's only, with
   * the wrong codes sent while it stood.
   */
  readonly resetCodes = new Map<string, { readonly code: string; wrongGuesses: number }>();
  /** Each account's code that wrong codes spent, until its next mail: sent again, it is told as used up. */
  readonly guessedOutResetCodes = new Map<string, string>();
  /** The quick-connect invitations (their customer records' uuids) an account was made from; each makes one. */
  readonly spentInvitations = new Set<string>();
  readonly trialSessions = new TrialSessionState();
  /** Courses whose upcoming dates a journey took away. */
  readonly coursesWithoutDates = new Set<number>();
  /** What the journeys switched under "/__sandbox/"; a reset switches it back. */
  switches: ControlSwitches = noSwitches();
  private _nextId = 1;

  constructor(
    readonly credentials: MemberCredentials,
    readonly now: () => number = Date.now,
  ) {
    this.sessions = new Sessions(now);
    this.reset();
  }

  /** The account of the request being answered (see `withAccount`); else the seeded member's. */
  get account(): Account {
    return this._scope.getStore() ?? this.accounts[0];
  }

  /** Runs `task` with `account` as the store's account, through every await inside it. */
  withAccount<T>(account: Account, task: () => T): T {
    return this._scope.run(account, task);
  }

  /** The account signed in with this address, if there is one. */
  accountOf(email: string): Account | undefined {
    return this.accounts.find((account) => account.has(email));
  }

  accountByKey(key: string): Account | undefined {
    return this.accounts.find((account) => account.key === key);
  }

  // The signed-in member's data, of the account in scope; the routes read and write them as one member's.
  get userInfo(): JsonObject { return this.account.userInfo; }
  set userInfo(value: JsonObject) { this.account.userInfo = value; }
  get profile(): JsonObject { return this.account.profile; }
  set profile(value: JsonObject) { this.account.profile = value; }
  get contact(): JsonObject | undefined { return this.account.contact; }
  set contact(value: JsonObject | undefined) { this.account.contact = value; }
  get password(): string { return this.account.password; }
  set password(value: string) { this.account.password = value; }
  get additionalEmails(): { email: string; verified: boolean }[] { return this.account.additionalEmails; }
  set additionalEmails(value: { email: string; verified: boolean }[]) { this.account.additionalEmails = value; }
  get certificates(): JsonObject[] { return this.account.certificates; }
  set certificates(value: JsonObject[]) { this.account.certificates = value; }
  get studioRecordEmail(): string | undefined { return this.account.studioRecordEmail; }
  set studioRecordEmail(value: string | undefined) { this.account.studioRecordEmail = value; }
  get isAccountDeleted(): boolean { return this.account.isAccountDeleted; }
  set isAccountDeleted(value: boolean) { this.account.isAccountDeleted = value; }

  /** The customer of the account in scope; every customer-owned list below is this one's. */
  get customer(): Customer { return this.account.customer; }
  /** The customer's stored payment instruments, archived ones left out. */
  get paymentInstruments(): JsonObject[] { return this.customer.paymentInstruments; }
  set paymentInstruments(value: JsonObject[]) { this.customer.paymentInstruments = value; }
  get creditBalance(): JsonObject { return this.customer.creditBalance; }
  set creditBalance(value: JsonObject) { this.customer.creditBalance = value; }
  /** The customer's recruitments both ways; redeeming one changes its state. */
  get referrals(): ReferralBook { return this.customer.referrals; }
  set referrals(value: ReferralBook) { this.customer.referrals = value; }
  get bookingPipeline(): BookingPipelineState { return this.customer.bookingPipeline; }
  get cancelledAppointments(): Set<string> { return this.customer.cancelledAppointments; }
  get memberContracts(): MemberContracts { return this.customer.memberContracts; }
  get idlePeriods(): IdlePeriodBook { return this.customer.idlePeriods; }
  get addressPaymentChanges(): AddressPaymentChanges { return this.customer.addressPaymentChanges; }
  get masterData(): MasterDataAmendments { return this.customer.masterData; }

  /** The member logs in with the current e-mail address, which starts as the configured user name. */
  get username(): string {
    return this.account.username;
  }

  reset(): void {
    this.sessions.clear();
    this.coursesWithoutDates.clear();
    this.switches = noSwitches();
    const member = new Account(
      String(memberId),
      userInfo(this.credentials.username),
      userProfile(),
      this.credentials.password,
      contact(),
      this.credentials.username,
      Customer.seeded(() => this.now()),
    );
    member.certificates = [certificate(42)];
    this.accounts = [member];
    this.branding = brandingConfiguration();
    this.teasers = brandingTeasers();
    this.virtualProducts = virtualProducts();
    this.creditVariants = consumptionCreditVariants();
    this.paymentSessions.clear();
    this.guestSignings.clear();
    this.documentTokens.clear();
    this.trialSessions.reset(seededGuestBooking(new Date(this.now())));
    this.mails = [];
    this.resetCodes.clear();
    this.guessedOutResetCodes.clear();
    this.spentInvitations.clear();
    const seededAt = new Date(this.now()).toISOString();
    this.invitations = quickConnectInvitations(this.credentials.username).map((invitation) => ({
      to: invitation.to,
      kind: 'quickConnect',
      code: invitation.uuid,
      link: mailLinks.quickConnect(invitation.tenant, invitation.studioId, invitation.uuid),
      sentAt: seededAt,
    }));
    this._nextId = 100;
  }

  /**
   * A registration: a new account beside the others, unverified and connected to no studio. The
   * others and their sessions stay; an address registered again (of a deleted account, say)
   * replaces that account.
   */
  registerAccount(email: string, password: string): Account {
    const id = this.nextId();
    const account = new Account(
      String(id),
      { ...userInfo(email), id, name: '', verified: false, accountState: 'NOT_VERIFIED_NOT_CONNECTED', studioConnects: [], studioConnected: false },
      newMemberProfile(this.now()),
      password,
      undefined,
      undefined,
      Customer.created(id, () => this.now()),
    );
    const earlier = this.accountOf(email);
    if (earlier !== undefined) this.sessions.endAllOf(earlier.key);
    this.accounts = earlier === undefined ? [...this.accounts, account] : this.accounts.map((other) => (other === earlier ? account : other));
    return account;
  }

  /** "Sends" a mail with its code and the link that opens the app on it. */
  mail(to: string, kind: Exclude<MailKind, 'quickConnect'>, code: string): void {
    const link =
      kind === 'verification'
        ? mailLinks.verifyRegistration(to, code)
        : kind === 'additionalEmailVerification'
          ? mailLinks.verifyAdditionalEmail(to, code)
          : mailLinks.resetPassword(code);
    this.mails.push({ to, kind, code, link, sentAt: new Date(this.now()).toISOString() });
  }

  /**
   * Mails a reset code of its own to the account; it changes that account's password once and
   * replaces the code of any earlier mail.
   */
  mailResetCode(account: Account, to: string, code: () => string): void {
    const standing = new Set([...this.resetCodes.values()].map((held) => held.code));
    let issued = code();
    while (standing.has(issued)) issued = code();
    this.resetCodes.set(account.key, { code: issued, wrongGuesses: 0 });
    this.guessedOutResetCodes.delete(account.key);
    this.mail(to, 'passwordReset', issued);
  }

  /**
   * The account whose standing reset code this is; the code is spent by asking. The request names
   * no account, so a wrong code counts against every code standing, and one that has met
   * `resetGuessLimit` of them is spent. Else 'usedUp' for a code that wrong codes spent, and
   * undefined for any other.
   */
  spendResetCode(code: string): Account | 'usedUp' | undefined {
    for (const [key, held] of this.resetCodes) {
      if (!secretsEqual(code, held.code)) continue;
      this.resetCodes.delete(key);
      return this.accountByKey(key);
    }
    for (const [key, held] of this.resetCodes) {
      held.wrongGuesses += 1;
      if (held.wrongGuesses < resetGuessLimit) continue;
      this.resetCodes.delete(key);
      this.guessedOutResetCodes.set(key, held.code);
    }
    return [...this.guessedOutResetCodes.values()].some((spent) => secretsEqual(code, spent)) ? 'usedUp' : undefined;
  }

  /** The member's upcoming appointments that stand: the seeded and the booked, less the cancelled. */
  heldAppointments(): JsonObject[] {
    return [...this.bookingPipeline.bookings, ...this.customer.seededAppointments().current].filter((item) => !this.cancelledAppointments.has(String(item.uuid)));
  }

  /** The classes and event runs the member holds a place in (seeded or booked, not cancelled); their plan counts the member. */
  bookedCourseIds(): ReadonlySet<number> {
    return this._courseIds(false);
  }

  /** The classes and event runs on whose waiting list the member went since the reset and stays. */
  waitingListCourseIds(): ReadonlySet<number> {
    return this._courseIds(true);
  }

  private _courseIds(onWaitingList: boolean): ReadonlySet<number> {
    const held = this.heldAppointments().filter((item) => item.itemType === 'COURSE' && (item.onWaitingList === true) === onWaitingList);
    return new Set(held.map((item) => Number(item.id)));
  }

  /** Every account's places in the classes and event runs, which each viewer's plan counts alike. */
  coursePlaces(): CoursePlaces {
    const booked = new Map<number, number>();
    const waiting = new Map<number, number>();
    const count = (into: Map<number, number>, ids: ReadonlySet<number>) => ids.forEach((id) => into.set(id, (into.get(id) ?? 0) + 1));
    for (const account of this.accounts.filter((other) => !other.isAccountDeleted)) {
      this.withAccount(account, () => {
        count(booked, this.bookedCourseIds());
        count(waiting, this.waitingListCourseIds());
      });
    }
    return { booked, waiting };
  }

  /** The start instants (ISO, UTC) of the member's standing bookings of a single-appointment benefit. */
  bookedSlotStarts(benefitId: number): ReadonlySet<string> {
    return new Set(this.heldSlots().filter((slot) => slot.benefitId === benefitId).map((slot) => slot.startDateTime));
  }

  /** The single appointments the member holds since the reset (not cancelled), each with its benefit and times. */
  heldSlots(): readonly { readonly uuid: string; readonly benefitId: number; readonly startDateTime: string; readonly endDateTime: string }[] {
    const held = new Set(this.heldAppointments().map((item) => String(item.uuid)));
    return this.bookingPipeline.slotBookings.filter((slot) => held.has(slot.uuid));
  }

  /** The single appointments of a benefit that accounts other than `self` hold (all, for a guest): a slot takes one person. */
  slotsHeldByOthers(benefitId: number, self: Account | undefined): readonly { readonly startDateTime: string; readonly endDateTime: string }[] {
    return this.accounts.filter((account) => account !== self).flatMap((account) => this.withAccount(account, () => this.heldSlots().filter((slot) => slot.benefitId === benefitId)));
  }

  nextId(): number {
    this._nextId += 1;
    return this._nextId;
  }
}

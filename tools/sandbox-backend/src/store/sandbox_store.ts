import type { JsonObject } from '../http/request_body';
import { brandingConfiguration, brandingTeasers } from '../seed/brand';
import { certificate, consumptionCreditBalance, consumptionCreditVariants, virtualProducts } from '../seed/content';
import { contact, newMemberProfile, userInfo, userProfile } from '../seed/member';
import { Sessions } from './sessions';

/** A mail the sandbox "sent": what a member would find in the inbox. */
export interface SentMail {
  readonly to: string;
  readonly kind: 'verification' | 'passwordReset' | 'additionalEmailVerification';
  readonly code: string;
}

export interface MemberCredentials {
  readonly username: string;
  readonly password: string;
}

/** Everything the sandbox holds; lives as long as the process, and `reset` seeds it anew. */
export class SandboxStore {
  readonly sessions = new Sessions();
  userInfo: JsonObject = {};
  profile: JsonObject = {};
  contact: JsonObject | undefined;
  password = '';
  additionalEmails: { email: string; verified: boolean }[] = [];
  certificates: JsonObject[] = [];
  branding: JsonObject = {};
  teasers: JsonObject[] = [];
  virtualProducts: JsonObject[] = [];
  creditBalance: JsonObject = {};
  creditVariants: JsonObject[] = [];
  /** The mails sent since the last reset, oldest first; the journeys read their codes. */
  mails: SentMail[] = [];
  /** Set when the member deleted the account; login then fails. */
  isAccountDeleted = false;
  private _nextId = 1;

  constructor(readonly credentials: MemberCredentials) {
    this.reset();
  }

  /** The member logs in with the current e-mail address, which starts as the configured user name. */
  get username(): string {
    return String(this.userInfo.email);
  }

  reset(): void {
    this.sessions.clear();
    this.userInfo = userInfo(this.credentials.username);
    this.profile = userProfile();
    this.contact = contact();
    this.password = this.credentials.password;
    this.additionalEmails = [];
    this.certificates = [certificate(42)];
    this.branding = brandingConfiguration();
    this.teasers = brandingTeasers();
    this.virtualProducts = virtualProducts();
    this.creditBalance = consumptionCreditBalance();
    this.creditVariants = consumptionCreditVariants();
    this.isAccountDeleted = false;
    this.mails = [];
    this._nextId = 100;
  }

  /**
   * A registration: the sandbox holds one member, so a new account takes the seeded member's
   * place, unverified and connected to no studio, until the next reset.
   */
  registerAccount(email: string, password: string): void {
    this.sessions.clear();
    this.userInfo = {
      ...userInfo(email),
      name: '',
      verified: false,
      accountState: 'NOT_VERIFIED_NOT_CONNECTED',
      studioConnects: [],
      studioConnected: false,
    };
    this.profile = newMemberProfile();
    this.contact = undefined;
    this.password = password;
    this.additionalEmails = [];
    this.certificates = [];
    this.isAccountDeleted = false;
  }

  nextId(): number {
    this._nextId += 1;
    return this._nextId;
  }
}

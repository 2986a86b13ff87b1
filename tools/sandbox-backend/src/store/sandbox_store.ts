import type { JsonObject } from '../http/request_body';
import { brandingConfiguration, brandingTeasers } from '../seed/brand';
import { certificate, consumptionCreditBalance, consumptionCreditVariants, virtualProducts } from '../seed/content';
import { contact, userInfo, userProfile } from '../seed/member';
import { Sessions } from './sessions';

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
    this._nextId = 100;
  }

  nextId(): number {
    this._nextId += 1;
    return this._nextId;
  }
}

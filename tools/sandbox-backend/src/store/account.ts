import type { JsonObject } from '../http/request_body';
import type { Customer } from './customer';

/** One account of the member API: who signs in and what the app keeps of them. */
export class Account {
  additionalEmails: { email: string; verified: boolean }[] = [];
  certificates: JsonObject[] = [];
  /** Set when the member deleted the account; login then fails. */
  isAccountDeleted = false;

  constructor(
    /** The sessions' owner key; stays when the address changes. */
    readonly key: string,
    public userInfo: JsonObject,
    public profile: JsonObject,
    public password: string,
    public contact: JsonObject | undefined,
    /** The address in the studio's own record of the member; a new account's studio has none. */
    public studioRecordEmail: string | undefined,
    /** The studio's customer behind the account: its contracts, ledger, payments and appointments. */
    readonly customer: Customer,
  ) {}

  /** The member logs in with the current e-mail address. */
  get username(): string {
    return String(this.userInfo.email);
  }

  has(email: string): boolean {
    return email.toLowerCase() === this.username.toLowerCase();
  }
}

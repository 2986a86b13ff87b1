import { customerNumber } from './member';
import { studioId } from './studio';

/** A studio's customer record that a quick-connect link addresses. */
export interface QuickConnectRecord {
  readonly tenant: string;
  readonly studioId: number;
  readonly uuid: string;
  /** The address of a customer without app account; one with an account has the member's. */
  readonly email: string;
  readonly customerNumber: string;
  readonly dateOfBirth: string;
  readonly hasAccount: boolean;
}

const records: readonly QuickConnectRecord[] = [
  { tenant: 'zelvo', studioId, uuid: 'qc-member', email: '', customerNumber, dateOfBirth: '1992-06-14', hasAccount: true },
  { tenant: 'zelvo', studioId, uuid: 'qc-new-customer', email: 'jonas.kraft@zelvo.example', customerNumber: 'Z-004712', dateOfBirth: '1988-03-09', hasAccount: false },
];

export function quickConnectRecord(tenant: string, uuid: string, studio: number): QuickConnectRecord | undefined {
  return records.find((r) => r.tenant === tenant && r.uuid === uuid && r.studioId === studio);
}

/** The invitation mails of the seeded records: the member's address, or the customer's own. */
export function quickConnectInvitations(memberAddress: string): { to: string; tenant: string; studioId: number; uuid: string }[] {
  return records.map((r) => ({ to: r.hasAccount ? memberAddress : r.email, tenant: r.tenant, studioId: r.studioId, uuid: r.uuid }));
}

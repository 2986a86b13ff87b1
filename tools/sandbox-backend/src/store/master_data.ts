import type { JsonObject } from '../http/request_body';

/** One kind of master data as the studio holds it: the record once changed, and a proposal under review. */
export interface MasterDataRecord {
  /** The record after the last applied change; none: still the seeded one. */
  applied: JsonObject | undefined;
  /** The proposed values with the amendment's own id, while the studio has not decided. */
  pending: JsonObject | undefined;
}

export type MasterDataKind = 'personal' | 'contact';

/** The member's personal and contact data changes; the address and bank data keep theirs elsewhere. */
export class MasterDataAmendments {
  readonly records: Record<MasterDataKind, MasterDataRecord> = { personal: { applied: undefined, pending: undefined }, contact: { applied: undefined, pending: undefined } };
  private _nextId = 900;

  nextAmendmentId(): number {
    return this._nextId++;
  }

  /** The kind whose pending amendment has this id. */
  kindOfAmendment(id: number): MasterDataKind | undefined {
    return (Object.keys(this.records) as MasterDataKind[]).find((kind) => this.records[kind].pending?.id === id);
  }

  reset(): void {
    for (const record of Object.values(this.records)) {
      record.applied = undefined;
      record.pending = undefined;
    }
    this._nextId = 900;
  }
}

import { ValueObject } from 'kel_package_common';
import type { KitUrlOpener } from 'kel_package_components';
import type { StudioAddress } from '../booking/studio_address';
import { urlSafeBase64 } from '../utils/url_safe_base64';

export interface TrialSessionStudioFields {
  readonly tenant: string;
  readonly id: number | bigint;
  /** The studio's time-zone name ("Europe/Berlin"). */
  readonly timeZone: string;
  readonly address?: StudioAddress;
  readonly name: string;
}

/** The studio a trial session is booked at, as the studio-management back end knows it. */
export class TrialSessionStudio extends ValueObject {
  static readonly typeName = 'TrialSessionStudio';
  readonly tenant: string;
  readonly id: number | bigint;
  readonly timeZone: string;
  readonly address: StudioAddress | undefined;
  readonly name: string;

  constructor(fields: TrialSessionStudioFields) {
    super();
    this.tenant = fields.tenant;
    this.id = fields.id;
    this.timeZone = fields.timeZone;
    this.address = fields.address;
    this.name = fields.name;
  }

  /** "tenant:id" as URL-safe Base64 with padding: the studio's key on the day-ticket site. */
  get urlSafeBase64EncodedID(): string {
    return urlSafeBase64(`${this.tenant}:${this.id}`);
  }

  dayTicketsUrl(baseUrl: string): string {
    return `${baseUrl}/studio/${this.urlSafeBase64EncodedID}/day-tickets`;
  }

  /** Whether the day-ticket page could be opened. */
  async launchDayTicketsPage(baseUrl: string, opener: KitUrlOpener): Promise<boolean> {
    try {
      await opener.open(this.dayTicketsUrl(baseUrl));
      return true;
    } catch {
      return false;
    }
  }

  protected get props(): readonly unknown[] {
    return [this.tenant, this.id, this.timeZone, this.address, this.name];
  }
}

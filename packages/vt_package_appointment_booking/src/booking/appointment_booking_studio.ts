import { CdnImagePublicApiV3, type CdnImage, type CdnImageReference } from './cdn_image';
import { StudioAddress } from './studio_address';

/** The studio record of either client, as far as appointments read it. */
export interface StudioRecord {
  readonly id: number | bigint;
  readonly name: string;
  readonly email?: string;
  readonly logo?: CdnImageReference;
  readonly address?: {
    readonly street?: string;
    readonly city?: string;
    readonly zip?: string;
    readonly houseNumber?: string;
    readonly countryCode?: string;
    readonly longitude?: number;
    readonly latitude?: number;
  };
}

/** The studio as an appointment or booking item carries it. Compared by identity only. */
export class AppointmentBookingStudio {
  constructor(
    readonly name: string,
    readonly id: number | bigint,
    readonly address?: StudioAddress,
    readonly logo?: CdnImage,
    readonly email?: string,
  ) {}

  /** From the member client's studio of a calendar item. */
  static fromcKyrStudioDto(studio: StudioRecord): AppointmentBookingStudio {
    return fromRecord(studio);
  }

  /** From the public client's studio of a course item. */
  static fromPublicKyrStudioDtoV3(studio: StudioRecord): AppointmentBookingStudio {
    return fromRecord(studio);
  }

  /** From the public client's studio of a guest calendar item. */
  static fromPublicKyrStudioDtoPublic(studio: StudioRecord): AppointmentBookingStudio {
    return fromRecord(studio);
  }
}

function fromRecord(studio: StudioRecord): AppointmentBookingStudio {
  const address = studio.address;
  return new AppointmentBookingStudio(
    studio.name,
    studio.id,
    address === undefined
      ? undefined
      : new StudioAddress({
          street: address.street,
          city: address.city,
          zip: address.zip,
          houseNumber: address.houseNumber,
          countryCode: address.countryCode,
          longitude: address.longitude,
          latitude: address.latitude,
        }),
    studio.logo === undefined ? undefined : CdnImagePublicApiV3.asCdnImage(studio.logo),
    studio.email,
  );
}

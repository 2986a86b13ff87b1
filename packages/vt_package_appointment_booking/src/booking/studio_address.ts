/*
 * Holds a studio's address in a form where each part may be missing, and turns it into one display
 * line. The constructor copies the plain fields onto a value object, whose props feed its
 * comparison; the formatter reads four of those fields and ignores the country code and the
 * coordinates.
 */
import { ValueObject } from 'kel_package_common';

export interface StudioAddressFields {
  readonly street?: string;
  readonly city?: string;
  readonly zip?: string;
  readonly houseNumber?: string;
  readonly countryCode?: string;
  readonly longitude?: number;
  readonly latitude?: number;
}

/** A studio's address as booking pages show it; equal by all fields. */
export class StudioAddress extends ValueObject {
  static readonly typeName = 'StudioAddress';
  readonly street: string | undefined;
  readonly city: string | undefined;
  readonly zip: string | undefined;
  readonly houseNumber: string | undefined;
  readonly countryCode: string | undefined;
  readonly longitude: number | undefined;
  readonly latitude: number | undefined;

  constructor(fields: StudioAddressFields) {
    super();
    this.street = fields.street;
    this.city = fields.city;
    this.zip = fields.zip;
    this.houseNumber = fields.houseNumber;
    this.countryCode = fields.countryCode;
    this.longitude = fields.longitude;
    this.latitude = fields.latitude;
  }

  protected get props(): readonly unknown[] {
    // A field added to the class belongs in this list too, or two addresses that differ only in it
    // would count as equal.
    return [this.street, this.city, this.zip, this.houseNumber, this.countryCode, this.longitude, this.latitude];
  }
}

export const StudioAddressFormatted = {
  /** "Street 1, 10115 City"; absent unless street, number, zip and city are all there. */
  formattedAddress(address: StudioAddress): string | undefined {
    const { street, houseNumber, zip, city } = address;
    // Only undefined counts as missing, so an empty string passes this check.
    if (street === undefined || houseNumber === undefined || zip === undefined || city === undefined) return undefined;
    return `${street} ${houseNumber}, ${zip} ${city}`;
  },
} as const;

import type { StudioDetailsDto, StudioSearchDto } from 'studio_search_client';
import { StudioAddress, TrialSessionStudio } from 'vt_package_appointment_booking/guest';

/** The search and details records carry the same fields that a trial-session studio is made of. */
export type StudioRecordOfSearch = Pick<StudioSearchDto | StudioDetailsDto, 'zorvaneTenant' | 'zorvaneId' | 'zoneId' | 'address' | 'name'>;

export function studioAddressOf(studio: StudioRecordOfSearch): StudioAddress | undefined {
  const address = studio.address;
  if (address === undefined) return undefined;
  return new StudioAddress({
    street: address.street,
    houseNumber: address.houseNumber,
    zip: address.zip,
    city: address.city,
    // Two capital letters, as the studio search API writes it.
    countryCode: address.country?.wireValue,
    longitude: address.longitude,
    latitude: address.latitude,
  });
}

/** One line: street and number, postcode and city; the parts present, in that order. */
export function addressLine(address: StudioAddress | undefined): string {
  if (address === undefined) return '';
  const street = [address.street, address.houseNumber].filter((p) => p !== undefined && p !== '').join(' ');
  const town = [address.zip, address.city].filter((p) => p !== undefined && p !== '').join(' ');
  return [street, town].filter((p) => p !== '').join(', ');
}

export const TrialSessionStudioListExtension = {
  trialSessionStudio(studio: StudioRecordOfSearch): TrialSessionStudio {
    return new TrialSessionStudio({
      tenant: studio.zorvaneTenant,
      id: studio.zorvaneId,
      timeZone: studio.zoneId,
      address: studioAddressOf(studio),
      name: studio.name ?? '',
    });
  },
};

/*
 * Checks how a studio record from the search API becomes the studio and address that trial-session
 * booking works with, and how that address reads as one line. Records are deserialized from wire
 * fields, so the country reaches the mapping as an enum value and not as plain text. The same
 * mapping is then run on a search record and on a details record, which have to give equal
 * results.
 */
import { StudioDetailsDto, StudioSearchDto, standardSerializers } from 'studio_search_client';
import { StudioAddress } from 'vt_package_appointment_booking/guest';
import { addressLine, studioAddressOf, TrialSessionStudioListExtension } from './trial_session_studio';

const aStudio = (address: Record<string, unknown> | undefined): StudioSearchDto => {
  // The address key is left out altogether for undefined, so the record reads as one without an
  // address.
  const studio = standardSerializers.deserialize(
    { uuid: 'u-1', zorvaneTenant: 'zelvo', zorvaneId: 1203, zoneId: 'Europe/Berlin', name: 'Mitte', ...(address === undefined ? {} : { address }) },
    StudioSearchDto,
  );
  if (studio === undefined) throw new Error('no studio');
  return studio;
};

describe("a trial-session studio's address", () => {
  // The first row carries two different postcodes, 10119 and 10000, so that taking the wrong field
  // would show in both the address and the line.
  it.each([
    [
      'the address postcode, not the result card one, the country code and the position',
      { street: 'Torstraße', houseNumber: '12a', zip: '10119', zipCode: '10000', city: 'Berlin', country: 'DE', latitude: 52.5, longitude: 13.4 },
      new StudioAddress({ street: 'Torstraße', houseNumber: '12a', zip: '10119', city: 'Berlin', countryCode: 'DE', latitude: 52.5, longitude: 13.4 }),
      'Torstraße 12a, 10119 Berlin',
    ],
    ['no postcode when only the result card one is there', { city: 'Berlin', zipCode: '10000' }, new StudioAddress({ city: 'Berlin' }), 'Berlin'],
    ['the address postcode alone', { city: 'Berlin', zip: '10000' }, new StudioAddress({ city: 'Berlin', zip: '10000' }), '10000 Berlin'],
    ['none without an address', undefined, undefined, ''],
  ])('takes %s', (_name, address, expected, line) => {
    const studio = aStudio(address);
    expect(studioAddressOf(studio)).toEqual(expected);
    expect(TrialSessionStudioListExtension.trialSessionStudio(studio).address).toEqual(expected);
    // With a city alone the street part is empty and dropped, giving "Berlin" without a leading
    // comma.
    expect(addressLine(studioAddressOf(studio))).toBe(line);
  });
});

describe('the trial-session studio of a studio record', () => {
  const fields = { uuid: 'u-2', zorvaneTenant: 'torrin', zorvaneId: 7, zoneId: 'Europe/Vienna', name: 'Graz' };
  it.each([
    ['a search record', () => standardSerializers.deserialize(fields, StudioSearchDto)],
    ['a details record', () => standardSerializers.deserialize(fields, StudioDetailsDto)],
  ])('takes tenant, number, zone and name from %s, without an address when it has none', (_name, read) => {
    const record = read();
    if (record === undefined) throw new Error('no studio');
    const studio = TrialSessionStudioListExtension.trialSessionStudio(record);
    expect([studio.tenant, studio.id, studio.timeZone, studio.name, studio.address]).toEqual(['torrin', 7, 'Europe/Vienna', 'Graz', undefined]);
  });
});

import type { TeaserDto } from 'branding_client';

export interface TeaserRepository {
  /** The facility group's teasers for the given countries; no countries means every country's. */
  getAllTeasers(publicFacilityGroup: string, countryCodes: ReadonlySet<string>): Promise<readonly TeaserDto[]>;
}

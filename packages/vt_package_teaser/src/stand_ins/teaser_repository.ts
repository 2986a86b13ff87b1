// Stands in until the promotions and teasers feature lands: the least the home page reads of teasers.
import type { TeaserDto } from 'branding_client';

export interface TeaserRepository {
  /** The facility group's teasers for the given countries; no countries means every teaser. */
  getTeasers(publicFacilityGroup: string, countryCodes: readonly string[]): Promise<readonly TeaserDto[]>;
}

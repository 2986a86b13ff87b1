/*
 * Supplies the fixed brand data of the sandbox: the tenant identifiers as a read-only constant,
 * and two builders for the branding configuration and the teasers. Both builders take no input and
 * return a new literal on each call, so a caller that changes its result does not affect the next
 * one. They share SEED_ORIGIN, which supplies the web base URL and the external teaser's address.
 */
import type { JsonObject } from '../http/request_body';
import { SEED_ORIGIN } from './origin';

/** The build brand's tenant and the facility-group keys its builds send. */
export const zelvo = {
  tenant: 'zelvo',
  /** The gym group's tenant, which some reads name instead of the brand's. */
  groupTenant: 'gdw-hvpdx',
  facilityGroups: ['ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240', 'WHITELABEL-9E2F61A7C05B4D38A1F7E926B0C45D13'],
  clientTypes: ['APP_V5'],
} as const;

export function brandingConfiguration(): JsonObject {
  return {
    homeScreenBackgroundS3File: { bucketName: 'zelvo-branding', objectKey: 'home/background.jpg' },
    dashboardLogoS3File: { bucketName: 'zelvo-branding', objectKey: 'logo/dashboard.png' },
    logoOnTheRight: false,
    sloganTranslations: [
      { language: 'en', translation: 'Train your way' },
      { language: 'de', translation: 'Trainiere auf deine Art' },
    ],
    baseUrlWeb: SEED_ORIGIN,
    // The build's own colours: its yellow and its dark text.
    primaryColor: '#FFDD03',
    secondaryColor: '#252F3A',
    featureTrainingSectionEnabled: true,
    featureCoursesEnabled: true,
    featureAppointmentsEnabled: true,
    featureGuestModeEnabled: true,
    featureContentManagementEnabled: false,
    featureCheckinAnalyticsEnabled: true,
    featureVeltranoPlusSubscriptionEnabled: true,
  };
}

/**
 * The two entries cover both link types: the INTERNAL one carries a bare app path, the EXTERNAL
 * one an absolute URL. They also differ in their limits, since the first has dates and countries
 * while the second has no dates and an empty country list.
 */
export function brandingTeasers(): JsonObject[] {
  return [
    {
      id: 1,
      linkType: 'INTERNAL',
      link: '/app/contracts',
      s3FileDto: { bucketName: 'zelvo-branding', objectKey: 'teasers/join.jpg' },
      orderPosition: 1,
      countryCodes: ['DE', 'AT'],
      startDate: '2026-01-01',
      endDate: '2027-12-31',
    },
    {
      id: 2,
      linkType: 'EXTERNAL',
      link: `${SEED_ORIGIN}/__sandbox/pages/brand-site`,
      s3FileDto: { bucketName: 'zelvo-branding', objectKey: 'teasers/app.jpg' },
      orderPosition: 2,
      countryCodes: [],
    },
  ];
}

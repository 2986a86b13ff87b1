/*
 * Builds the JSON of one seeded member, as account, profile and contact data, and the starting
 * profile of a newly registered account. The objects are built anew on each call, so changing one
 * answer leaves the next one as seeded. The id and the customer number are shared constants.
 */
import type { JsonObject } from '../http/request_body';
import { studioId } from './studio';

export const memberId = 4711;
export const customerNumber = 'Z-004711';

export function userInfo(email: string): JsonObject {
  return {
    id: memberId,
    name: 'Mia Berg',
    email,
    verified: true,
    studioConnects: [
      {
        id: 7,
        tenant: 'zelvo',
        studioId,
        studioName: 'Zelvo Berlin Mitte',
        primary: true,
        studioLogo: { bucketName: 'zelvo-studios', objectKey: 'mitte/logo.png' },
      },
    ],
    accountState: 'VERIFIED_CONNECTED',
    profilePictureUrl: '',
    additionalEmails: [],
    teamsLegalTextsConsentGiven: false,
    veltranoBaseConnected: false,
    revenueCatEntitlements: [],
    entitlements: [],
    companyConnectAvailable: false,
    studioConnected: true,
  };
}

/**
 * The quick-connect record `qc-member` repeats this date of birth, so the two must change
 * together.
 */
export function userProfile(): JsonObject {
  return {
    firstname: 'Mia',
    lastname: 'Berg',
    dateOfBirth: '1992-06-14',
    gender: 'FEMALE',
    location: 'Berlin-Mitte',
    age: 34,
    memberSince: '2023-09-01T07:30:00.000Z',
    challengeAnonymizationEnabled: false,
    challengeFullNameAndDescriptionVisible: true,
    completed: true,
  };
}

export function contact(): JsonObject {
  return {
    address: { street: 'Chausseestraße', houseNumber: '5', zipCode: '10115', city: 'Berlin', country: 'DE' },
    phone: '+49 170 5550101',
  };
}

/** The profile of an account registered in the app: no personal data yet. */
export function newMemberProfile(now: number): JsonObject {
  // `now` is in milliseconds; name and birth date are left out rather than sent empty, and
  // `completed` stays false to match.
  return {
    memberSince: new Date(now).toISOString(),
    challengeAnonymizationEnabled: false,
    challengeFullNameAndDescriptionVisible: true,
    completed: false,
  };
}

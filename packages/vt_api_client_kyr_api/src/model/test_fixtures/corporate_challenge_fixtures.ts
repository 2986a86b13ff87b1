// Corporate, challenge and teams answers as the member API sends them; tests override single keys.
import { aCdnImageDtoJson, aCorporateParticipantFeaturesDtoJson } from './account_fixtures';

/**
 * Stands for any JSON object a test hands over; the values stay unknown, so a builder here does
 * not check an override against the record it feeds.
 */
type Json = Record<string, unknown>;

/**
 * The spread comes last, so an override replaces the default but keeps the key's place, while a
 * key not listed here goes to the end. The merge is shallow: a passed `logo` replaces the whole
 * image.
 */
export function aSponsorDtoJson(overrides: Json = {}): Json {
  return {
    name: 'Acme Sports',
    description: 'Bewegt Berlin',
    logo: aCdnImageDtoJson({ objectKey: 'acme-logo.png' }),
    header: aCdnImageDtoJson({ objectKey: 'acme-header.jpg' }),
    id: 5,
    ...overrides,
  };
}

/**
 * The progress figures agree: 1200 of 5000 points gives 0.24, and the goal appears again in
 * `challengeConfig`. Overriding one figure means passing the whole enclosing object.
 */
export function aChallengeDtoJson(overrides: Json = {}): Json {
  return {
    id: 301,
    name: 'Frühlingslauf',
    image: aCdnImageDtoJson({ objectKey: 'challenge-301.jpg' }),
    challengeStatus: 'IN_PROGRESS',
    challengeConfig: { challengeType: 'TARGET', activityTypes: ['STEPS', 'CYCLING'], dateTimeRange: { from: '2024-03-01T00:00:00.000Z' }, pointsGoal: 5000 },
    participationInfo: {
      winner: false, currentUserPosition: 4, progress: { pointsValue: 1200, pointsGoal: 5000, progress: 0.24 }, participationStatus: 'IN_PROGRESS',
      exclusions: [], tags: [{ tag: 'ATHLETE' }],
    },
    sponsors: [aSponsorDtoJson()],
    ...overrides,
  };
}

/**
 * The entry's `userId` and name match those of `aPublicUserProfileDtoJson`, so both describe one
 * user.
 */
export function aLeaderboardEntryJson(overrides: Json = {}): Json {
  return {
    userId: 'u-7', position: 1, name: 'Mia Berg', score: 980.5, winner: true, currentUser: false, profileImage: aCdnImageDtoJson(), tags: [],
    ...overrides,
  };
}

export function aPromoterConnectionDtoJson(overrides: Json = {}): Json {
  return {
    id: 88,
    tenant: 'acme',
    main: true,
    deletable: false,
    withLicense: true,
    image: aCdnImageDtoJson({ objectKey: 'acme.png' }),
    promoterName: 'Acme GmbH',
    productType: 'CORPORATE',
    tenantType: 'CLIENT',
    email: 'mia@acme.example.org',
    verified: true,
    veltranoBase: false,
    createdDate: '2024-01-15T08:00:00.000Z',
    features: aCorporateParticipantFeaturesDtoJson(),
    ...overrides,
  };
}

/**
 * Overriding `value` leaves the nested user-currency value alone: `{ value: 50 }` yields 50
 * outside and 25 inside.
 */
export function aMonetaryAmountDtoJson(overrides: Json = {}): Json {
  return { value: 25, currency: 'EUR', valueInUserCurrency: { value: 25, currency: 'EUR' }, ...overrides };
}

export function aDailyGoalDtoJson(overrides: Json = {}): Json {
  return { day: '2024-03-01', progress: 0.5, goalReached: false, activities: [], ...overrides };
}

export function aPublicUserProfileDtoJson(overrides: Json = {}): Json {
  return { userId: 'u-7', firstName: 'Mia', lastName: 'Berg', cdnProfileImage: aCdnImageDtoJson(), ...overrides };
}

/**
 * The package's lists and reward configurations are left out on purpose of the defaults, and tests
 * rely on that to see missing lists written as empty ones.
 */
export function aServicePackageDtoJson(overrides: Json = {}): Json {
  return {
    id: 12,
    name: 'Acme Move',
    company: { id: 3, name: 'Acme' },
    joined: true,
    withLicense: false,
    achievementConfig: { goal: 3, maxGoals: 5, stepsEnabled: true, cyclingEnabled: false, studioVisitEnabled: true },
    ...overrides,
  };
}

/**
 * Keys stand in the field order of `UpgradePackageDto`, because a test compares the written text
 * with this object's own text.
 */
export function anUpgradePackageDtoJson(overrides: Json = {}): Json {
  return {
    id: 40,
    name: 'Plus',
    photo: aCdnImageDtoJson({ objectKey: 'plus.jpg' }),
    cards: [{ title: 'Mehr', message: 'Mehr Studios' }],
    quotes: [],
    packageProducts: [{ title: 'Yoga', message: 'Online', id: 1, productId: 'p-1', photoId: aCdnImageDtoJson(), name: 'Yoga', badge: 'neu' }],
    iconTiles: [{ icon: 'STAR', message: 'Top' }],
    ...overrides,
  };
}

// JSON answers as the member API sends them; tests override single keys.
type Json = Record<string, unknown>;

/**
 * Removes whole keys, which an override cannot do: overriding with undefined leaves the key in
 * place. For example, without({ a: 1, b: 2 }, 'b') gives { a: 1 }.
 */
export function without(json: Json, ...keys: string[]): Json {
  // Deleting from a copy keeps the caller's object intact, but the copy is shallow, so nested
  // objects are still shared with it.
  const copy = { ...json };
  // A key that is not present is passed over without an error.
  for (const key of keys) delete copy[key];
  return copy;
}

/**
 * Overrides are spread last and therefore win; passing only objectKey keeps the bucket
 * 'profile-images'. The merge is one level deep here and in the other builders.
 */
export function aCdnImageDtoJson(overrides: Json = {}): Json {
  return { bucketName: 'profile-images', objectKey: 'u/42.jpg', ...overrides };
}

export function aCorporateParticipantFeaturesDtoJson(overrides: Json = {}): Json {
  return {
    fitnessAppsEnabled: true,
    healthConnectEnabled: false,
    workoutInAppTrackingEnabled: true,
    challengesEnabled: true,
    corporateAppNavbarEnabled: false,
    veltranoTeamsMigrationEnabled: false,
    veltranoTeamsCourseBannerEnabled: true,
    ...overrides,
  };
}

/**
 * The logo comes from a nested builder, so an override of studioLogo replaces the whole image
 * object.
 */
export function aStudioConnectDtoJson(overrides: Json = {}): Json {
  return { id: 7, tenant: 'zelvo', studioId: 1203, studioName: 'Mitte', primary: true, studioLogo: aCdnImageDtoJson(), ...overrides };
}

/**
 * Nested builders run on each call, so two results do not share their studio or feature objects.
 * Overriding studioConnects replaces the list and does not add to it.
 */
export function aUserInfoDtoJson(overrides: Json = {}): Json {
  return {
    id: 42,
    name: 'Mia Berg',
    email: 'mia@example.org',
    verified: true,
    companyConnectProductType: 'CORPORATE',
    studioConnects: [aStudioConnectDtoJson()],
    accountState: 'VERIFIED_CONNECTED',
    profilePictureUrl: 'https://cdn.example.org/u/42.jpg',
    additionalEmails: [{ email: 'mia@work.example.org', verified: false }],
    corporateEmployeeFeatures: aCorporateParticipantFeaturesDtoJson(),
    teamsLegalTextsConsentGiven: false,
    veltranoBaseConnected: true,
    revenueCatEntitlements: ['plus'],
    entitlements: ['plus', 'teams'],
    companyConnectAvailable: true,
    studioConnected: true,
    ...overrides,
  };
}

/**
 * The age is a fixed 34 and is not worked out from dateOfBirth, so a test that changes one must
 * set the other if it needs them to agree.
 */
export function aUserProfileDtoJson(overrides: Json = {}): Json {
  return {
    firstname: 'Mia',
    lastname: 'Berg',
    dateOfBirth: '1990-02-28',
    gender: 'FEMALE',
    location: 'Berlin',
    age: 34,
    memberSince: '2021-05-03T08:15:00.000Z',
    profileImage: 'u/42.jpg',
    challengeAnonymizationEnabled: false,
    challengeFullNameAndDescriptionVisible: true,
    cdnProfileImage: aCdnImageDtoJson(),
    completed: true,
    ...overrides,
  };
}

/**
 * The postcode key is zipCode here, while the address in aStudioDtoJson uses zip.
 */
export function aContactDtoJson(overrides: Json = {}): Json {
  return {
    address: { street: 'Torstraße', houseNumber: '12a', zipCode: '10119', city: 'Berlin', country: 'DE' },
    phone: '+49 30 1234567',
    ...overrides,
  };
}

/**
 * Both urlText values, 'privacy policy' and 'terms', occur word for word in the checkbox text.
 * Keep them matching when editing any of the three.
 */
export function aStepDataJson(overrides: Json = {}): Json {
  return {
    title: 'Your new account',
    content: 'We move your account.',
    labelText: 'Please confirm',
    checkbox: {
      text: 'I accept the privacy policy and the terms.',
      privacyPolicy: { urlText: 'privacy policy', url: 'https://example.org/privacy' },
      termsAndConditions: { urlText: 'terms', url: 'https://example.org/terms' },
    },
    confirmText: 'Continue',
    cancelText: 'Not now',
    ...overrides,
  };
}

/**
 * Steps 1 and 4 are filled and no others; step 4 differs from step 1 in its title alone.
 */
export function aWizardJson(overrides: Json = {}): Json {
  return { shouldShowMigrationWizard: true, currentStep: 'STEP_1', step1: aStepDataJson(), step4: aStepDataJson({ title: 'Done' }), ...overrides };
}

/**
 * Properties are a list of key and value pairs, so overriding one pair means passing the full list
 * again.
 */
export function aPendingActionDtoJson(overrides: Json = {}): Json {
  return {
    key: 'PROMOTER_CONNECT_TEASER',
    contentId: 'c-1',
    properties: [
      { key: 'COMPANY_NAME', value: 'Acme' },
      { key: 'TITLE', value: 'Join' },
    ],
    ...overrides,
  };
}

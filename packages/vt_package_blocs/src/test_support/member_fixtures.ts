/**
 * Builds default JSON answers for the member's account requests; overrides are spread last, so
 * they win key by key.
 */
type Json = Record<string, unknown>;

export const aUserInfoJson = (o: Json = {}): Json => ({
  id: 42,
  email: 'mia@example.org',
  verified: true,
  accountState: 'VERIFIED_CONNECTED',
  profilePictureUrl: 'https://cdn.example.org/u/42.jpg',
  teamsLegalTextsConsentGiven: false,
  veltranoBaseConnected: false,
  ...o,
});

export const aUserProfileJson = (o: Json = {}): Json => ({
  firstname: 'Mia',
  memberSince: '2021-05-03T08:15:00.000Z',
  profileImage: 'https://cdn.example.org/u/42.jpg',
  challengeFullNameAndDescriptionVisible: true,
  ...o,
});

/**
 * The spread is shallow: overriding `value` replaces address and phone together.
 */
export const aContactJson = (o: Json = {}): Json => ({
  value: { address: { street: 'Torstraße', city: 'Berlin', country: 'DE' }, phone: '+49 30 1234567' },
  ...o,
});

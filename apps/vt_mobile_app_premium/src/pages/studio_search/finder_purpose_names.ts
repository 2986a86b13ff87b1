// Read at start by the route table for the finder's address: no imports.

/** What the guest's studio finder is opened for, as its address names it. */
export const FinderPurposes = {
  trial: 'trial',
  membership: 'membership',
  studio: 'studio',
} as const;

export type FinderPurpose = (typeof FinderPurposes)[keyof typeof FinderPurposes];

import type { BrandName } from './brand_name';

/**
 * A value the brand has but that this code base does not hold yet. Reading it
 * fails with a clear error instead of sending a made-up value to a real back end.
 */
export const notConfigured = null;
export type ConfigSlot = string | typeof notConfigured;

export interface BrandConfig {
  /** The brand's web address; empty text when the brand has none. */
  readonly webUrl: ConfigSlot;
  /** Host of the brand's self-service web site, without scheme. */
  readonly host: ConfigSlot;
  /** Public facility-group keys; an environment left out has no key for the brand. */
  readonly publicFacilityGroups: {
    readonly prod: ConfigSlot;
    readonly dev?: ConfigSlot;
  };
}

/** Shared development key of the brands that run on the platform's development system. */
const whitelabelDevKey = 'WHITELABEL-9E2F61A7C05B4D38A1F7E926B0C45D13';

const prodOnly: BrandConfig = {
  webUrl: '',
  host: notConfigured,
  publicFacilityGroups: { prod: notConfigured },
};

/** Every brand's configuration values, in one place. */
export const brandConfig: Readonly<Record<BrandName, BrandConfig>> = {
  zelvo: {
    webUrl: notConfigured,
    host: notConfigured,
    publicFacilityGroups: {
      prod: 'ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240',
      dev: whitelabelDevKey,
    },
  },
  torrin: {
    webUrl: notConfigured,
    host: notConfigured,
    publicFacilityGroups: { prod: notConfigured },
  },
  kestrum: {
    webUrl: notConfigured,
    host: notConfigured,
    publicFacilityGroups: { prod: notConfigured, dev: whitelabelDevKey },
  },
  pallatin: {
    webUrl: notConfigured,
    host: notConfigured,
    publicFacilityGroups: { prod: notConfigured, dev: whitelabelDevKey },
  },
  navreth: prodOnly,
  quillon: prodOnly,
  quillonAt: prodOnly,
  saverin: prodOnly,
  trelvan: prodOnly,
  omberly: prodOnly,
  dravik: prodOnly,
  lunova: prodOnly,
  corrabel: prodOnly,
  wexmoor: prodOnly,
  pinnrel: prodOnly,
  jorval: prodOnly,
  brennic: prodOnly,
  tolvane: prodOnly,
  merrowen: prodOnly,
  ulvarin: prodOnly,
  festrow: prodOnly,
  karvell: prodOnly,
  siltra: prodOnly,
  veltrano: {
    webUrl: '',
    host: notConfigured,
    publicFacilityGroups: { prod: 'brisvale', dev: 'brisvale' },
  },
  vandrel: prodOnly,
  pelorin: prodOnly,
  ambrix: prodOnly,
  orvella: prodOnly,
};

/*
 * Checks the brand list against a table written out by hand, so that a changed, moved or missing
 * configuration value makes a test fail. Each row runs through the same group of tests, which
 * cover identity and lookup, facility-group keys, host and web address. A null in the table means
 * that reading the value must throw, while empty text is a valid answer. The tests after the table
 * pin single values and the brands that differ from the general pattern.
 */
import { Environment } from 'kel_package_environment';
import { Brand } from './brand';
import { BrandConfigurationError } from './brand_configuration_error';

const { local, prod, dev } = Environment;
/**
 * Written out again and not taken from the configuration, so that a change there is noticed here.
 */
const whitelabelDevKey = 'WHITELABEL-9E2F61A7C05B4D38A1F7E926B0C45D13';
/**
 * A prefix of capitals and digits that starts with a letter, one hyphen, then exactly 32
 * upper-case hex digits. The anchors reject anything before or after.
 */
const facilityGroupKeyForm = /^[A-Z][A-Z0-9]*-[0-9A-F]{32}$/;

// What the build holds today; a value added to the brand configuration is added here.
const unset = null;

// member, key, display name, environments with a key, web address ('' when the brand has none), self-service host
const brands: [Brand, string, string, Environment[], string | null, string | null][] = [
  [Brand.zelvo, 'zelvo', 'Zelvo', [prod, dev], unset, unset],
  [Brand.torrin, 'torrin', 'Torrin', [prod], unset, unset],
  [Brand.kestrum, 'kestrum', 'Kestrum', [prod, dev], unset, unset],
  [Brand.pallatin, 'pallatin', 'Pallatin', [prod, dev], unset, unset],
  [Brand.navreth, 'navreth', 'Navreth', [prod], '', unset],
  [Brand.quillon, 'quillon', 'Quillon', [prod], '', unset],
  [Brand.quillonAt, 'quillon-at', 'Quillon', [prod], '', unset],
  [Brand.saverin, 'saverin', 'Saverin', [prod], '', unset],
  [Brand.trelvan, 'trelvan', 'Trelvan', [prod], '', unset],
  [Brand.omberly, 'omberly', 'Omberly', [prod], '', unset],
  [Brand.dravik, 'dravik', 'Dravik', [prod], '', unset],
  [Brand.lunova, 'lunova', 'Lunova', [prod], '', unset],
  [Brand.corrabel, 'corrabel', 'Corrabel', [prod], '', unset],
  [Brand.wexmoor, 'wexmoor', 'Wexmoor', [prod], '', unset],
  [Brand.pinnrel, 'pinnrel', 'Pinnrel', [prod], '', unset],
  [Brand.jorval, 'jorval', 'Jorval', [prod], '', unset],
  [Brand.brennic, 'brennic', 'Brennic', [prod], '', unset],
  [Brand.tolvane, 'tolvane', 'Tolvane', [prod], '', unset],
  [Brand.merrowen, 'merrowen', 'Merrowen', [prod], '', unset],
  [Brand.ulvarin, 'ulvarin', 'Ulvarin', [prod], '', unset],
  [Brand.festrow, 'festrow', 'Festrow', [prod], '', unset],
  [Brand.karvell, 'karvell', 'Karvell', [prod], '', unset],
  [Brand.siltra, 'siltra', 'Siltra', [prod], '', unset],
  [Brand.veltrano, 'veltrano', 'Veltrano', [prod, dev], '', unset],
  [Brand.vandrel, 'vandrel', 'Vandrel', [prod], '', unset],
  [Brand.pelorin, 'pelorin', 'Pelorin', [prod], '', unset],
  [Brand.ambrix, 'ambrix', 'Ambrix', [prod], '', unset],
  [Brand.orvella, 'orvella', 'Orvella', [prod], '', unset],
];

describe('Brand', () => {
  it('has the 28 members in order', () => {
    // Compares position by position, so a new brand has to stand at the same place in the table
    // and in the class.
    expect(Brand.values).toEqual(brands.map(([b]) => b));
    // A set drops duplicates, so two brands sharing a key would give 27 here.
    expect(new Set(Brand.values.map((b) => b.key)).size).toBe(28);
  });

  // Each row is spread over the parameters in column order, so the columns and this list must
  // change together.
  describe.each(brands)('%s', (brand, key, displayName, environments, webUrl, host) => {
    it('carries its key, display name and text form, and is found by key and name', () => {
      expect(brand.key).toBe(key);
      expect(brand.displayName).toBe(displayName);
      expect(brand.toString()).toBe(`Brand.${brand.name}`);
      // Lookup must return the very same instance and not an equal copy, since brands are compared
      // by identity.
      expect(Brand.byKey(key)).toBe(brand);
      expect(Brand.byName(brand.name)).toBe(brand);
    });

    it('has facility-group keys of the right form exactly in its environments', () => {
      // The order counts too: production comes before development, as the constructor lists them.
      expect(brand.facilityGroupEnvironments).toEqual(environments);
      // Walks through all environments and not just those of the row, so a key that turns up where
      // none belongs fails as well.
      for (const environment of Environment.values) {
        const value = brand.publicFacilityGroups.get(environment);
        // Three cases, each with its own outcome. Torrin has no development key, so asking says it
        // has none; its production key exists but isn't held, so asking says it is not configured;
        // Zelvo holds both and gets them back.
        if (!environments.includes(environment)) {
          expect(value).toBeUndefined();
          expect(() => brand.publicFacilityGroupFor(environment)).toThrow(
            `${brand.toString()} has no public facility-group key for ${environment.toString()}`,
          );
        } else if (value === undefined) {
          expect(() => brand.publicFacilityGroupFor(environment)).toThrow(
            `The public facility-group key of ${brand.toString()} for ${environment.toString()} is not configured`,
          );
        } else {
          expect(brand.publicFacilityGroupFor(environment)).toBe(value);
          // Veltrano's key is a plain word and would not match the form.
          if (brand !== Brand.veltrano) expect(value).toMatch(facilityGroupKeyForm);
        }
      }
    });

    it('gives its configured host, or fails naming the missing host', () => {
      // Every row has null as its host for now, so the throwing branch is the one that runs. Once
      // a host is configured, its table column has to be filled in as well.
      expect(brand.isHostConfigured).toBe(host !== unset);
      if (host === unset) {
        // Given an error object, toThrow compares the whole message; given a string, as in the key
        // tests, it looks for that text within the message.
        expect(() => brand.host).toThrow(
          new BrandConfigurationError(`The self-service host of ${brand.toString()} is not configured`),
        );
      } else {
        expect(brand.host).toBe(host);
        // Asks for lower-case labels with at least one dot between them: "studio.example" passes,
        // while a scheme, a slash or a port fails.
        expect(host).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
      }
    });

    it('gives its web address, empty text without one, or fails naming the missing address', () => {
      // Compared with null and not tested for being empty: Navreth's empty text goes to the second
      // branch and must come back unchanged, while Torrin's null must throw.
      if (webUrl === unset) {
        expect(() => brand.webUrl).toThrow(new BrandConfigurationError(`The web address of ${brand.toString()} is not configured`));
      } else {
        expect(brand.webUrl).toBe(webUrl);
      }
    });
  });

  it('holds the build brand production key and the shared development key', () => {
    expect(Brand.zelvo.publicFacilityGroups.get(prod)).toBe('ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240');
    // These three hold the same development key. Veltrano has one of its own and is covered in the
    // next test.
    for (const brand of [Brand.zelvo, Brand.kestrum, Brand.pallatin]) {
      expect(brand.publicFacilityGroups.get(dev)).toBe(whitelabelDevKey);
    }
    expect(Brand.torrin.publicFacilityGroups.get(dev)).toBeUndefined();
  });

  it('gives the platform brand the same plain word in both environments', () => {
    expect(Brand.veltrano.publicFacilityGroupFor(prod)).toBe('brisvale');
    expect(Brand.veltrano.publicFacilityGroupFor(dev)).toBe('brisvale');
    // Having the same word in two environments doesn't extend to local, which has no key for any
    // brand.
    expect(Brand.veltrano.publicFacilityGroups.get(local)).toBeUndefined();
  });

  // Name and key differ for this brand, so it shows that the two lookups don't accept each other's
  // spelling. The display name is shared and can't tell the two apart.
  it('tells the two countries of one brand apart', () => {
    expect(Brand.quillonAt.toString()).toBe('Brand.quillonAt');
    expect(Brand.quillonAt.key).toBe('quillon-at');
    expect(Brand.quillonAt.displayName).toBe(Brand.quillon.displayName);
    expect(Brand.byKey('quillonAt')).toBeUndefined();
    expect(Brand.byName('quillon-at')).toBeUndefined();
  });
});

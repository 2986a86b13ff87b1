import { Environment } from 'kel_package_environment';
import { Brand } from './brand';
import { BrandConfigurationError } from './brand_configuration_error';

const { local, prod, dev } = Environment;
const whitelabelDevKey = 'WHITELABEL-9E2F61A7C05B4D38A1F7E926B0C45D13';
const facilityGroupKeyForm = /^[A-Z][A-Z0-9]*-[0-9A-F]{32}$/;

// member, key, display name, environments with a key, whether the brand has a web address
const brands: [Brand, string, string, Environment[], boolean][] = [
  [Brand.zelvo, 'zelvo', 'Zelvo', [prod, dev], true],
  [Brand.torrin, 'torrin', 'Torrin', [prod], true],
  [Brand.kestrum, 'kestrum', 'Kestrum', [prod, dev], true],
  [Brand.pallatin, 'pallatin', 'Pallatin', [prod, dev], true],
  [Brand.navreth, 'navreth', 'Navreth', [prod], false],
  [Brand.quillon, 'quillon', 'Quillon', [prod], false],
  [Brand.quillonAt, 'quillon-at', 'Quillon', [prod], false],
  [Brand.saverin, 'saverin', 'Saverin', [prod], false],
  [Brand.trelvan, 'trelvan', 'Trelvan', [prod], false],
  [Brand.omberly, 'omberly', 'Omberly', [prod], false],
  [Brand.dravik, 'dravik', 'Dravik', [prod], false],
  [Brand.lunova, 'lunova', 'Lunova', [prod], false],
  [Brand.corrabel, 'corrabel', 'Corrabel', [prod], false],
  [Brand.wexmoor, 'wexmoor', 'Wexmoor', [prod], false],
  [Brand.pinnrel, 'pinnrel', 'Pinnrel', [prod], false],
  [Brand.jorval, 'jorval', 'Jorval', [prod], false],
  [Brand.brennic, 'brennic', 'Brennic', [prod], false],
  [Brand.tolvane, 'tolvane', 'Tolvane', [prod], false],
  [Brand.merrowen, 'merrowen', 'Merrowen', [prod], false],
  [Brand.ulvarin, 'ulvarin', 'Ulvarin', [prod], false],
  [Brand.festrow, 'festrow', 'Festrow', [prod], false],
  [Brand.karvell, 'karvell', 'Karvell', [prod], false],
  [Brand.siltra, 'siltra', 'Siltra', [prod], false],
  [Brand.veltrano, 'veltrano', 'Veltrano', [prod, dev], false],
  [Brand.vandrel, 'vandrel', 'Vandrel', [prod], false],
  [Brand.pelorin, 'pelorin', 'Pelorin', [prod], false],
  [Brand.ambrix, 'ambrix', 'Ambrix', [prod], false],
  [Brand.orvella, 'orvella', 'Orvella', [prod], false],
];

describe('Brand', () => {
  it('has the 28 members in order', () => {
    expect(Brand.values).toEqual(brands.map(([b]) => b));
    expect(new Set(Brand.values.map((b) => b.key)).size).toBe(28);
  });

  describe.each(brands)('%s', (brand, key, displayName, environments, hasWebUrl) => {
    it('carries its key, display name and text form, and is found by key and name', () => {
      expect(brand.key).toBe(key);
      expect(brand.displayName).toBe(displayName);
      expect(brand.toString()).toBe(`Brand.${brand.name}`);
      expect(Brand.byKey(key)).toBe(brand);
      expect(Brand.byName(brand.name)).toBe(brand);
    });

    it('has facility-group keys of the right form exactly in its environments', () => {
      expect(brand.facilityGroupEnvironments).toEqual(environments);
      for (const environment of Environment.values) {
        const value = brand.publicFacilityGroups.get(environment);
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
          if (brand !== Brand.veltrano) expect(value).toMatch(facilityGroupKeyForm);
        }
      }
    });

    it('has a host without scheme, or fails loudly where none is configured', () => {
      if (brand.isHostConfigured) {
        expect(brand.host).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
      } else {
        expect(() => brand.host).toThrow(BrandConfigurationError);
        expect(() => brand.host).toThrow(`The self-service host of ${brand.toString()} is not configured`);
      }
    });

    it('has an empty web address exactly when the brand has none', () => {
      if (!hasWebUrl) {
        expect(brand.webUrl).toBe('');
        return;
      }
      try {
        expect(brand.webUrl).toMatch(/^https:\/\/\S+$/);
      } catch (e) {
        expect(e).toEqual(
          new BrandConfigurationError(`The web address of ${brand.toString()} is not configured`),
        );
      }
    });
  });

  it('holds the build brand production key and the shared development key', () => {
    expect(Brand.zelvo.publicFacilityGroups.get(prod)).toBe('ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240');
    for (const brand of [Brand.zelvo, Brand.kestrum, Brand.pallatin]) {
      expect(brand.publicFacilityGroups.get(dev)).toBe(whitelabelDevKey);
    }
    expect(Brand.torrin.publicFacilityGroups.get(dev)).toBeUndefined();
  });

  it('gives the platform brand the same plain word in both environments', () => {
    expect(Brand.veltrano.publicFacilityGroupFor(prod)).toBe('brisvale');
    expect(Brand.veltrano.publicFacilityGroupFor(dev)).toBe('brisvale');
    expect(Brand.veltrano.publicFacilityGroups.get(local)).toBeUndefined();
  });

  it('tells the two countries of one brand apart', () => {
    expect(Brand.quillonAt.toString()).toBe('Brand.quillonAt');
    expect(Brand.quillonAt.key).toBe('quillon-at');
    expect(Brand.quillonAt.displayName).toBe(Brand.quillon.displayName);
    expect(Brand.byKey('quillonAt')).toBeUndefined();
    expect(Brand.byName('quillon-at')).toBeUndefined();
  });
});

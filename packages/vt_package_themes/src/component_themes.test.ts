/*
 * Checks the merged brand table: its coverage, its order, and that each getter builds a separate
 * theme with the same values on every call. The order check matters because the combined map is
 * made by spreading the two smaller ones, so its first 24 keys and last four must match theirs.
 */
import type { ComponentsTheme } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import {
  brandedComponentThemesByBrand,
  componentThemesByBrand,
  premiumBrandedComponentThemesByBrand,
} from './component_themes';
import { firstDifference } from './testing/first_difference';
import { quillonComponentThemeGetter } from './themes/quillon_theme';

describe('componentThemesByBrand', () => {
  it('holds every brand once: the 24 branded entries in order, then the four group brands', () => {
    const keys = [...componentThemesByBrand.keys()];
    expect(keys).toHaveLength(28);
    // Together with the length check this proves coverage: a brand in `Brand.values` without an
    // entry makes the sets differ.
    expect(new Set(keys)).toEqual(new Set(Brand.values));
    expect(keys.slice(0, 24)).toEqual([...brandedComponentThemesByBrand.keys()]);
    expect(keys.slice(24)).toEqual([Brand.zelvo, Brand.pallatin, Brand.kestrum, Brand.torrin]);
    expect([...premiumBrandedComponentThemesByBrand.keys()]).toEqual(keys.slice(24));
    expect(keys.slice(0, 4)).toEqual([Brand.veltrano, Brand.navreth, Brand.quillon, Brand.quillonAt]);
  });

  it('gives both countries of one brand the same getter', () => {
    expect(componentThemesByBrand.get(Brand.quillon)).toBe(quillonComponentThemeGetter);
    expect(componentThemesByBrand.get(Brand.quillonAt)).toBe(quillonComponentThemeGetter);
  });

  it.each([...componentThemesByBrand.entries()].map(([brand, getter]) => [brand.toString(), getter] as const))(
    '%s builds a new theme with the same values on every call',
    (_, getter) => {
      const first: ComponentsTheme = getter();
      const second: ComponentsTheme = getter();
      expect(second).not.toBe(first);
      expect(firstDifference(second, first)).toBeUndefined();
      // The text-style groups compare as instances, so separately built themes are never equal records.
      expect(second.equals(first)).toBe(false);
      // An unchanged copy does count as equal, so the false above comes from building the theme
      // twice.
      expect(first.copyWith().equals(first)).toBe(true);
    },
  );
});

/*
 * Checks that flags and empty-state pictures point at the expected asset paths and that the kit's
 * bundle holds a drawing under each of those keys. Loading the asset tables registers the
 * empty-state drawings, while a flag is registered by the first getFlag call for its country.
 */
import { assetKey, ImageOrIcon, ImageSource, IconSource, KitAssetBundle } from 'kel_package_components';
import { EmptyStateAsset, FlagAsset } from './asset_tables';
import { flagImageUri, flagSvg, hasFlagDrawing } from './flag_drawings';

describe('asset tables', () => {
  it.each([
    ['DE', 'de'],
    ['it', 'it'],
  ])('the flag of %s is the lower-case file of the asset package', (code, file) => {
    // This call also registers the picture, so it has to come before the bundle lookup below.
    expect(FlagAsset.getFlag(code)).toEqual(ImageOrIcon.image(ImageSource.asset({ path: `assets/flags/${file}_flag.png`, packageName: 'vt_package_assets', cached: false })));
    expect(FlagAsset.getFlag(code.toUpperCase())).toEqual(FlagAsset.getFlag(code.toLowerCase()));
    // Asked for once, the flag is in the bundle: the list draws a picture, not an empty box.
    expect(KitAssetBundle.image(assetKey(`assets/flags/${file}_flag.png`, 'vt_package_assets'))).toEqual({ uri: flagImageUri(code) });
  });

  it.each([
    ['DE', true],
    ['it', true],
    ['gb', true],
    ['XK', false],
  ])('draws the flag of %s (its own: %s), and a plain cloth for a country without one', (code, own) => {
    expect(hasFlagDrawing(code)).toBe(own);
    expect(flagSvg(code)).toMatch(/^<svg [^>]*viewBox="0 0 30 20">.*<(rect|path) /);
    // XK has no drawing, so its SVG is the plain cloth; another code equal to it has fallen back
    // too.
    expect(flagSvg(code) === flagSvg('XK')).toBe(!own);
    // The SVG is percent-encoded because a raw "#" in its colours would end the data address
    // early.
    expect(decodeURIComponent(flagImageUri(code).replace('data:image/svg+xml;utf8,', ''))).toBe(flagSvg(code));
  });

  it('draws the flags of the support languages each their own way', () => {
    const flags = ['gb', 'de', 'es', 'it', 'pl', 'tr', 'fr', 'nl', 'cz', 'at', 'ch', 'us'].map(flagSvg);
    // A set drops duplicates: two of the 12 flags drawn alike would leave 11.
    expect(new Set(flags).size).toBe(flags.length);
  });

  it.each([
    ['appointment', EmptyStateAsset.appointment, 'empty_appointment'],
    ['defaultState', EmptyStateAsset.defaultState, 'empty_default'],
    ['camera', EmptyStateAsset.camera, 'empty_camera'],
    ['locked', EmptyStateAsset.locked, 'empty_locked'],
    ['information', EmptyStateAsset.information, 'empty_information'],
    ['money', EmptyStateAsset.money, 'empty_money'],
    ['card', EmptyStateAsset.card, 'empty_card'],
  ])('the empty state %s draws %s.svg of the asset package', (_, icon, file) => {
    // The file name can differ from the getter's name: defaultState reads empty_default.svg.
    expect(icon).toEqual(ImageOrIcon.icon(IconSource.svg(`assets/images/empty/${file}.svg`, 'vt_package_assets')));
    // The bundle holds a drawing under that file, so the empty view draws a picture, not an empty box.
    expect(KitAssetBundle.svg(assetKey(`assets/images/empty/${file}.svg`, 'vt_package_assets'))).toMatch(/^<svg [^>]*viewBox="0 0 80 80".*<(path|rect|circle) /);
  });

  it('draws each empty state its own way', () => {
    // Object.values runs each getter, so a newly added empty state is covered without a change
    // here. Icons that are not SVG, or have no registered drawing, give undefined, and two of
    // those would count as duplicates.
    const drawings = Object.values(EmptyStateAsset).map((icon) => (icon.icon.kind === 'svg' ? KitAssetBundle.svg(assetKey(icon.icon.path, icon.icon.package)) : undefined));
    expect(new Set(drawings).size).toBe(drawings.length);
  });
});

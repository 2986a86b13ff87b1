/*
 * Checks the picture values together: their JSON text, the way back through `fromJson`, the errors
 * for malformed input, equality, text form and dispatch. The three sources built at the top, one
 * for each member, are shared by the tests, which only read them. Expected JSON is compared as
 * whole strings, so a changed key order fails as well as a changed value.
 */
import { Icons } from '../../theme/painting/icon_data';
import { IconSource } from './icon_source';
import { ImageOrIcon } from './image_or_icon';
import { ImageSource, ImageSourceFormatError } from './image_source';

const cdn = ImageSource.cdn({ bucketName: 'b', objectKey: 'k', cached: true });
const uri = ImageSource.uri({ uri: 'https://cdn.example.test/b/k', cached: true });
const asset = ImageSource.asset({ path: 'assets/map.webp', cached: false });

describe('image sources', () => {
  it('writes the CDN picture of ImageOrIcon.cdnImage with every key in order', () => {
    const picture = ImageOrIcon.cdnImage('b', 'k');
    // If `cdnImage` ever built an icon, `image` would be undefined here and the comparison below
    // would fail.
    const image = ImageOrIcon.when(picture, { image: (i) => i, icon: () => undefined });
    expect(JSON.stringify(image?.toJson())).toBe(
      '{"bucketName":"b","objectKey":"k","cached":true,"roundCrop":null,"runtimeType":"cdn"}',
    );
  });

  // The two asset rows cover both states of the optional field: no package is written as null, a
  // given one as its name.
  it.each([
    [uri, '{"uri":"https://cdn.example.test/b/k","cached":true,"runtimeType":"uri"}'],
    [asset, '{"path":"assets/map.webp","packageName":null,"cached":false,"runtimeType":"asset"}'],
    [
      ImageSource.asset({ path: 'assets/flags/de_flag.png', packageName: 'vt_package_assets', cached: false }),
      '{"path":"assets/flags/de_flag.png","packageName":"vt_package_assets","cached":false,"runtimeType":"asset"}',
    ],
  ])('writes %s', (source, json) => {
    expect(JSON.stringify(source.toJson())).toBe(json);
  });

  // The source passes through real JSON text, so an absent `roundCrop` comes back from null and
  // must still equal the original. The fourth row sets `roundCrop` to cover the optional field
  // when it is present.
  it.each([cdn, uri, asset, ImageSource.cdn({ bucketName: 'b', objectKey: 'k', cached: false, roundCrop: true })])(
    'reads %s back to an equal value with an equal hash',
    (source) => {
      const back = ImageSource.fromJson(JSON.parse(JSON.stringify(source.toJson())));
      expect(back.equals(source)).toBe(true);
      expect(back.hashCode()).toBe(source.hashCode());
      // `runtimeType` takes no part in equality, so it is checked on its own.
      expect(back.runtimeType).toBe(source.runtimeType);
    },
  );

  // The rows follow the order of the checks in `fromJson`: the first two are no plain objects, the
  // next two have an unknown or missing kind, and the last three each reach a field reader with
  // one value of the wrong type.
  it.each([
    [null, 'must be a JSON object'],
    [[], 'must be a JSON object'],
    [{ runtimeType: 'file', filepath: '/x' }, 'Unknown "runtimeType": "file"'],
    [{ bucketName: 'b', objectKey: 'k', cached: true }, 'Unknown "runtimeType": absent'],
    [{ runtimeType: 'cdn', bucketName: 'b', objectKey: 3, cached: true }, '"objectKey" must be a text'],
    [{ runtimeType: 'uri', uri: 'x', cached: 'yes' }, '"cached" must be a boolean'],
    [{ runtimeType: 'asset', path: 'p', packageName: 1, cached: false }, '"packageName" must be a text or null'],
  ])('refuses %j', (json, message) => {
    // `toThrow` looks for a given text inside the message, which is why the first rows can name
    // just the end of "An image source must be a JSON object".
    expect(() => ImageSource.fromJson(json)).toThrow(new ImageSourceFormatError(message).message);
  });

  it('compares members field by field and never across members', () => {
    expect(ImageOrIcon.cdnImage('b', 'k').equals(ImageOrIcon.cdnImage('b', 'k'))).toBe(true);
    expect(ImageOrIcon.cdnImage('b', 'k').hashCode()).toBe(ImageOrIcon.cdnImage('b', 'k').hashCode());
    expect(cdn.equals(uri)).toBe(false);
    // The two assets differ in `cached` alone, so this shows that the flag counts in equality.
    expect(asset.equals(ImageSource.asset({ path: 'assets/map.webp', cached: true }))).toBe(false);
    expect(cdn.equals(null)).toBe(false);
    expect(IconSource.svg('a.svg', 'p').equals(IconSource.svg('a.svg', 'p'))).toBe(true);
    // Both sides hold the same path, and only the kind of picture sets them apart.
    expect(ImageOrIcon.svg('a.svg').equals(ImageOrIcon.assetImage('a.svg'))).toBe(false);
  });

  // A wrapped source prints its own full form inside the wrapper's, so the nested names show which
  // member was built at each level.
  it('prints the member name and its fields, absent values as null', () => {
    expect(cdn.toString()).toBe('ImageSource.cdn(bucketName: b, objectKey: k, cached: true, roundCrop: null)');
    expect(asset.toString()).toBe('ImageSource.asset(path: assets/map.webp, packageName: null, cached: false)');
    expect(ImageOrIcon.svg('i.svg', 'pkg').toString()).toBe('ImageOrIcon.icon(icon: IconSource.svg(path: i.svg, package: pkg))');
    expect(ImageOrIcon.iconData(Icons.search).toString()).toBe('ImageOrIcon.icon(icon: IconSource.iconData(icon: IconData(U+0E8B6)))');
  });
});

describe('dispatch', () => {
  // Each handler returns its own name, so a call that went to the wrong one shows up in the
  // result.
  const names = { cdn: () => 'cdn', uri: () => 'uri', asset: () => 'asset' };
  it.each([
    [cdn, 'cdn'],
    [uri, 'uri'],
    [asset, 'asset'],
  ])('maps %s to its own handler', (source, name) => {
    expect(ImageSource.map(source, names)).toBe(name);
  });

  it('passes members to map, fields to when, and falls back in maybeWhen', () => {
    const icon = ImageOrIcon.iconData(Icons.clear);
    expect(ImageOrIcon.map(icon, { image: () => 'image', icon: (m) => m.kind })).toBe('icon');
    // `toBe` compares identity: `when` must hand over the very source the wrapper holds, not an
    // equal copy.
    expect(ImageOrIcon.when(icon, { image: () => undefined, icon: (i) => i })).toBe(icon.icon);
    expect(ImageOrIcon.maybeWhen(icon, { image: () => 'image', orElse: () => 'else' })).toBe('else');
    expect(ImageOrIcon.maybeWhen(ImageOrIcon.cdnImage('b', 'k'), { image: (i) => i.runtimeType, orElse: () => 'else' })).toBe('cdn');
    expect(IconSource.map(IconSource.svg('a.svg'), { iconData: () => 'glyph', svg: (s) => s.path })).toBe('a.svg');
  });
});

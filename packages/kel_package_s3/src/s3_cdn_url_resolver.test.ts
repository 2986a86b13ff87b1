/*
 * Checks the image URLs from filter to finished text: the request JSON, its Base64 form, the
 * origin in front of it and the two image helpers on top. Most cases decode the URL back into the
 * request and compare that. The resolver, the test flag and the environment are process-wide, so
 * tests that use the installed resolver reset it first and install their own.
 */
import { inflateSync } from 'zlib';
import { resetIsTest, setIsTestForTesting } from 'kel_package_common';
import { cdnImageProvider, cdnImageUri, TEST_PLACEHOLDER_PNG_DATA_URI } from './cdn_image_uri';
import { S3CdnFileBuilder } from './s3_cdn_file_builder';
import { S3CdnFileConfig } from './s3_cdn_file_config';
import { S3CdnFileCropFilterFit, S3CdnFileResizeFilter } from './s3_cdn_file_filter';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { CdnOriginNotConfiguredError, cdnOriginFor } from './cdn_origins';
import { initS3CdnUrlResolver, S3CdnUrlResolver } from './s3_cdn_url_resolver';
import { resetS3CdnUrlResolverForTesting } from './testing';

const BASE = 'https://cdn.test';
const config = new S3CdnFileConfig('studio-images', 'berlin/front.jpg');

const requestOf = (url: string): string => {
  // The prefix is checked before cutting, as slice would otherwise drop the wrong characters; the
  // extra 1 is the slash.
  expect(url.startsWith(`${BASE}/`)).toBe(true);
  return Buffer.from(url.slice(BASE.length + 1), 'base64').toString('utf8');
};

describe('S3CdnUrlResolver', () => {
  const resolver = new S3CdnUrlResolver(BASE);

  test('a request without filters has empty edits', () => {
    expect(requestOf(resolver.resolveUrl(S3CdnFileBuilder.newBuilder(config)))).toBe(
      '{"bucket":"studio-images","key":"berlin/front.jpg","edits":{}}',
    );
  });

  test('writes the resize with fractional numbers and a transparent background; the first of a name wins', () => {
    const builder = S3CdnFileBuilder.newBuilder(config)
      .addFilter(new S3CdnFileResizeFilter(600, 787.5, S3CdnFileCropFilterFit.cover))
      .addFilter(new S3CdnFileResizeFilter(10, 10, S3CdnFileCropFilterFit.contain));
    // Compared as raw text, because JSON.parse would turn 600.0 into 600 and hide a lost
    // fractional part. The second resize, 10 by 10, must leave no trace.
    expect(requestOf(resolver.resolveUrl(builder))).toBe(
      '{"bucket":"studio-images","key":"berlin/front.jpg","edits":{"resize":' +
        '{"width":600.0,"height":787.5,"fit":"cover","background":{"r":0,"g":0,"b":0,"alpha":0}}}}',
    );
  });

  test('encodes UTF-8 with the standard alphabet and padding, placed in the URL unchanged', () => {
    // Chosen so that the Base64 text holds "+", "/" and "=".
    const url = resolver.resolveUrl(S3CdnFileBuilder.newBuilder(new S3CdnFileConfig('b', 'ö>?~ü')));
    const encoded = url.slice(BASE.length + 1);
    // Buffer's decoder also accepts the URL-safe alphabet, so a decoded request could not show
    // which one was used; the encoded text can. The JSON is 41 bytes, as ö and ü take two each,
    // and 41 leaves a remainder of 2 when divided by 3, hence one "=".
    expect(encoded).toBe(Buffer.from('{"bucket":"b","key":"ö>?~ü","edits":{}}', 'utf8').toString('base64'));
    expect(encoded).toMatch(/[+/]/);
    expect(encoded.endsWith('=')).toBe(true);
  });

  test('the process-wide resolver must be installed once before use', () => {
    resetS3CdnUrlResolverForTesting();
    expect(() => S3CdnUrlResolver.instance).toThrow('S3CdnUrlResolver is not initialized');
    initS3CdnUrlResolver(BASE);
    expect(S3CdnUrlResolver.instance.baseUrl).toBe(BASE);
    // A second installation fails even with another base URL, so the first one stays until it is
    // reset.
    expect(() => initS3CdnUrlResolver('https://other.test')).toThrow('S3CdnUrlResolver is already initialized');
    resetS3CdnUrlResolverForTesting();
  });

  test.each([
    [Environment.local, 'http://127.0.0.1:8092/'],
    [Environment.dev, undefined],
    [Environment.prod, undefined],
  ])('takes the CDN origin of %s from the build setting, failing where it is unset', (environment, prefix) => {
    resetS3CdnUrlResolverForTesting();
    EnvironmentDeterminer.currentEnvironment = environment;
    // This call stands outside the expectation: with no origin set, installing must still succeed,
    // and the error appears when a URL is requested.
    initS3CdnUrlResolver();
    const build = () => S3CdnUrlResolver.instance.resolveUrl(S3CdnFileBuilder.newBuilder(config));
    if (prefix === undefined) {
      expect(build).toThrow(CdnOriginNotConfiguredError);
      expect(build).toThrow(`set cdnOrigins.${environment.name} in kel_package_s3`);
    } else {
      expect(build().startsWith(prefix)).toBe(true);
    }
    resetS3CdnUrlResolverForTesting();
  });

  test('a configured origin is used as given', () => {
    // Passing a table of its own keeps this case independent of cdnOrigins, where prod is unset.
    expect(cdnOriginFor(Environment.prod, { local: 'http://127.0.0.1:1', dev: null, prod: 'https://img.example.test' })).toBe(
      'https://img.example.test',
    );
  });
});

describe('cdnImageUri and cdnImageProvider', () => {
  beforeEach(() => {
    resetS3CdnUrlResolverForTesting();
    initS3CdnUrlResolver(BASE);
    // With the flag on, both helpers return their placeholders before any URL is built.
    setIsTestForTesting(false);
  });
  afterEach(() => {
    resetIsTest();
    resetS3CdnUrlResolverForTesting();
  });

  const resizeOf = (url: string): unknown => (JSON.parse(requestOf(url)) as { edits: { resize: unknown } }).edits.resize;

  // Sizes are the 300 by 150 box times the ratio, unrounded: 2.625 gives 787.5 by 393.75.
  test.each([
    ['contain', 2, 600, 300, 'contain'],
    ['cover', 2.625, 787.5, 393.75, 'cover'],
    ['fill', 1, 300, 150, 'cover'],
    ['fitWidth', 3, 900, 450, 'cover'],
  ] as const)('fit %s at ratio %d requests %d x %d with %s', (fit, ratio, width, height, cdnFit) => {
    const url = cdnImageUri('b', 'k', 300, 150, fit, ratio);
    expect(resizeOf(url)).toEqual({ width, height, fit: cdnFit, background: { r: 0, g: 0, b: 0, alpha: 0 } });
  });

  test('the same size gives the same URL byte for byte, another size another URL', () => {
    expect(cdnImageUri('b', 'k', 300, 150, 'cover', 2)).toBe(cdnImageUri('b', 'k', 300, 150, 'cover', 2));
    // One more unit of width at ratio 2 asks for 602.0 instead of 600.0, which changes the encoded
    // text.
    expect(cdnImageUri('b', 'k', 300, 150, 'cover', 2)).not.toBe(cdnImageUri('b', 'k', 301, 150, 'cover', 2));
  });

  test('the provider loads the config with the given filters in order, cached under its URL', () => {
    const filter = new S3CdnFileResizeFilter(120, 120, S3CdnFileCropFilterFit.cover);
    const source = cdnImageProvider(config, { filters: [filter] });
    expect(source).toEqual({
      uri: new S3CdnUrlResolver(BASE).resolveUrl(S3CdnFileBuilder.newBuilder(config).addFilter(filter)),
      cacheKey: source.uri,
      scale: 1,
    });
    expect(requestOf(cdnImageProvider(config).uri)).toContain('"edits":{}');
  });

  test('while tests run nothing is loaded: an empty URI and a 1 by 1 half-transparent red PNG', () => {
    setIsTestForTesting(true);
    // No resolver is installed from here on, so reaching S3CdnUrlResolver.instance would throw;
    // both helpers must return before that.
    resetS3CdnUrlResolverForTesting();
    expect(cdnImageUri('b', 'k', 300, 150, 'cover', 2)).toBe('');
    expect(cdnImageProvider(config).uri).toBe(TEST_PLACEHOLDER_PNG_DATA_URI);
    const png = Buffer.from(TEST_PLACEHOLDER_PNG_DATA_URI.split(',')[1], 'base64');
    // In a PNG, width and height follow the 8-byte signature and the 8-byte header of the first
    // chunk, at offsets 16 and 20. That chunk ends at 33, where the next one's length stands, and
    // its data starts at 41.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1, 1]);
    const idatLength = png.readUInt32BE(33);
    const pixels = inflateSync(png.subarray(41, 41 + idatLength));
    // The row starts with filter type 0, then red, green, blue and an alpha of 128 out of 255.
    expect([...pixels]).toEqual([0, 255, 0, 0, 128]);
  });
});

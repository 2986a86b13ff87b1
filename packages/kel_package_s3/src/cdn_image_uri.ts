import { isTest } from 'kel_package_common';
import { S3CdnFileBuilder } from './s3_cdn_file_builder';
import { S3CdnFileConfig } from './s3_cdn_file_config';
import { S3CdnFileCropFilterFit, S3CdnFileResizeFilter, type S3CdnFileFilter } from './s3_cdn_file_filter';
import { S3CdnUrlResolver } from './s3_cdn_url_resolver';

/** How an image view fits its picture into its box. */
export type ImageBoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown' | 'scale-down';

/** A network image source for the image views: its URL doubles as the cache key. */
export interface CdnImageProviderSource {
  readonly uri: string;
  readonly cacheKey: string;
  readonly scale: 1;
}

// One half-transparent red pixel, shown instead of any download while tests run.
export const TEST_PLACEHOLDER_PNG_DATA_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DQAAAEgQGALFXOsAAAAABJRU5ErkJggg==';

/** Only "contain" keeps the whole image; every other fit fills the box. */
export function cropFitOf(fit: ImageBoxFit): S3CdnFileCropFilterFit {
  return fit === 'contain' ? S3CdnFileCropFilterFit.contain : S3CdnFileCropFilterFit.cover;
}

/**
 * The URL of the image resized to the display size times the pixel ratio (not rounded), so it
 * is fetched at the resolution at which it is drawn. Empty while tests run.
 */
export function cdnImageUri(
  bucketName: string,
  objectKey: string,
  width: number,
  height: number,
  fit: ImageBoxFit,
  devicePixelRatio: number,
): string {
  if (isTest()) return '';
  const builder = S3CdnFileBuilder.newBuilder(new S3CdnFileConfig(bucketName, objectKey)).addFilter(
    new S3CdnFileResizeFilter(width * devicePixelRatio, height * devicePixelRatio, cropFitOf(fit)),
  );
  return S3CdnUrlResolver.instance.resolveUrl(builder);
}

/** The source that loads the config's image with these filters, in their order. */
export function cdnImageProvider(
  config: S3CdnFileConfig,
  options: { filters?: readonly S3CdnFileFilter[] } = {},
): CdnImageProviderSource {
  if (isTest()) return { uri: TEST_PLACEHOLDER_PNG_DATA_URI, cacheKey: TEST_PLACEHOLDER_PNG_DATA_URI, scale: 1 };
  const builder = S3CdnFileBuilder.newBuilder(config);
  for (const filter of options.filters ?? []) builder.addFilter(filter);
  const uri = S3CdnUrlResolver.instance.resolveUrl(builder);
  return { uri, cacheKey: uri, scale: 1 };
}

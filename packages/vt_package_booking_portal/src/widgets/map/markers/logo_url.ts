import { S3CdnFileBuilder, S3CdnFileConfig, S3CdnFileCropFilterFit, S3CdnFileResizeFilter, S3CdnUrlResolver } from 'kel_package_s3';
import type { StudioSearchDto } from 'studio_search_client';

/** The logo is asked of the CDN at the card's size. */
export const markerLogoSize = 120.0;

/** The CDN address of the studio's logo at the card's size, or nothing when it has no logo. */
export function sizedLogoUrl(studio: StudioSearchDto, resolver: S3CdnUrlResolver = S3CdnUrlResolver.instance): string | undefined {
  const logo = studio.logo;
  if (logo === undefined) return undefined;
  return resolver.resolveUrl(S3CdnFileBuilder.newBuilder(new S3CdnFileConfig(logo.bucketName, logo.objectKey)).addFilter(new S3CdnFileResizeFilter(markerLogoSize, markerLogoSize, S3CdnFileCropFilterFit.cover)));
}

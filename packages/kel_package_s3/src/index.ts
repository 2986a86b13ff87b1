export { S3CdnFileConfig } from './s3_cdn_file_config';
export { S3CdnFileFilter, S3CdnFileResizeFilter, S3CdnFileCropFilterFit } from './s3_cdn_file_filter';
export { S3CdnFileBuilder, S3CdnFilePayload } from './s3_cdn_file_builder';
export { CdnOriginNotConfiguredError, cdnOriginFor, cdnOriginNotConfigured, cdnOrigins } from './cdn_origins';
export {
  S3CdnUrlResolver,
  initS3CdnUrlResolver,
} from './s3_cdn_url_resolver';
export { cdnImageUri, cdnImageProvider, cropFitOf, TEST_PLACEHOLDER_PNG_DATA_URI } from './cdn_image_uri';
export type { ImageBoxFit, CdnImageProviderSource } from './cdn_image_uri';
export { CdnJsonDouble, writeCompactJson } from './cdn_json';
export type { CdnJsonValue } from './cdn_json';

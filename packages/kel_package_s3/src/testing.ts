// Test-only entry point: the app never imports it.
export { resetS3CdnUrlResolverForTesting } from './s3_cdn_url_resolver';

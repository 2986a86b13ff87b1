import { base64OfUtf8 } from './base64';
import { writeCompactJson } from './cdn_json';
import type { S3CdnFileBuilder } from './s3_cdn_file_builder';

/** The image CDN's HTTPS origin for this build, without a path or trailing "/". */
export const S3_CDN_BASE_URL = 'https://images.veltrano.app';

/** Turns a CDN request into its URL: the base URL, "/" and the Base64 of the request's JSON. */
export class S3CdnUrlResolver {
  constructor(readonly baseUrl: string) {}

  resolveUrl(builder: S3CdnFileBuilder): string {
    return `${this.baseUrl}/${base64OfUtf8(writeCompactJson(builder.build().toJson()))}`;
  }

  /** The process-wide resolver installed at start-up. */
  static get instance(): S3CdnUrlResolver {
    if (installed === undefined) {
      throw new Error('S3CdnUrlResolver is not initialized. Call initS3CdnUrlResolver() first');
    }
    return installed;
  }
}

let installed: S3CdnUrlResolver | undefined;

/** Installs the process-wide resolver once, at start-up. */
export function initS3CdnUrlResolver(baseUrl: string = S3_CDN_BASE_URL): void {
  if (installed !== undefined) throw new Error('S3CdnUrlResolver is already initialized');
  installed = new S3CdnUrlResolver(baseUrl);
}

export function resetS3CdnUrlResolverForTesting(): void {
  installed = undefined;
}

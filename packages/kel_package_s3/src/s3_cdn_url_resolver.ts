import { EnvironmentDeterminer } from 'kel_package_environment';
import { base64OfUtf8 } from './base64';
import { cdnOriginFor } from './cdn_origins';
import { writeCompactJson } from './cdn_json';
import type { S3CdnFileBuilder } from './s3_cdn_file_builder';

/** Turns a CDN request into its URL: the base URL, "/" and the Base64 of the request's JSON. */
export class S3CdnUrlResolver {
  /** A fixed base URL, or the setting it is read from when an address is built. */
  constructor(private readonly _baseUrl: string | (() => string)) {}

  get baseUrl(): string {
    return typeof this._baseUrl === 'string' ? this._baseUrl : this._baseUrl();
  }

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

/**
 * Installs the process-wide resolver once, at start-up: with the given base URL, else with the
 * build's CDN origin for the current environment, read when the first address is built (an
 * unset origin fails there, naming its setting).
 */
export function initS3CdnUrlResolver(baseUrl?: string): void {
  if (installed !== undefined) throw new Error('S3CdnUrlResolver is already initialized');
  installed = new S3CdnUrlResolver(baseUrl ?? (() => cdnOriginFor(EnvironmentDeterminer.currentEnvironment)));
}

/** Back to no resolver, as before start-up. */
export function resetS3CdnUrlResolverForTesting(): void {
  installed = undefined;
}

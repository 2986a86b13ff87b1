/*
 * Collects image edits in call order and turns them, with the bucket and key, into the JSON value
 * of a CDN request. The builder gathers filters, build() freezes the list as a payload, and
 * toJson() settles duplicate names.
 */
import type { CdnJsonValue } from './cdn_json';
import type { S3CdnFileConfig } from './s3_cdn_file_config';
import type { S3CdnFileFilter } from './s3_cdn_file_filter';

/** The CDN request: bucket, key and edits. */
export class S3CdnFilePayload {
  constructor(
    readonly bucket: string,
    readonly key: string,
    readonly filters: readonly S3CdnFileFilter[],
  ) {}

  toJson(): CdnJsonValue {
    const edits = new Map<string, CdnJsonValue>();
    // The first filter of a name wins; later ones of that name are passed over.
    for (const filter of this.filters) {
      if (!edits.has(filter.name)) edits.set(filter.name, filter.toJson());
    }
    // Insertion order is the order in the written text, so moving a member changes the URL of
    // every request.
    return new Map<string, CdnJsonValue>([
      ['bucket', this.bucket],
      ['key', this.key],
      ['edits', edits],
    ]);
  }
}

export class S3CdnFileBuilder {
  private readonly _filters: S3CdnFileFilter[] = [];

  private constructor(readonly config: S3CdnFileConfig) {}

  static newBuilder(config: S3CdnFileConfig): S3CdnFileBuilder {
    return new S3CdnFileBuilder(config);
  }

  get filters(): readonly S3CdnFileFilter[] {
    return [...this._filters];
  }

  addFilter(filter: S3CdnFileFilter): this {
    this._filters.push(filter);
    return this;
  }

  build(): S3CdnFilePayload {
    // The copy keeps a later addFilter from changing a payload already built.
    return new S3CdnFilePayload(this.config.bucketName, this.config.objectKey, [...this._filters]);
  }
}

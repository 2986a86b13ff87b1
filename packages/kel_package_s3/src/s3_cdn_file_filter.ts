import { CdnJsonDouble, type CdnJsonValue } from './cdn_json';

/** One edit of the image, written into the request under its name. */
export abstract class S3CdnFileFilter {
  constructor(readonly name: string) {}

  abstract toJson(): CdnJsonValue;
}

/** How the image fills the requested box; written by member name. */
export enum S3CdnFileCropFilterFit {
  /** The whole image inside the box. */
  contain = 'contain',
  /** The box filled, the image cut. */
  cover = 'cover',
}

// Transparent black behind letterboxed images.
const TRANSPARENT = new Map<string, CdnJsonValue>([
  ['r', 0],
  ['g', 0],
  ['b', 0],
  ['alpha', 0],
]);

/** Resizes to width by height pixels (not rounded). */
export class S3CdnFileResizeFilter extends S3CdnFileFilter {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly fit: S3CdnFileCropFilterFit,
  ) {
    super('resize');
  }

  toJson(): CdnJsonValue {
    return new Map<string, CdnJsonValue>([
      ['width', new CdnJsonDouble(this.width)],
      ['height', new CdnJsonDouble(this.height)],
      ['fit', this.fit],
      ['background', TRANSPARENT],
    ]);
  }
}

/*
 * Describes where a picture is loaded from, as one of three value records, and converts them to
 * and from JSON. `toJson` writes `runtimeType` next to the fields; `fromJson` reads that key first
 * to choose the member, then checks each field before building it. `map` dispatches on the same
 * key. Its three strings therefore tie together the getters, the JSON types and both switches, and
 * changing one would make JSON written earlier unreadable.
 */
import { field, valueRecord } from '../../theme/value_record';

export interface CdnImageSourceFields {
  readonly bucketName: string;
  readonly objectKey: string;
  readonly cached: boolean;
  readonly roundCrop?: boolean;
}

/** A picture of the image CDN, named by bucket and object key. */
export class CdnImageSource extends valueRecord<CdnImageSourceFields>('ImageSource.cdn', {
  bucketName: field.value,
  objectKey: field.value,
  cached: field.value,
  roundCrop: field.optionalValue,
}) {
  // The discriminator is fixed per member and stays out of equality, hash and text form.
  get runtimeType(): 'cdn' {
    return 'cdn';
  }
  /**
   * An absent `roundCrop` is written as null, because `JSON.stringify` would drop a key whose
   * value is undefined. The order of the keys here is the order in the text, which the tests
   * compare as a whole string.
   */
  toJson(): CdnImageSourceJson {
    return {
      bucketName: this.bucketName,
      objectKey: this.objectKey,
      cached: this.cached,
      roundCrop: this.roundCrop ?? null,
      runtimeType: this.runtimeType,
    };
  }
}

export interface UriImageSourceFields {
  /** The URI's text form. */
  readonly uri: string;
  readonly cached: boolean;
}

/** A network picture at a URI. */
export class UriImageSource extends valueRecord<UriImageSourceFields>('ImageSource.uri', {
  uri: field.value,
  cached: field.value,
}) {
  get runtimeType(): 'uri' {
    return 'uri';
  }
  toJson(): UriImageSourceJson {
    return { uri: this.uri, cached: this.cached, runtimeType: this.runtimeType };
  }
}

export interface AssetImageSourceFields {
  /** The asset path inside its package, such as "assets/map.webp". */
  readonly path: string;
  /** The package that holds the asset; absent for the app's own assets. */
  readonly packageName?: string;
  /** Decode the picture at its shown size. */
  readonly cached: boolean;
}

/** A picture from the asset bundle of the app or one of its packages. */
export class AssetImageSource extends valueRecord<AssetImageSourceFields>('ImageSource.asset', {
  path: field.value,
  packageName: field.optionalValue,
  cached: field.value,
}) {
  get runtimeType(): 'asset' {
    return 'asset';
  }
  /**
   * `packageName` follows the same rule as `roundCrop`: an asset of the app itself gives
   * `"packageName":null`, which `fromJson` turns back into an absent field.
   */
  toJson(): AssetImageSourceJson {
    return { path: this.path, packageName: this.packageName ?? null, cached: this.cached, runtimeType: this.runtimeType };
  }
}

/**
 * The optional field of the record is a required key here, with null for absent, so the written
 * form has the same keys for every CDN picture.
 */
export interface CdnImageSourceJson {
  readonly bucketName: string;
  readonly objectKey: string;
  readonly cached: boolean;
  readonly roundCrop: boolean | null;
  readonly runtimeType: 'cdn';
}
export interface UriImageSourceJson {
  readonly uri: string;
  readonly cached: boolean;
  readonly runtimeType: 'uri';
}
export interface AssetImageSourceJson {
  readonly path: string;
  readonly packageName: string | null;
  readonly cached: boolean;
  readonly runtimeType: 'asset';
}
export type ImageSourceJson = CdnImageSourceJson | UriImageSourceJson | AssetImageSourceJson;

/** Where a picture comes from. */
export type ImageSource = CdnImageSource | UriImageSource | AssetImageSource;

export interface ImageSourceHandlers<R> {
  readonly cdn: (source: CdnImageSource) => R;
  readonly uri: (source: UriImageSource) => R;
  readonly asset: (source: AssetImageSource) => R;
}

/**
 * A class of its own lets a caller tell malformed JSON from other errors with `instanceof`.
 */
export class ImageSourceFormatError extends Error {
  override readonly name = 'ImageSourceFormatError';
}

/**
 * A missing key reads as undefined and fails just as a value of the wrong type does; an empty text
 * passes.
 */
function readString(json: Record<string, unknown>, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new ImageSourceFormatError(`"${key}" must be a text`);
  return v;
}
/**
 * Null and a missing key both count as absent, while `false` and an empty text are kept as values.
 * `T` is only a claim to the compiler and `type` is what gets checked at run time, so a caller
 * must pass two that match, such as `<boolean>` with `'boolean'`.
 */
function readOptional<T>(json: Record<string, unknown>, key: string, type: 'string' | 'boolean'): T | undefined {
  const v = json[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v !== type) throw new ImageSourceFormatError(`"${key}" must be a ${type === 'string' ? 'text' : 'boolean'} or null`);
  return v as T;
}
/**
 * Nothing is converted: `'yes'`, `1` and null all fail here.
 */
function readBoolean(json: Record<string, unknown>, key: string): boolean {
  const v = json[key];
  if (typeof v !== 'boolean') throw new ImageSourceFormatError(`"${key}" must be a boolean`);
  return v;
}

export const ImageSource = {
  cdn(args: CdnImageSourceFields): CdnImageSource {
    return new CdnImageSource(args);
  },
  uri(args: UriImageSourceFields): UriImageSource {
    return new UriImageSource(args);
  },
  asset(args: AssetImageSourceFields): AssetImageSource {
    return new AssetImageSource(args);
  },
  map<R>(source: ImageSource, handlers: ImageSourceHandlers<R>): R {
    switch (source.runtimeType) {
      case 'cdn':
        return handlers.cdn(source);
      case 'uri':
        return handlers.uri(source);
      case 'asset':
        return handlers.asset(source);
      // Reached only by a value that got past the type checker; JSON from outside belongs in
      // `fromJson`, which reports an unknown kind as a format error.
      default: {
        const never: never = source;
        throw new Error(`Unknown image source ${String(never)}`);
      }
    }
  },
  /** Reads the JSON form back; fails with `ImageSourceFormatError` on anything else. */
  fromJson(value: unknown): ImageSource {
    // `typeof` gives 'object' for null and for arrays too, so both need their own test before the
    // cast below.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new ImageSourceFormatError('An image source must be a JSON object');
    }
    const json = value as Record<string, unknown>;
    const kind = json.runtimeType;
    switch (kind) {
      case 'cdn':
        // Fields are picked by name, so extra keys in the JSON are ignored and do not reach the
        // record. The readers run in this order, and the first bad field decides the error.
        return new CdnImageSource({
          bucketName: readString(json, 'bucketName'),
          objectKey: readString(json, 'objectKey'),
          cached: readBoolean(json, 'cached'),
          roundCrop: readOptional<boolean>(json, 'roundCrop', 'boolean'),
        });
      case 'uri':
        return new UriImageSource({ uri: readString(json, 'uri'), cached: readBoolean(json, 'cached') });
      case 'asset':
        return new AssetImageSource({
          path: readString(json, 'path'),
          packageName: readOptional<string>(json, 'packageName', 'string'),
          cached: readBoolean(json, 'cached'),
        });
      default:
        // `JSON.stringify` returns undefined for a missing key, so the message then ends in
        // `absent`; a kind such as `file` appears in its quotes as `"file"`.
        throw new ImageSourceFormatError(`Unknown "runtimeType": ${JSON.stringify(kind) ?? 'absent'}`);
    }
  },
} as const;

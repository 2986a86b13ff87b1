/*
 * Read-only value objects that the API conversions build and that the cubit states carry to the
 * pages. Each class passes its fields to the ValueObject base through `props`, so a field added to
 * a constructor has to be added to that list too. Studio and logo are nested value objects.
 */
import type { ZonedDateTime } from '@js-joda/core';
import { ValueObject } from 'kel_package_common';

/** An image on the image CDN, by bucket and object key. */
export class CdnImage extends ValueObject {
  /**
   * A literal, so the name does not change when a bundler shortens class names.
   */
  static readonly typeName = 'CdnImage';
  constructor(
    readonly bucketName: string,
    readonly objectKey: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.bucketName, this.objectKey];
  }
}

/** The studio that published a news item. */
export class StudioNewsStudio extends ValueObject {
  static readonly typeName = 'StudioNewsStudio';
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string | undefined,
    readonly logo: CdnImage | undefined,
    readonly email: string | undefined,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    // An absent description, logo or email stays in the list as undefined, so the other fields
    // keep their positions.
    return [this.id, this.name, this.description, this.logo, this.email];
  }
}

/** One news item in full; `message` is Markdown. */
export class StudioNews extends ValueObject {
  static readonly typeName = 'StudioNews';
  constructor(
    readonly id: number,
    readonly title: string,
    readonly message: string,
    readonly publishDate: ZonedDateTime,
    readonly studio: StudioNewsStudio,
    readonly imageUrl: string | undefined,
    readonly mediaLink: string | undefined,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.id, this.title, this.message, this.publishDate, this.studio, this.imageUrl, this.mediaLink];
  }
}

/** One entry of a studio's news overview; `shortMessage` is Markdown. */
export class StudioNewsOverview extends ValueObject {
  static readonly typeName = 'StudioNewsOverview';
  constructor(
    readonly id: number,
    readonly publishDate: ZonedDateTime,
    readonly title: string,
    readonly shortMessage: string,
    readonly studio: StudioNewsStudio,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    // An entry has no full message, picture or media link, so it cannot stand in for a StudioNews;
    // its id is what leads to the full item.
    return [this.id, this.publishDate, this.title, this.shortMessage, this.studio];
  }
}

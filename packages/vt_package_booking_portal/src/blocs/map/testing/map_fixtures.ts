import { ValueNotifier, type DisposableValueListenable } from 'kel_package_common';
import { standardSerializers, StudioSearchDto } from 'studio_search_client';
import type { DecodedImage, MarkerCardPainter } from '../../../widgets/map/markers/marker_card_painter.types';

/** A studio of a search result as the API sends it, with a position and, when given, a logo. */
export function aStudio(id: number | undefined, latitude: number | undefined, longitude: number | undefined, logoKey?: string): StudioSearchDto {
  const json = {
    id,
    uuid: `u-${id ?? 'none'}`,
    zorvaneTenant: 'gdw-hvpdx',
    zorvaneId: id ?? 0,
    zoneId: 'Europe/Berlin',
    name: `Studio ${id ?? 'none'}`,
    logo: logoKey === undefined ? undefined : { url: `https://cdn.example/${logoKey}`, bucketName: 'logos', objectKey: logoKey },
    address: { latitude, longitude },
  };
  const studio = standardSerializers.fromJsonText(JSON.stringify(json), StudioSearchDto);
  if (studio === undefined) throw new Error('no studio');
  return studio;
}

/** The result items as the page derives them, to be changed by the test. */
export class ResultItems extends ValueNotifier<readonly StudioSearchDto[]> implements DisposableValueListenable<readonly StudioSearchDto[]> {
  constructor() {
    super([]);
  }
}

export interface FakeImage extends DecodedImage {
  readonly text: string;
}

/**
 * Cards as text: the placeholder is "placeholder", a logo's card "card:" and the logo's bytes, so
 * a test reads which card a marker shows. Counts what it drew.
 */
export function aTextPainter(): MarkerCardPainter<FakeImage> & { readonly drawn: string[] } {
  const drawn: string[] = [];
  return {
    drawn,
    decodeImage: (bytes) => {
      const text = new TextDecoder().decode(bytes);
      return text.startsWith('broken') ? Promise.reject(new Error('no picture')) : Promise.resolve({ text, width: 120, height: 120 });
    },
    drawIcon: (image, mark) => {
      const card = image !== undefined ? `card:${image.text}` : mark === undefined ? 'placeholder' : `placeholder:${mark.toString(16)}`;
      drawn.push(card);
      return Promise.resolve(new TextEncoder().encode(card));
    },
  };
}

/** The text a marker's picture holds under the text painter. */
export const cardText = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

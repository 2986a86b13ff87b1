/** A decoded picture, ready to be drawn into a card. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
}

/** Draws marker cards off the screen: the platform's canvas behind one interface. */
export interface MarkerCardPainter<I extends DecodedImage = DecodedImage> {
  /** The picture in these bytes (PNG, JPEG, SVG, ...); fails when they are none. */
  decodeImage(bytes: Uint8Array, contentType: string | undefined): Promise<I>;
  /** PNG bytes of the card, with the picture in it or, without one, empty: the placeholder. */
  drawIcon(image?: I): Promise<Uint8Array>;
}

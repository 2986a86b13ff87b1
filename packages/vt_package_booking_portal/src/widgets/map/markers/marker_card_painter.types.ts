/** A decoded picture, ready to be drawn into a card. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
}

/** Draws marker cards off the screen: the platform's canvas behind one interface. */
export interface MarkerCardPainter<I extends DecodedImage = DecodedImage> {
  /** The picture in these bytes (PNG, JPEG, SVG, ...); fails when they are none. */
  decodeImage(bytes: Uint8Array, contentType: string | undefined): Promise<I>;
  /**
   * PNG bytes of the card, with the picture in it or, without one, the placeholder: empty, or with
   * the brand's marker in `mark`'s colour (0xAARRGGBB).
   */
  drawIcon(image?: I, mark?: number): Promise<Uint8Array>;
}

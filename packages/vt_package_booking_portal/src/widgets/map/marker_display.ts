/**
 * Marker cards are drawn at 128 by 128 pixels and shown as device pixels, the way a map shows a
 * picture marker: half that in layout points on the usual two-times screens.
 */
export const markerDisplaySize = 64;

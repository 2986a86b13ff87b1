// Type-checking sees this file; each build takes its platform's variant beside it.
export { createMarkerCardPainter } from './marker_card_painter.web';

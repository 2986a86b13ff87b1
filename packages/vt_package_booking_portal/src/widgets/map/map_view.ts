// Type-checking sees this file; each build takes its platform's variant beside it.
export { VTMapView } from './map_view.web';

// The library's own stylesheet: its canvas, markers and controls are positioned by it.
import 'maplibre-gl/dist/maplibre-gl.css';

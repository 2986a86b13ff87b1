import maplibregl from 'maplibre-gl';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LatLng, LatLngBounds } from './lat_lng';
// The library's own stylesheet positions its canvas, markers and controls.
import 'maplibre-gl/dist/maplibre-gl.css';
import { tr } from '../widget_texts';
import { markerDisplaySize } from './marker_display';
import { anchorName, type CameraUpdate, type MapController, type MapMarker, type MarkerInfoWindow, type VTMapViewProps } from './map_view.types';

const markerClass = 'vt-map-marker';
// The library's corner that holds the controls added below.
const controlsCornerClass = 'maplibregl-ctrl-top-right';
// The window stands above the library's own pin, which is this tall.
const infoWindowOffset = 40;

function controllerOf(map: maplibregl.Map): MapController {
  // Without a listener the library answers a promise of the next such event.
  const settled = async (): Promise<void> => {
    await map.once('moveend');
  };
  return {
    animateCamera(update: CameraUpdate): Promise<void> {
      const done = settled();
      switch (update.kind) {
        case 'position': {
          const { target, zoom, bearing, tilt } = update.position;
          map.easeTo({ center: [target.longitude, target.latitude], zoom, bearing, pitch: tilt });
          break;
        }
        case 'target':
          map.easeTo({ center: [update.target.longitude, update.target.latitude] });
          break;
        case 'bounds': {
          const { southwest, northeast } = update.bounds;
          map.fitBounds([southwest.longitude, southwest.latitude, northeast.longitude, northeast.latitude], { padding: 0 });
          break;
        }
        default: {
          const unknown: never = update;
          throw new Error(`Unknown camera update ${String(unknown)}`);
        }
      }
      return done;
    },
    getVisibleRegion(): Promise<LatLngBounds> {
      const bounds = map.getBounds();
      return Promise.resolve(new LatLngBounds(new LatLng(bounds.getSouth(), bounds.getWest()), new LatLng(bounds.getNorth(), bounds.getEast())));
    },
  };
}

/** The library's own names for its controls, in the app's language; the map is named by its page. */
function mapLocale(title: string): Record<string, string> {
  return {
    'Map.Title': title,
    'NavigationControl.ZoomIn': tr('kyr.mobile.map.zoom.in'),
    'NavigationControl.ZoomOut': tr('kyr.mobile.map.zoom.out'),
    'NavigationControl.ResetBearing': tr('kyr.mobile.map.reset.north'),
    'AttributionControl.ToggleAttribution': tr('kyr.mobile.map.attribution'),
    'AttributionControl.MapFeedback': tr('kyr.mobile.map.feedback'),
    'Marker.Title': tr('kyr.mobile.map.marker'),
  };
}

// A marker is a button with its picture: taps and the keyboard both select it.
function markerElement(marker: MapMarker, element: HTMLElement = document.createElement('div')): HTMLElement {
  element.classList.add(markerClass);
  element.setAttribute('role', 'button');
  element.tabIndex = 0;
  element.dataset.markerId = marker.markerId;
  if (marker.label !== undefined) element.setAttribute('aria-label', marker.label);
  if (marker.icon === undefined) return element;
  const picture = document.createElement('img');
  picture.src = marker.icon.uri;
  picture.alt = '';
  picture.draggable = false;
  picture.style.display = 'block';
  picture.width = markerDisplaySize;
  picture.height = markerDisplaySize;
  element.appendChild(picture);
  return element;
}

// Text nodes only: the studio's name and address are never read as markup.
function infoWindowPopup({ title, snippet }: MarkerInfoWindow): maplibregl.Popup {
  const content = document.createElement('div');
  const heading = document.createElement('strong');
  heading.textContent = title;
  const lines = document.createElement('div');
  lines.style.whiteSpace = 'pre-line';
  lines.textContent = snippet;
  content.append(heading, lines);
  return new maplibregl.Popup({ anchor: 'bottom', closeButton: false, offset: infoWindowOffset }).setDOMContent(content);
}

interface ShownMarker {
  readonly marker: MapMarker;
  readonly view: maplibregl.Marker;
}

function showMarkers(map: maplibregl.Map, shown: Map<string, ShownMarker>, markers: readonly MapMarker[]): void {
  const wanted = new Set(markers.map((m) => m.markerId));
  for (const [id, entry] of shown) {
    if (!wanted.has(id)) {
      entry.view.remove();
      shown.delete(id);
    }
  }
  for (const marker of markers) {
    const known = shown.get(marker.markerId);
    if (known !== undefined && known.marker === marker) continue;
    known?.view.remove();
    // Without a picture the library draws its own pin, which becomes the button.
    const view = marker.icon === undefined ? new maplibregl.Marker({ anchor: anchorName(marker.anchor) }) : new maplibregl.Marker({ element: markerElement(marker), anchor: anchorName(marker.anchor) });
    const element = marker.icon === undefined ? markerElement(marker, view.getElement()) : view.getElement();
    const select = () => marker.onTap?.();
    element.addEventListener('click', select);
    element.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      select();
    });
    // The library opens and closes the window on each tap of its marker.
    if (marker.infoWindow !== undefined) view.setPopup(infoWindowPopup(marker.infoWindow));
    view.setLngLat([marker.position.longitude, marker.position.latitude]).addTo(map);
    shown.set(marker.markerId, { marker, view });
  }
}

/** The map in a browser, on MapLibre GL. */
/** Every way a browser zooms a map, off for a static map: wheel, double click, box, pinch and keyboard. */
const staticMapHandlers = { scrollZoom: false, doubleClickZoom: false, boxZoom: false, touchZoomRotate: false, keyboard: false } as const;

export function VTMapView({ styleUrl, initialCameraPosition, markers, onMapCreated, onCameraMove, onTap, accessibilityLabel, testID, isStatic = false, controlsTopInset }: VTMapViewProps) {
  const container = useRef<View>(null);
  const mapRef = useRef<maplibregl.Map | null>(null);
  const shown = useRef(new Map<string, ShownMarker>());
  // The latest callbacks, so the map made once keeps calling what the page gives now.
  const callbacks = useRef({ onMapCreated, onCameraMove, onTap });
  callbacks.current = { onMapCreated, onCameraMove, onTap };
  const initial = useRef(initialCameraPosition);
  const markersRef = useRef(markers);
  markersRef.current = markers;

  useEffect(() => {
    // On the web a View's ref is its element.
    const element = container.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const { target, zoom, bearing, tilt } = initial.current;
    const map = new maplibregl.Map({
      container: element,
      style: styleUrl,
      center: [target.longitude, target.latitude],
      zoom,
      bearing,
      pitch: tilt,
      locale: mapLocale(accessibilityLabel),
      ...(isStatic ? staticMapHandlers : {}),
    });
    map.addControl(new maplibregl.NavigationControl({ showCompass: true, showZoom: !isStatic }), 'top-right');
    map.on('move', () => callbacks.current.onCameraMove?.());
    map.on('click', (event) => {
      const origin = event.originalEvent.target;
      if (origin instanceof Element && origin.closest(`.${markerClass}`) !== null) return;
      callbacks.current.onTap?.();
    });
    mapRef.current = map;
    const markerViews = shown.current;
    showMarkers(map, markerViews, markersRef.current);
    callbacks.current.onMapCreated?.(controllerOf(map));
    return () => {
      markerViews.clear();
      mapRef.current = null;
      map.remove();
    };
    // The map is made once per style; later props reach it through the refs and the effect below.
  }, [styleUrl, isStatic]);

  useEffect(() => {
    const map = mapRef.current;
    if (map !== null) showMarkers(map, shown.current, markers);
  }, [markers]);

  useEffect(() => {
    const corner = mapRef.current?.getContainer().querySelector<HTMLElement>(`.${controlsCornerClass}`);
    if (corner !== null && corner !== undefined) corner.style.top = controlsTopInset === undefined ? '' : `${controlsTopInset}px`;
  }, [controlsTopInset, styleUrl, isStatic]);

  return <View ref={container} style={styles.map} testID={testID} aria-label={accessibilityLabel} />;
}

const styles = StyleSheet.create({ map: { flex: 1, alignSelf: 'stretch' } });

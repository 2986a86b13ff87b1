/*
 * Draws the map on phones and turns the app's positions, camera updates and markers into what
 * MapLibre takes, with longitude before latitude. The view hands its owner a controller once
 * mounted; the controller reaches the camera and map through refs, so it reads the current views
 * at each call. Props flow on to the map at each render, except the initial camera, which is fixed
 * at the first. Markers keep their own open or closed state for the info window.
 */
import { Camera, Map as MapLibreMap, Marker, type CameraRef, type MapRef } from '@maplibre/maplibre-react-native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Body, IconData, IconSource, Spacings, toRnColor, useComponentStyles, useSpacing, VTIcon } from 'kel_package_components';
import { LatLng, LatLngBounds } from './lat_lng';
import { markerDisplaySize } from './marker_display';
import { anchorName, type CameraUpdate, type MapController, type MapMarker, type MarkerInfoWindow, type VTMapViewProps } from './map_view.types';


/**
 * Takes the refs and not their values, since the controller is made during render, before the
 * views exist. With no camera a move does nothing and resolves, whereas reading the region with no
 * map rejects.
 */
function controllerOf(camera: { current: CameraRef | null }, map: { current: MapRef | null }): MapController {
  return {
    animateCamera(update: CameraUpdate): Promise<void> {
      const view = camera.current;
      if (view === null) return Promise.resolve();
      switch (update.kind) {
        case 'position': {
          const { target, zoom, bearing, tilt } = update.position;
          view.easeTo({ center: [target.longitude, target.latitude], zoom, bearing, pitch: tilt });
          break;
        }
        case 'target':
          view.easeTo({ center: [update.target.longitude, update.target.latitude] });
          break;
        case 'bounds': {
          const { southwest, northeast } = update.bounds;
          view.fitBounds([southwest.longitude, southwest.latitude, northeast.longitude, northeast.latitude], { padding: { top: 0, right: 0, bottom: 0, left: 0 } });
          break;
        }
        default: {
          // A new kind without a case of its own stops compiling here, as it no longer fits never.
          const unknown: never = update;
          throw new Error(`Unknown camera update ${String(unknown)}`);
        }
      }
      return Promise.resolve();
    },
    async getVisibleRegion(): Promise<LatLngBounds> {
      const view = map.current;
      if (view === null) throw new Error('The map is not shown');
      // Bounds come as west, south, east, north: [13.2, 52.4, 13.6, 52.6] becomes the corners
      // (52.4, 13.2) and (52.6, 13.6).
      const [west, south, east, north] = await view.getBounds();
      return new LatLngBounds(new LatLng(south, west), new LatLng(north, east));
    },
  };
}

// The library's own distance of the compass from the map's side.
const compassEdge = 8;

/** The map on phones, on MapLibre Native. */
export function VTMapView({ styleUrl, initialCameraPosition, markers, onMapCreated, onCameraMove, onTap, accessibilityLabel, testID, isStatic = false, controlsTopInset }: VTMapViewProps) {
  const camera = useRef<CameraRef>(null);
  const map = useRef<MapRef>(null);
  const controller = useMemo(() => controllerOf(camera, map), []);
  const created = useRef(onMapCreated);
  // Kept in a ref so that the effect below calls the latest callback without depending on it; a
  // new callback on a re-render does not announce the map again.
  created.current = onMapCreated;
  // Holds the first position for the life of the view, so a later value does not move the camera.
  const initial = useRef(initialCameraPosition);

  useEffect(() => {
    created.current?.(controller);
  }, [controller]);

  // Passed for both region events, so one movement can report several times, the last when it
  // ends; the event itself is not handed on.
  const moved = useCallback(() => onCameraMove?.(), [onCameraMove]);
  const { target, zoom, bearing, tilt } = initial.current;

  return (
    <MapLibreMap
      ref={map}
      style={styles.map}
      mapStyle={styleUrl}
      compass
      compassPosition={controlsTopInset === undefined ? undefined : { top: controlsTopInset, right: compassEdge }}
      logo={false}
      touchZoom={!isStatic}
      doubleTapZoom={!isStatic}
      doubleTapHoldZoom={!isStatic}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onTap?.()}
      onRegionIsChanging={moved}
      onRegionDidChange={moved}
    >
      <Camera ref={camera} initialViewState={{ center: [target.longitude, target.latitude], zoom, bearing, pitch: tilt }} />
      {markers.map((marker) => (
        <Marker key={marker.markerId} id={marker.markerId} lngLat={[marker.position.longitude, marker.position.latitude]} anchor={anchorName(marker.anchor)}>
          <MarkerView marker={marker} />
        </Marker>
      ))}
    </MapLibreMap>
  );
}

/** The marker's picture; a tap selects it and opens or closes its info window above it. */
function MarkerView({ marker }: { readonly marker: MapMarker }) {
  // Lives with the marker's id, its key in the list, so new marker objects with the same id leave
  // the window as it was.
  const [open, setOpen] = useState(false);
  const info = marker.infoWindow;
  return (
    <View style={styles.markerColumn}>
      {open && info !== undefined ? <InfoWindow info={info} /> : null}
      <Pressable
        accessibilityRole="button"
        aria-label={marker.label}
        aria-expanded={info === undefined ? undefined : open}
        onPress={() => {
          // The window toggles only when there is one, but onTap is called for opening and closing
          // taps alike.
          if (info !== undefined) setOpen((shown) => !shown);
          marker.onTap?.();
        }}
      >
        {marker.icon === undefined ? <DefaultPin /> : <Image source={{ uri: marker.icon.uri }} style={styles.marker} />}
      </Pressable>
    </View>
  );
}

function InfoWindow({ info }: { readonly info: MarkerInfoWindow }) {
  const background = useComponentStyles().bg.background;
  const padding = useSpacing()(Spacings.s);
  return (
    <View style={[styles.infoWindow, { backgroundColor: toRnColor(background), padding }]} testID="marker-info-window">
      <Body.smallBoldContrastStrong text={info.title} />
      <Body.smallRegularContrastSoft text={info.snippet} />
    </View>
  );
}

const place = IconSource.iconData(IconData.material('place', 0xe55f));

/** The pin of a marker without a picture of its own. */
function DefaultPin() {
  return <VTIcon.mediumBrand icon={place} />;
}

/**
 * Centring the column keeps the picture under the middle of a wider info window.
 */
const styles = StyleSheet.create({
  map: { flex: 1, alignSelf: 'stretch' },
  marker: { width: markerDisplaySize, height: markerDisplaySize },
  markerColumn: { alignItems: 'center' },
  infoWindow: { borderRadius: 4, maxWidth: 220 },
});

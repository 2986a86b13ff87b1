import { EnvironmentDeterminer } from 'kel_package_environment';
import { useBloc, useBlocListener, useBlocSelector } from 'kel_package_common';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions } from 'react-native';
import type { MapBoxPlace } from 'vt_package_mapbox';
import { StudioSearchMapCubit } from '../../blocs/map/studio_search_map_cubit';
import { StudioSearchMapEventCubit } from '../../blocs/map/studio_search_map_event_cubit';
import { StudioSearchMapPositionCubit } from '../../blocs/map/studio_search_map_position_cubit';
import type { StudioSearchMapState } from '../../blocs/map/studio_search_map_state';
import { GestureListener } from './gesture_listener';
import { CameraPosition } from './lat_lng';
import { cameraPositionOf, pointZoom } from './map_box_place_camera_position';
import { VTMapView } from './map_view';
import { CameraUpdates, type MapController } from './map_view.types';
import { buildMapStyleUrl } from './map_style_setting';
import { boundsShowingAll } from './marker_fit';

/** The pause before the markers are fitted, so the padding's layout has settled. */
export const markerFitDelayMilliseconds = 10;

export interface StudioSearchResultMapProps {
  /** The place the page was built for; the map opens on it. */
  readonly place: MapBoxPlace;
  /**
   * The search-place state that holds the chosen place; each new one whose place is a point moves
   * the camera there, an area (a search in the visible part of the map) leaves the camera be.
   */
  readonly location?: { readonly place: MapBoxPlace };
  /** Names the map for screen readers. */
  readonly accessibilityLabel: string;
  /** The style document; by default the build's. */
  readonly styleUrl?: string;
  /** Where the map's own controls start below its top edge, clear of what lies over the map. */
  readonly controlsTopInset?: number;
}

const markersOf = (state: StudioSearchMapState) => state.markers;
// The state holder makes a new list for every change of markers; the map redraws only then.
const sameList = (a: unknown, b: unknown) => a === b;

/** The full-screen map of the studio search, under the result sheet. */
export function StudioSearchResultMap({ place, location, accessibilityLabel, styleUrl, controlsTopInset }: StudioSearchResultMapProps) {
  const mapCubit = useBloc(StudioSearchMapCubit);
  const events = useBloc(StudioSearchMapEventCubit);
  const position = useBloc(StudioSearchMapPositionCubit);
  const markers = useBlocSelector(StudioSearchMapCubit, markersOf, sameList);
  const controller = useRef<MapController | null>(null);
  const style = useMemo(() => styleUrl ?? buildMapStyleUrl(EnvironmentDeterminer.currentEnvironment), [styleUrl]);
  const initialCamera = useRef(cameraPositionOf(place));
  const fitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const move = useCallback((update: Parameters<MapController['animateCamera']>[0]) => {
    void controller.current?.animateCamera(update);
  }, []);

  // A newly chosen point; the location the map was built with is where it opened.
  const shownLocation = useRef(location);
  useEffect(() => {
    if (location === shownLocation.current) return;
    shownLocation.current = location;
    if (location?.place.kind === 'point') move(CameraUpdates.newCameraPosition(cameraPositionOf(location.place)));
  }, [location, move]);

  useBlocListener(
    StudioSearchMapCubit,
    (state) => {
      const target = state.markers.find((m) => m.markerId === state.selectedMarkerId) ?? state.markers[0];
      if (target !== undefined) move(CameraUpdates.newLatLng(target.position));
    },
    (previous, next) => previous.selectedMarkerId !== next.selectedMarkerId,
  );

  useBlocListener(
    StudioSearchMapPositionCubit,
    () => {
      const shown = mapCubit.state.markers;
      if (shown.length === 0) return;
      clearTimeout(fitTimer.current);
      fitTimer.current = setTimeout(() => {
        fitTimer.current = undefined;
        if (shown.length === 1) {
          move(CameraUpdates.newCameraPosition(new CameraPosition(shown[0].position, pointZoom)));
          return;
        }
        const bounds = boundsShowingAll(
          shown.map((m) => m.position),
          position.state.mapPadding,
          Dimensions.get('window'),
        );
        if (bounds !== undefined) move(CameraUpdates.newLatLngBounds(bounds));
      }, markerFitDelayMilliseconds);
    },
    (previous, next) => !previous.mapPadding.equals(next.mapPadding),
  );

  useEffect(() => () => clearTimeout(fitTimer.current), []);

  const onMapCreated = useCallback((created: MapController) => {
    controller.current = created;
  }, []);
  const onCameraMove = useCallback(() => {
    const shown = controller.current;
    if (shown === null) return;
    shown.getVisibleRegion().then(
      (region) => {
        if (!position.isClosed) position.setVisibleRegion(region);
      },
      // A region asked for while the map goes away has no answer worth keeping.
      () => undefined,
    );
  }, [position]);
  const onMove = useCallback(() => events.onMove(), [events]);
  const onTap = useCallback(() => events.onTap(), [events]);

  return (
    <GestureListener onMove={onMove}>
      <VTMapView
        styleUrl={style}
        initialCameraPosition={initialCamera.current}
        markers={markers}
        onMapCreated={onMapCreated}
        onCameraMove={onCameraMove}
        onTap={onTap}
        accessibilityLabel={accessibilityLabel}
        testID="studio-search-result-map"
        controlsTopInset={controlsTopInset}
      />
    </GestureListener>
  );
}

import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { EnvironmentDeterminer } from 'kel_package_environment';
import { CameraPosition, LatLng } from '../widgets/map/lat_lng';
import { buildMapStyleUrl } from '../widgets/map/map_style_setting';
import { VTMapView } from '../widgets/map/map_view';
import { tr } from '../texts';
import type { StaticMapViewProps } from './static_map_view_props';

export const staticMapHeight = 250;
export const staticMapZoom = 14;

/** The camera over the studio: the latitude clamped, the longitude wrapped into [-180, 180). */
export function staticMapCamera(latitude: number, longitude: number): CameraPosition {
  return new CameraPosition(new LatLng(latitude, longitude), staticMapZoom, 0, 0);
}


/** A small map with the studio's pin. */
export function StaticMapView({ name, address, onTap }: StaticMapViewProps): ReactElement | null {
  const { latitude, longitude } = address;
  if (latitude === undefined || longitude === undefined) return null;
  const camera = staticMapCamera(latitude, longitude);
  return (
    <View style={styles.map}>
      <VTMapView
        isStatic
        styleUrl={buildMapStyleUrl(EnvironmentDeterminer.currentEnvironment)}
        initialCameraPosition={camera}
        markers={[{ markerId: String(address.id ?? ''), position: camera.target, anchor: { x: 0.5, y: 1 }, label: name }]}
        onTap={onTap}
        accessibilityLabel={tr('kyr.mobile.studio.details.map.label', [name])}
        testID="studio-details-static-map"
      />
    </View>
  );
}

const styles = StyleSheet.create({ map: { height: staticMapHeight, borderRadius: 10, overflow: 'hidden' } });

import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ComponentsStyleSelectors, GradientLayer, useComponentsTheme } from 'kel_package_components';
import { EnvironmentDeterminer } from 'kel_package_environment';
import type { AddressDto } from 'studio_search_client';
import { CameraPosition, LatLng } from '../widgets/map/lat_lng';
import { buildMapStyleUrl } from '../widgets/map/map_style_setting';
import { VTMapView } from '../widgets/map/map_view';
import type { MarkerInfoWindow } from '../widgets/map/map_view.types';
import { tr } from '../texts';
import type { StaticMapViewProps } from './static_map_view_props';

export const staticMapHeight = 250;
export const staticMapZoom = 14;

/** The camera over the studio: the latitude clamped, the longitude wrapped into [-180, 180). */
export function staticMapCamera(latitude: number, longitude: number): CameraPosition {
  return new CameraPosition(new LatLng(latitude, longitude), staticMapZoom, 0, 0);
}

/** The pin's window: the studio's name over street and number, postcode and city, and the country; absent parts as empty texts. */
export function staticMapInfoWindow(name: string, address: AddressDto): MarkerInfoWindow {
  const text = (value: string | undefined): string => value ?? '';
  return {
    title: name,
    snippet: [`${text(address.street)} ${text(address.houseNumber)}`, `${text(address.zipCode)} ${text(address.city)}`, text(address.country?.name)].join('\n'),
  };
}

/** A small map with the studio's pin, shaded so that the address laid over it stays readable. */
export function StaticMapView({ name, address, onTap }: StaticMapViewProps): ReactElement | null {
  // The cover overlay of pictures, as the select cards lay it over theirs.
  const overlay = ComponentsStyleSelectors.image(useComponentsTheme()).selectCard.coverOverlayGradient;
  const { latitude, longitude } = address;
  if (latitude === undefined || longitude === undefined) return null;
  const camera = staticMapCamera(latitude, longitude);
  return (
    <View style={styles.map}>
      <VTMapView
        isStatic
        styleUrl={buildMapStyleUrl(EnvironmentDeterminer.currentEnvironment)}
        initialCameraPosition={camera}
        markers={[{ markerId: String(address.id ?? ''), position: camera.target, anchor: { x: 0.5, y: 1 }, label: name, infoWindow: staticMapInfoWindow(name, address) }]}
        onTap={onTap}
        accessibilityLabel={tr('kyr.mobile.studio.details.map.label', [name])}
        testID="studio-details-static-map"
      />
      {overlay === undefined ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="studio-details-static-map-shade">
          <GradientLayer gradient={overlay} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ map: { height: staticMapHeight, borderRadius: 10, overflow: 'hidden' } });

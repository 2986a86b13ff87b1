import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CameraPosition, LatLng, LatLngBounds } from './lat_lng';
import { VTMapView } from './map_view.native';
import { CameraUpdates, type MapController, type MapMarker } from './map_view.types';
import { fakeNativeMap } from './testing/fake_maplibre_react_native';

jest.mock('@maplibre/maplibre-react-native', () => jest.requireActual<object>('./testing/fake_maplibre_react_native'));

const icon = { bytes: new Uint8Array([1]), uri: 'data:image/png;base64,AQ==' };
/**
 * The longitude of 190 lies past the date line on purpose, so a position that skipped the
 * normalising would show up in lngLat.
 */
const marker = (markerId: string, onTap = jest.fn()): MapMarker => ({ markerId, position: new LatLng(52.5, 190), icon, anchor: { x: 0.5, y: 1 }, label: `Studio ${markerId}`, onTap });
const camera = new CameraPosition(new LatLng(52.52, 13.405), 14);

beforeEach(() => {
  fakeNativeMap.cameraCalls = [];
});

describe('the map on phones', () => {
  it('opens on the style and camera it is given, with each marker a named button on its position', () => {
    const onTapStudio = jest.fn();
    const onTapMap = jest.fn();
    const onMove = jest.fn();
    render(<VTMapView styleUrl="http://127.0.0.1:8092/map-tiles/style.json" initialCameraPosition={camera} markers={[marker('7', onTapStudio)]} onTap={onTapMap} onCameraMove={onMove} accessibilityLabel="Studios on the map" testID="map" />);
    const map = screen.getByTestId('map');
    expect(map.props).toMatchObject({ mapStyle: 'http://127.0.0.1:8092/map-tiles/style.json', accessibilityLabel: 'Studios on the map', compass: true });
    expect(screen.getByTestId('camera').props.initialViewState).toEqual({ center: [13.405, 52.52], zoom: 14, bearing: 0, pitch: 0 });
    // 190 degrees east is 170 degrees west.
    expect(screen.getByTestId('marker').props).toMatchObject({ id: '7', lngLat: [-170, 52.5], anchor: 'bottom' });
    // fireEvent calls the nearest handler only, so this press reaches the marker's button and not
    // the map's onPress.
    fireEvent.press(screen.getByRole('button', { name: 'Studio 7' }));
    fireEvent(map, 'press');
    fireEvent(map, 'regionIsChanging');
    expect([onTapStudio.mock.calls.length, onTapMap.mock.calls.length, onMove.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('moves its camera as asked and reads its visible region', async () => {
    let controller: MapController | undefined;
    render(<VTMapView styleUrl="s" initialCameraPosition={camera} markers={[]} onMapCreated={(c) => (controller = c)} accessibilityLabel="Map" />);
    // render flushes effects before it returns, so the controller has been handed over by now; the
    // check also narrows its type for the code below.
    if (controller === undefined) throw new Error('no controller');
    await act(async () => {
      await controller?.animateCamera(CameraUpdates.newCameraPosition(new CameraPosition(new LatLng(53, 10), 14)));
      await controller?.animateCamera(CameraUpdates.newLatLng(new LatLng(53.5, 10.5)));
      await controller?.animateCamera(CameraUpdates.newLatLngBounds(new LatLngBounds(new LatLng(52, 13), new LatLng(53, 14))));
    });
    // The positions went in latitude first and reach the library longitude first, (53, 10) as [10,
    // 53]; a plain target carries no zoom.
    expect(fakeNativeMap.cameraCalls).toEqual([
      ['easeTo', { center: [10, 53], zoom: 14, bearing: 0, pitch: 0 }],
      ['easeTo', { center: [10.5, 53.5] }],
      ['fitBounds', [[13, 52, 14, 53], { padding: { top: 0, right: 0, bottom: 0, left: 0 } }]],
    ]);
    await expect(controller.getVisibleRegion()).resolves.toEqual(new LatLngBounds(new LatLng(52.4, 13.2), new LatLng(52.6, 13.6)));
  });
});

import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { CameraPosition, LatLng, LatLngBounds } from './lat_lng';
import { VTMapView } from './map_view.web';
import { fakeMapLibre, type FakeMap, type FakeNavigationControl } from './testing/fake_maplibre_gl';
import { CameraUpdates, type MapController, type MapMarker } from './map_view.types';
import { MessageSourceResolver, supportedLanguages } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';

// The library draws with WebGL, which jsdom lacks; the stand-in keeps what the view asked of it.
jest.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}));
jest.mock('maplibre-gl', () => jest.requireActual<object>('./testing/fake_maplibre_gl'));

// What the library draws for the map view: its zoom buttons and compass, the sources' button, a pin.
const controlNames = ['NavigationControl.ZoomIn', 'NavigationControl.ZoomOut', 'NavigationControl.ResetBearing', 'AttributionControl.ToggleAttribution', 'Marker.Title'];

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

let root: Root | undefined;
let host: HTMLElement;
function show(ui: ReactElement): void {
  act(() => {
    root ??= createRoot(host);
    root.render(ui);
  });
}
beforeEach(() => {
  // React warns about act calls unless this flag says the environment supports them.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  fakeMapLibre.maps = [];
  fakeMapLibre.markers = [];
  host = document.createElement('div');
  document.body.appendChild(host);
});
afterEach(() => {
  resetMessageSourceForTesting();
  act(() => root?.unmount());
  // An unmounted root cannot render again; clearing it makes the next show create one on the new
  // host.
  root = undefined;
  host.remove();
});

const icon = { bytes: new Uint8Array([1]), uri: 'data:image/png;base64,AQ==' };
/**
 * LatLng takes latitude first, while the library's pairs in the expectations put longitude first.
 */
const marker = (markerId: string, latitude: number, longitude: number, onTap = jest.fn()): MapMarker => ({ markerId, position: new LatLng(latitude, longitude), icon, anchor: { x: 0.5, y: 1 }, label: `Studio ${markerId}`, onTap });
const camera = new CameraPosition(new LatLng(52.52, 13.405), 14);
const buttons = () => Array.from(host.querySelectorAll<HTMLElement>('[role="button"]'));
/**
 * The list is emptied before each test, so a length of one after several renders also proves that
 * the map was kept.
 */
const onlyMap = (): FakeMap => {
  expect(fakeMapLibre.maps).toHaveLength(1);
  return fakeMapLibre.maps[0];
};

describe('the map in the browser', () => {
  it('opens on the style and camera it is given and shows each marker as a named button standing on its position', () => {
    const created = jest.fn();
    show(<VTMapView styleUrl="http://127.0.0.1:8092/map-tiles/style.json" initialCameraPosition={camera} markers={[marker('7', 52.5, 13.4), marker('9', 52.6, 13.5)]} onMapCreated={created} accessibilityLabel="Studios on the map" />);
    const map = onlyMap();
    // The camera gives only target and zoom; bearing and pitch are 0 from its defaults.
    expect(map.options).toMatchObject({ style: 'http://127.0.0.1:8092/map-tiles/style.json', center: [13.405, 52.52], zoom: 14, bearing: 0, pitch: 0, locale: { 'Map.Title': 'Studios on the map' } });
    expect(created).toHaveBeenCalledTimes(1);
    expect(buttons().map((b) => b.getAttribute('aria-label'))).toEqual(['Studio 7', 'Studio 9']);
    // The marker's anchor of (0.5, 1), the middle of its lower edge, becomes the library's
    // 'bottom'.
    expect(fakeMapLibre.markers.map((m) => [m.anchor, m.lngLat])).toEqual([
      ['bottom', [13.4, 52.5]],
      ['bottom', [13.5, 52.6]],
    ]);
    expect(host.querySelector('[aria-label="Studios on the map"]')).not.toBeNull();
  });

  it.each([
    ['a static map turns every zoom off and hides the zoom buttons', true, { scrollZoom: false, doubleClickZoom: false, boxZoom: false, touchZoomRotate: false, keyboard: false }, false],
    ['a moving map keeps the library zooms and the buttons', false, {}, true],
  ])('%s', (_name, isStatic, handlers, showZoom) => {
    show(<VTMapView styleUrl="http://127.0.0.1:8092/map-tiles/style.json" initialCameraPosition={camera} markers={[]} accessibilityLabel="Studios on the map" isStatic={isStatic} />);
    const { options } = onlyMap();
    const zoomKeys = ['scrollZoom', 'doubleClickZoom', 'boxZoom', 'touchZoomRotate', 'keyboard'];
    // toEqual treats an undefined property as missing, so {} means that no zoom option is given a
    // value.
    expect(Object.fromEntries(Object.entries(options).filter(([key]) => zoomKeys.includes(key)))).toEqual(handlers);
    const controls = onlyMap().calls.filter(([name]) => name === 'addControl').map(([, control]) => (control as FakeNavigationControl).options);
    expect(controls).toEqual([{ showCompass: true, showZoom }]);
  });

  it.each(supportedLanguages.filter((language) => language !== 'en'))('names the controls and compass in the app\'s language, %s', async (language) => {
    const names = async (code: string): Promise<Record<string, unknown>> => {
      await act(() => MessageSourceResolver.messageSource.initLang(code));
      // Emptied so that onlyMap counts the map of this language alone; the key below forces a
      // remount, because a kept view would make no new map to read the names from.
      fakeMapLibre.maps = [];
      show(<VTMapView key={code} styleUrl="s" initialCameraPosition={camera} markers={[]} accessibilityLabel="Map" />);
      return onlyMap().options.locale as Record<string, unknown>;
    };
    const english = await names('en');
    const translated = await names(language);
    expect(Object.keys(english)).toEqual(expect.arrayContaining(controlNames));
    for (const name of controlNames) {
      expect([name, typeof translated[name]]).toEqual([name, 'string']);
      // A text that falls back to English fails here. The name sits in both pairs so that a
      // failure shows which control it was.
      expect([name, translated[name]]).not.toEqual([name, english[name]]);
    }
  });

  it('tells a marker tap, a marker chosen by keyboard and a tap on the map apart', () => {
    const onTapMap = jest.fn();
    const onTapStudio = jest.fn();
    show(<VTMapView styleUrl="s" initialCameraPosition={camera} markers={[marker('7', 52.5, 13.4, onTapStudio)]} onTap={onTapMap} accessibilityLabel="Map" />);
    const map = onlyMap();
    const [button] = buttons();
    const picture = button.querySelector('img');
    expect(picture).not.toBeNull();
    // The click lands on the picture and bubbles to the button around it.
    picture?.click();
    // The library also reports a click on a marker as a click on the map.
    map.fire('click', { originalEvent: { target: picture } });
    expect([onTapStudio.mock.calls.length, onTapMap.mock.calls.length]).toEqual([1, 0]);
    // Enter chooses the marker and Tab does not, so the count goes from 1 to 2.
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(onTapStudio).toHaveBeenCalledTimes(2);
    // The target now lies outside the marker, so this click counts as one on the map.
    map.fire('click', { originalEvent: { target: map.options.container } });
    expect(onTapMap).toHaveBeenCalledTimes(1);
  });

  it('starts its controls below what the page lays over its top, and in the corner without', () => {
    const corner = () => host.querySelector<HTMLElement>('.maplibregl-ctrl-top-right')?.style.top;
    show(<VTMapView styleUrl="s" initialCameraPosition={camera} markers={[]} accessibilityLabel="Map" controlsTopInset={86} />);
    expect(corner()).toBe('86px');
    // A changed inset must reach the live map: the last check finds still one map after three
    // renders.
    show(<VTMapView styleUrl="s" initialCameraPosition={camera} markers={[]} accessibilityLabel="Map" controlsTopInset={120} />);
    expect(corner()).toBe('120px');
    show(<VTMapView styleUrl="s" initialCameraPosition={camera} markers={[]} accessibilityLabel="Map" />);
    expect(corner()).toBe('');
    expect(fakeMapLibre.maps).toHaveLength(1);
  });

  it("gives a marker with an info window its window as plain text, one without none", () => {
    // The title holds markup on purpose: it must show as literal characters, with no b element
    // made from it.
    const withWindow: MapMarker = { ...marker('7', 52.5, 13.4), infoWindow: { title: '<b>Mitte</b>', snippet: 'Torstraße 12a\n10119 Berlin\nDE' } };
    show(<VTMapView styleUrl="http://127.0.0.1:8092/style.json" initialCameraPosition={camera} markers={[withWindow, marker('9', 52.6, 13.5)]} accessibilityLabel="Map" />);
    const [first, second] = fakeMapLibre.markers;
    expect(first.popup?.content?.querySelector('strong')?.textContent).toBe('<b>Mitte</b>');
    expect(first.popup?.content?.querySelector('b')).toBeNull();
    expect(first.popup?.content?.lastElementChild?.textContent).toBe('Torstraße 12a\n10119 Berlin\nDE');
    expect(second.popup).toBeUndefined();
  });

  it('follows new markers without remaking the map or the markers that stayed', () => {
    // The same marker object goes into both renders, while 9 gives way to 11.
    const kept = marker('7', 52.5, 13.4);
    const onMove = jest.fn();
    show(<VTMapView styleUrl="s" initialCameraPosition={camera} markers={[kept, marker('9', 52.6, 13.5)]} onCameraMove={onMove} accessibilityLabel="Map" />);
    const [first, second] = fakeMapLibre.markers;
    show(<VTMapView styleUrl="s" initialCameraPosition={new CameraPosition(new LatLng(1, 1), 3)} markers={[kept, marker('11', 52.7, 13.6)]} onCameraMove={onMove} accessibilityLabel="Map" />);
    const map = onlyMap();
    expect([first.removed, second.removed]).toEqual([false, true]);
    expect(buttons().map((b) => b.dataset.markerId)).toEqual(['7', '11']);
    // Counts markers ever created: 7, 9 and 11. Making 7 again would give four.
    expect(fakeMapLibre.markers).toHaveLength(3);
    map.fire('move');
    expect(onMove).toHaveBeenCalledTimes(1);
  });

  it('moves its camera as asked, settles when the move ends, and reads its visible region', async () => {
    let controller: MapController | undefined;
    show(<VTMapView styleUrl="s" initialCameraPosition={camera} markers={[]} onMapCreated={(c) => (controller = c)} accessibilityLabel="Map" />);
    const map = onlyMap();
    if (controller === undefined) throw new Error('no controller');
    const settled = jest.fn();
    void controller.animateCamera(CameraUpdates.newCameraPosition(new CameraPosition(new LatLng(53, 10), 14))).then(settled);
    // Gives a promise that had settled too early the turn it needs to call settled, so the check
    // below can catch it.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    await act(() => {
      map.fire('moveend');
      return Promise.resolve();
    });
    expect(settled).toHaveBeenCalledTimes(1);
    void controller.animateCamera(CameraUpdates.newLatLng(new LatLng(53.5, 10.5)));
    void controller.animateCamera(CameraUpdates.newLatLngBounds(new LatLngBounds(new LatLng(52, 13), new LatLng(53, 14))));
    // A plain target passes only the centre, leaving zoom, bearing and pitch out. Bounds go as
    // west, south, east, north.
    expect(map.calls.filter(([name]) => name !== 'addControl')).toEqual([
      ['easeTo', { center: [10, 53], zoom: 14, bearing: 0, pitch: 0 }],
      ['easeTo', { center: [10.5, 53.5] }],
      ['fitBounds', [[13, 52, 14, 53], { padding: 0 }]],
    ]);
    await expect(controller.getVisibleRegion()).resolves.toEqual(new LatLngBounds(new LatLng(52.4, 13.2), new LatLng(52.6, 13.6)));
  });

  it('lets the map go when the view goes', () => {
    show(<VTMapView styleUrl="s" initialCameraPosition={camera} markers={[]} accessibilityLabel="Map" />);
    const map = onlyMap();
    act(() => root?.unmount());
    // Keeps the clean-up after the test from unmounting the same root again.
    root = undefined;
    expect(map.removed).toBe(true);
  });
});

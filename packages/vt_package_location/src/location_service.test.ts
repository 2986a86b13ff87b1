/*
 * Tests how the location service finds its device, how a position is written as text and how a
 * permission answer becomes a status. The service tests share the module's installed device, so it
 * is reset after each of them.
 */
import { LocationData } from './location_data';
import { LocationPlatforms, LocationService, installInProcessLocation, resetTestLocation } from './location_service';
import { InProcessLocationPlatform } from './platform/in_process_location_platform';
import { permissionStatusOf } from './platform/expo_location_platform';

describe('LocationService', () => {
  afterEach(() => resetTestLocation());

  it('reads the device of the build, the in-process one in tests, and the one installed', async () => {
    const device = resetTestLocation();
    device.position = new LocationData(48.1, 11.5, 3);
    expect(await new LocationService().getCurrentLocation()).toEqual(new LocationData(48.1, 11.5, 3));
    // Installing replaces the device for everyone who asks later: the new service below sees the
    // switch off, although the first device has it on.
    const other = installInProcessLocation(new InProcessLocationPlatform());
    other.serviceEnabled = false;
    expect(LocationPlatforms.instance).toBe(other);
    expect(await new LocationService().enableLocationService()).toBe(false);
  });

  it('opens the settings page through the device', async () => {
    const device = resetTestLocation();
    await new LocationService().openAppSettings();
    expect(device.settingsOpened).toBe(1);
  });

  it('writes its position in its text form', () => {
    expect(String(new LocationData(53.5, 10, 4.5))).toBe('LocationData(latitude: 53.5, longitude: 10, accuracy: 4.5)');
  });
});

describe('permissionStatusOf', () => {
  // `canAskAgain` matters only for a denial: with `true` it reads 'denied', with `false`
  // 'deniedForever'.
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'undetermined'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'deniedForever'],
  ])('reads %o as %s', (answer, status) => {
    expect(permissionStatusOf(answer)).toBe(status);
  });
});

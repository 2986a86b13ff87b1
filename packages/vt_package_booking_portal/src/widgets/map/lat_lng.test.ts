/*
 * Checks that positions are clamped in latitude and wrapped in longitude on construction, and that
 * equality sees the normalised values.
 */
import { LatLng } from './lat_lng';

describe('a map position', () => {
  it.each([
    [52.52, 13.405, 52.52, 13.405],
    [95, 10, 90, 10],
    [-91, 10, -90, 10],
    [10, 180, 10, -180],
    [10, -180, 10, -180],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
    [10, -541, 10, 179],
  ])('(%p, %p) stands at (%p, %p)', (latitude, longitude, shownLatitude, shownLongitude) => {
    // For -541: -361 % 360 is -1, adding 360 gives 359, and taking off 180 leaves 179.
    const position = new LatLng(latitude, longitude);
    expect([position.latitude, position.longitude]).toEqual([shownLatitude, shownLongitude]);
  });

  it('equals another at the same place after normalising', () => {
    expect(new LatLng(95, 190).equals(new LatLng(90, -170))).toBe(true);
    expect(new LatLng(52, 13).equals(new LatLng(52, 13.0001))).toBe(false);
  });
});

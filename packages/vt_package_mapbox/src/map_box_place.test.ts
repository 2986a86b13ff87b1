/*
 * Tests the two kinds of place, point and area, as values: equality and hash, dispatch by variant,
 * protection of an area's lists, and text forms.
 */
import { valueEquals, valueHash } from 'kel_package_common';
import { MapBoxPlaceArea, MapBoxPlacePoint, type MapBoxPlace } from './map_box_place';

/**
 * Functions rather than constants, so each comparison gets two separate objects and cannot pass by
 * identity.
 */
const berlin = () => new MapBoxPlacePoint('Berlin', 'Berlin', 'Berlin', 52.51667, 13.38333);
const area = () => new MapBoxPlaceArea('Selected area', [52.4, 52.6], [13.2, 13.5]);

describe('MapBoxPlace', () => {
  it('compares by variant and every field, lists element by element', () => {
    expect(valueEquals(berlin(), berlin())).toBe(true);
    expect(valueHash(berlin())).toBe(valueHash(berlin()));
    expect(valueEquals(area(), area())).toBe(true);
    expect(valueHash(area())).toBe(valueHash(area()));
    // The same latitudes in another order make a different area.
    expect(valueEquals(area(), new MapBoxPlaceArea('Selected area', [52.6, 52.4], [13.2, 13.5]))).toBe(false);
    expect(valueEquals(berlin(), new MapBoxPlacePoint('Berlin', 'Berlin', 'Berlin', 52.51667, 13.38334))).toBe(false);
    // Only the fourth argument differs, given on one side and left out on the other.
    expect(valueEquals(new MapBoxPlaceArea('x', [1, 2], [3, 4], 'x'), new MapBoxPlaceArea('x', [1, 2], [3, 4]))).toBe(false);
  });

  it('dispatches on the variant', () => {
    // `map` calls the handler of the place's own variant: the point gives its id, the area its
    // count of 2 latitudes.
    const kinds = ([berlin(), area()] as MapBoxPlace[]).map((place) => place.map({ point: (p) => `point ${p.id}`, area: (a) => `area ${a.latitudes.length}` }));
    expect(kinds).toEqual(['point Berlin', 'area 2']);
  });

  it('keeps an area from changes to the lists it was made from', () => {
    const latitudes = [1, 2];
    const made = new MapBoxPlaceArea('a', latitudes, [3, 4]);
    // Changes the caller's list after construction; the area must still hold two latitudes, in a
    // frozen list of its own.
    latitudes.push(5);
    expect(made.latitudes).toEqual([1, 2]);
    expect(Object.isFrozen(made.latitudes)).toBe(true);
  });

  it('writes its text forms', () => {
    expect(String(berlin())).toBe('MapBoxPlace.point(id: Berlin, name: Berlin, placeName: Berlin, latitude: 52.51667, longitude: 13.38333)');
    // An area made without an id writes it as `null`.
    expect(String(area())).toBe('MapBoxPlace.area(id: null, name: Selected area, latitudes: [52.4, 52.6], longitudes: [13.2, 13.5])');
  });
});

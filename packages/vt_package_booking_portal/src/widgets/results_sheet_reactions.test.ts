/*
 * Checks the pure rules that turn the sheet's height, a fraction of the screen, into overlay
 * visibility, map padding and fades, and the visible map into a search area. The table rows sit on
 * and beside the thresholds, where a changed comparison would show first.
 */
import { LatLng, LatLngBounds, MapPadding } from '../blocs/studio_search_map_position_cubit';
import { searchAreaOf, settledSheetReaction, sheetMoveFades } from './results_sheet_reactions';

const screenHeight = 800;

describe('the result sheet at rest', () => {
  // The two limits differ: from 0.4 the padding changes to 175 above and 0.55 * 800 = 440 below,
  // while the overlays stay until 0.5.
  it.each([
    ['low, at 0.3', 0.3, true, new MapPadding(50, 220, 50, 250)],
    ['just below 0.4', 0.39, true, new MapPadding(50, 220, 50, 250)],
    ['at 0.4', 0.4, true, new MapPadding(50, 175, 50, 0.55 * screenHeight)],
    ['at half, 0.5', 0.5, false, new MapPadding(50, 175, 50, 0.55 * screenHeight)],
    ['high, at 0.6', 0.6, false, new MapPadding(50, 175, 50, 0.55 * screenHeight)],
    ['fully open, at 0.95', 0.95, false, undefined],
  ])('%s', (_name, value, showsOverlays, mapPadding) => {
    const reaction = settledSheetReaction(value, screenHeight);
    expect(reaction.showsOverlays).toBe(showsOverlays);
    if (mapPadding === undefined) expect(reaction.mapPadding).toBeUndefined();
    else expect(reaction.mapPadding?.equals(mapPadding)).toBe(true);
  });
});

describe('the result sheet moving', () => {
  // Fades run on the height divided by 0.95, so 0.1425 becomes 0.15 and 0.6175 becomes 0.65.
  it.each([
    ['collapsed, 104 of 800', 0.13, 0, 1],
    ['where the fade begins, 14.25 %', 0.1425, 0, 1],
    ['at 0.3, past the fade', 0.3, 0, 0],
    ['where the bar begins, 61.75 %', 0.6175, 0, 0],
    ['fully open', 0.95, 1, 0],
  ])('%s', (_name, value, barProgress, overlayOpacity) => {
    const fades = sheetMoveFades(value);
    expect(fades.barProgress).toBeCloseTo(barProgress, 6);
    expect(fades.overlayOpacity).toBeCloseTo(overlayOpacity, 6);
  });

  it('eases the fade in between', () => {
    // 0.225 is halfway through the fade from 0.15 to 0.3; easing in starts slowly, so more than
    // half the opacity remains.
    const midway = sheetMoveFades(0.95 * 0.225).overlayOpacity;
    expect(midway).toBeGreaterThan(0.5);
    expect(midway).toBeLessThan(1);
  });
});

it('makes a search area of the visible map, south-west first', () => {
  const bounds = new LatLngBounds(new LatLng(52.4, 13.2), new LatLng(52.6, 13.6));
  expect(searchAreaOf(bounds, 'Selected area')).toEqual({ name: 'Selected area', latitudes: [52.4, 52.6], longitudes: [13.2, 13.6] });
});

/*
 * Runs a table of fractional anchors through `anchorName`, using exact edge, corner and centre
 * points rather than values near its thresholds.
 */
import { anchorName } from './map_view.types';

describe('a marker anchor by name', () => {
  it.each([
    [0.5, 1.0, 'bottom'],
    [0.5, 0.5, 'center'],
    [0.5, 0.0, 'top'],
    [0.0, 0.5, 'left'],
    [1.0, 0.5, 'right'],
    [0.0, 0.0, 'top-left'],
    [1.0, 1.0, 'bottom-right'],
    [0.0, 1.0, 'bottom-left'],
  ])('(%p, %p) is %p', (x, y, name) => {
    expect(anchorName({ x, y })).toBe(name);
  });
});

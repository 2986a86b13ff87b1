/*
 * Checks the pure layout function with plain numbers, without rendering. A table covers the
 * vertical placing of box and title, and a separate case covers the horizontal positions and the
 * subtitle.
 */
import { layoutOptionField } from './option_field_layout';

const frame = { width: 300, horizontalSpacing: 16, verticalSpacing: 6, minHeight: 0 };

describe('option field layout', () => {
  // The last two cases differ only in the box. At 20 it is no taller than the title and shares its
  // offset, (30 - 20) / 2 = 5; at 24 it is taller and stays at 0.
  it.each([
    ['a one-line title beside a 24 box', { leading: { width: 24, height: 24 }, titleHeight: 20 }, 0, { leadingY: 0, titleY: 2, height: 24 }],
    ['the same in a minimum height of 40', { leading: { width: 24, height: 24 }, titleHeight: 20 }, 40, { leadingY: 8, titleY: 10, height: 40 }],
    ['a two-line title taller than the box', { leading: { width: 24, height: 24 }, titleHeight: 40 }, 0, { leadingY: 0, titleY: 0, height: 40 }],
    [
      'a 30-high trailing column and a 20 box',
      { leading: { width: 20, height: 20 }, titleHeight: 20, trailing: { width: 50, height: 30 } },
      0,
      { leadingY: 5, titleY: 5, height: 30 },
    ],
    [
      'a 30-high trailing column and a 24 box',
      { leading: { width: 24, height: 24 }, titleHeight: 20, trailing: { width: 50, height: 30 } },
      0,
      { leadingY: 0, titleY: 5, height: 30 },
    ],
  ])('places %s', (_name, sizes, minHeight, expected) => {
    const at = layoutOptionField(sizes, { ...frame, minHeight });
    expect({ leadingY: at.leading.y, titleY: at.title.y, height: at.height }).toEqual(expected);
  });

  it('runs the subtitle under the trailing column and ends the trailing column at the right edge', () => {
    const at = layoutOptionField(
      { leading: { width: 24, height: 24 }, titleHeight: 20, subtitleHeight: 18, trailing: { width: 60, height: 30 } },
      frame,
    );
    // The title starts at 24 + 16 = 40 and gets 300 - 40 - (60 + 16) = 184. The subtitle keeps the
    // full 260, below the taller trailing column: 30 + 6 = 36.
    expect(at.title).toEqual({ x: 40, y: 5, width: 184 });
    expect(at.trailing).toEqual({ x: 240, y: 0 });
    expect(at.subtitle).toEqual({ x: 40, y: 36, width: 260 });
    expect(at.height).toBe(30 + 18 + 6);
  });
});

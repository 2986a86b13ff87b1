/*
 * Drives the sheet's gesture handling with made-up drags, releases and wheel turns, and checks
 * where the sheet and its list end up. The sheet and the list share one fake clock, so settling it
 * finishes snaps, flings and list glides alike. Drag and wheel deltas are pixels of an 800 px
 * height, while the sheet's value is a fraction of it, so 8 px make 0.01. A positive drag delta
 * lowers the sheet, whereas a positive wheel delta raises it.
 */
import { FakeFrameClock } from '../controller/fake_frame_clock';
import { SheetAnimationController } from '../controller/sheet_animation_controller';
import { SnapPoint } from '../snap_point';
import { SheetScrollController } from './sheet_scroll_controller';
import { SlidingBottomSheetState } from './sliding_bottom_sheet_state';

const height = 800;
const lower = 104 / height;
const half = 0.5;
const upper = 0.95;
// The header spans 40..144 on screen; the list starts below it.
const onHeader = 100;
const onList = 400;

function sheet(options: { value: number; withHalf?: boolean; listExtent?: number }) {
  const clock = new FakeFrameClock();
  const controller = new SheetAnimationController({ tickerFactory: clock.tickerFactory });
  controller.availableHeight = height;
  controller.lowerBoundValue = SnapPoint.percentage(lower);
  controller.upperBoundValue = SnapPoint.percentage(upper);
  controller.halfBoundValue = options.withHalf === false ? undefined : SnapPoint.percentage(half);
  controller.value = options.value;
  const list = new SheetScrollController(clock.tickerFactory);
  // Without an extent the list stays unattached, and drags and wheel turns then go to the sheet
  // even at the top.
  if (options.listExtent !== undefined) list.attach(options.listExtent);
  const state = new SlidingBottomSheetState(controller, list, () => ({ top: 40, height: 104 }));
  state.availableHeight = height;
  state.headerHeight = 104;
  // Keeps the order of a real gesture: the touch decides between list and sheet, the start opens a
  // list drag if the sheet is fully open, and the updates then move one of them.
  const drag = (y: number, deltas: number[]) => {
    state.onVerticalDragDown({ globalY: y });
    state.handleDragStart({ globalY: y });
    for (const delta of deltas) state.onVerticalDragUpdate({ globalY: y, primaryDelta: delta });
  };
  return { clock, controller, list, state, drag };
}

// 10 px of 800 is 0.0125. Beyond a bound by 0.1, the factor is 0.56 · (1 − 0.1)² = 0.4536, taken
// from the overshoot before the move.
describe('dragging the sheet', () => {
  it.each([
    ['down inside the bounds, one to one', 0.5, 10, 0.5 - 0.0125],
    ['up inside the bounds, one to one', 0.5, -10, 0.5 + 0.0125],
    ['up beyond the upper bound, with resistance', upper + 0.1, -10, upper + 0.1 + 0.0125 * 0.4536],
    ['down beyond the lower bound, with resistance', lower - 0.1, 10, lower - 0.1 - 0.0125 * 0.4536],
  ])('%s', (_name, start, delta, expected) => {
    const { controller, drag } = sheet({ value: start });
    drag(onList, [delta]);
    expect(controller.value).toBeCloseTo(expected, 10);
  });
});

describe('releasing the sheet', () => {
  // Columns are name, setup, release velocity (positive downwards) and resting place. Limits are
  // inclusive on the slow side: 700 still snaps by position, and 0.8 lies above the midpoint
  // 0.725, so it expands although the finger moved down. Midpoints themselves belong to the lower
  // neighbour: 0.725 goes to half, 0.315 collapses.
  const cases: [string, { value: number; withHalf?: boolean }, number, number][] = [
    ['slow at exactly 700 snaps by the midpoints', { value: 0.8 }, 700, upper],
    ['at 701 flings towards the finger', { value: 0.8 }, 701, half],
    ['slow exactly at the midpoint of half and top goes to half', { value: (upper + half) / 2 }, 0, half],
    ['slow just above the midpoint of lower and half goes to half', { value: (half + lower) / 2 + 0.001 }, 0, half],
    ['slow at the midpoint of lower and half collapses', { value: (half + lower) / 2 }, 0, lower],
    ['down between 700 and 5000 from above half ends at half', { value: 0.8 }, 3000, half],
    ['down above 5000 from above half skips half', { value: 0.8 }, 5001, lower],
    ['up between 700 and 5000 from below half stops at half', { value: 0.3 }, -3000, half],
    ['up above 5000 from below half reaches the top', { value: 0.3 }, -5001, upper],
    ['without half: slow above the midpoint expands', { value: (upper + lower) / 2 + 0.001, withHalf: false }, 0, upper],
    ['without half: slow at the midpoint collapses', { value: (upper + lower) / 2, withHalf: false }, -700, lower],
    ['without half: 701 up flings to the top', { value: 0.2, withHalf: false }, -701, upper],
  ];
  it.each(cases)('%s', (_name, setup, velocity, target) => {
    const { clock, controller, state } = sheet(setup);
    state.onVerticalDragEnd({ primaryVelocity: velocity });
    clock.settle();
    // Looser than in the snap tests, because a fling may end a tiny distance from its target.
    expect(Math.abs(controller.value - target)).toBeLessThan(0.001);
  });
});

describe('handing drags between sheet and list at the top', () => {
  it('scrolls the list from a touch on the list, then moves the sheet again once the list is pulled down at its start', () => {
    const { controller, list, drag, state } = sheet({ value: upper, listExtent: 1000 });
    drag(onList, [-30, -20]);
    expect(list.offset).toBe(50);
    expect(controller.value).toBe(upper);

    // The list has 50 px to give back; the other 30 px of this update are dropped, so the sheet
    // stays put until the next one.
    state.onVerticalDragUpdate({ globalY: onList, primaryDelta: 80 });
    expect(list.offset).toBe(0);
    expect(controller.value).toBe(upper);
    expect(state.isScrolling).toBe(false);

    state.onVerticalDragUpdate({ globalY: onList, primaryDelta: 8 });
    expect(controller.value).toBeCloseTo(upper - 0.01, 10);
  });

  it('moves the sheet beyond the top from a touch on the header and snaps back on a slow release', () => {
    const { clock, controller, list, drag, state } = sheet({ value: upper, listExtent: 1000 });
    drag(onHeader, [-10, -10]);
    // The first 10 px start exactly at the bound, which is not yet beyond it, so they count in
    // full; just the second 10 px meet resistance.
    const overshoot = 0.0125;
    expect(controller.value).toBeCloseTo(upper + overshoot + 0.0125 * 0.56 * (1 - overshoot) ** 2, 10);
    expect(list.offset).toBe(0);
    state.onVerticalDragEnd({ primaryVelocity: 0 });
    clock.settle();
    expect(controller.value).toBeCloseTo(upper, 10);
  });

  it('stops a sheet drag exactly at the top and scrolls the list with the rest of the same gesture', () => {
    const { controller, list, drag, state } = sheet({ value: 0.9, listExtent: 1000 });
    // 60 px would carry the sheet from 0.9 to 0.975. It is set back to 0.95 and the surplus is not
    // passed to the list, which is why the next 20 px give an offset of exactly 20.
    drag(onList, [-60]);
    expect(controller.value).toBe(upper);
    expect(state.isScrolling).toBe(true);
    state.onVerticalDragUpdate({ globalY: onList, primaryDelta: -20 });
    expect(list.offset).toBe(20);
    expect(controller.value).toBe(upper);
  });

  it('moves the sheet on every drag while the list is not attached, also at the top', () => {
    const { controller, list, drag } = sheet({ value: upper });
    drag(onList, [-10]);
    expect(controller.value).toBeCloseTo(upper + 0.0125, 10);
    expect(list.offset).toBe(0);
  });

  // The finger's upward velocity is negated for the list, so the offset keeps growing from 20.
  // Friction ends the glide after roughly 500 px, well short of the extent of 1000.
  it('hands the release of a list scroll to the list, which glides on without moving the sheet', () => {
    const { clock, controller, list, drag, state } = sheet({ value: upper, listExtent: 1000 });
    drag(onList, [-20]);
    state.onVerticalDragEnd({ primaryVelocity: -1000 });
    clock.settle();
    expect(list.offset).toBeGreaterThan(100);
    expect(controller.value).toBe(upper);
  });
});

describe('the wheel', () => {
  // Columns are name, setup, wheel deltas, final sheet value and final list offset. A turn that
  // moves the sheet leaves the list at 0. In the last case the first turn starts a 200 ms snap,
  // and the other two arrive 16 and 32 ms into it, so the sheet rises one point, not two.
  it.each([
    ['scrolls the list of the open sheet', { value: upper, listExtent: 1000 }, [120], upper, 120],
    ['lowers the open sheet by one snap when its list is at the start', { value: upper, listExtent: 1000 }, [-120], half, 0],
    ['raises a half open sheet to the top', { value: half, listExtent: 1000 }, [100], upper, 0],
    ['lowers a half open sheet to its header', { value: half }, [-100], lower, 0],
    ['moves one snap per move, ignoring the wheel while the sheet moves', { value: lower }, [100, 100, 100], half, 0],
  ])('%s', (_name, setup, deltas, value, offset) => {
    const { clock, controller, list, state } = sheet(setup);
    for (const delta of deltas) {
      state.onWheel(delta);
      // One frame between turns, far too short for the snap to finish.
      clock.advance(16);
    }
    clock.settle();
    expect(controller.value).toBeCloseTo(value, 10);
    expect(list.offset).toBe(offset);
  });
});

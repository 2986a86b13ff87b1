/*
 * Checks the sheet's animation controller against a hand-driven clock, so that durations are exact
 * and nothing waits for real time. Each test builds a controller over 800 px, starts a move and
 * advances the clock, then compares the value, the state and the recorded notifications. Flings
 * are also checked at the source, by catching the spring handed to `animateWith` and reading its
 * position and velocity directly.
 */
import { SpringSimulation } from '../physics/spring_simulation';
import { SnapPoint } from '../snap_point';
import { FakeFrameClock } from './fake_frame_clock';
import { AnimationState, SheetAnimationController } from './sheet_animation_controller';
import type { AnimationStatus } from './sheet_animation_controller';

function controllerAt(value: number, options: { reduceMotion?: boolean; behavior?: 'normal' | 'preserve' } = {}) {
  const clock = new FakeFrameClock();
  const controller = new SheetAnimationController({
    tickerFactory: clock.tickerFactory,
    disableAnimations: () => options.reduceMotion ?? false,
    animationBehavior: options.behavior,
  });
  // The height comes before the value, because setting the value classifies it against the bounds:
  // 104 px of 800 reads as 0.13.
  controller.availableHeight = 800;
  controller.lowerBoundValue = SnapPoint.pixel(104);
  controller.halfBoundValue = SnapPoint.percentage(0.5);
  controller.upperBoundValue = SnapPoint.percentage(0.95);
  controller.value = value;
  const statuses: AnimationStatus[] = [];
  const values: number[] = [];
  // Listeners join after the starting value is set, so the recorded lists hold just what the test
  // itself causes.
  controller.addStatusListener((status) => statuses.push(status));
  controller.addListener(() => values.push(controller.value));
  return { clock, controller, statuses, values };
}

describe('interpolated moves', () => {
  // Reduced motion scales the 200 ms by 0.05, which gives 10 ms.
  it.each([
    ['normally in 200 ms', false, 200],
    ['in 10 ms when the platform asks to reduce animations', true, 10],
  ])('snap %s, eased out, and end with one completed status', (_name, reduceMotion, ms) => {
    const { clock, controller, statuses, values } = controllerAt(0.5, { reduceMotion });
    void controller.collapse();
    clock.advance(ms / 2, 1);
    // Eased out: more than half of the way is covered in the first half of the time.
    expect(controller.value).toBeLessThan(0.5 - (0.5 - 0.13) / 2);
    // At exactly the full duration the move still counts as running; the next millisecond ends it.
    clock.advance(ms / 2, 1);
    expect(controller.isAnimating).toBe(true);
    clock.advance(1, 1);
    expect(controller.isAnimating).toBe(false);
    expect(controller.value).toBe(0.13);
    expect(controller.state).toBe(AnimationState.collapsed);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(values[values.length - 1]).toBe(0.13);
  });

  // The half point equals the current 0.5, so `animateTo` returns a resolved promise before any
  // simulation starts, yet still classifies the state.
  it('completes a move to the current value at once without frames or status', async () => {
    const { clock, controller, statuses, values } = controllerAt(0.5);
    await controller.halfExpand();
    expect(clock.hasActiveTickers).toBe(false);
    expect(statuses).toEqual([]);
    expect(values).toEqual([]);
    expect(controller.state).toBe(AnimationState.halfExpanded);
  });

  // The jump goes through the value setter, which notifies at once; that is why 0.2 is the first
  // recorded value, before any frame.
  it('jumps to `from` before expanding', () => {
    const { clock, controller, values } = controllerAt(0.5);
    void controller.expand(0.2);
    expect(values[0]).toBe(0.2);
    clock.settle();
    expect(controller.value).toBe(0.95);
    expect(controller.state).toBe(AnimationState.expanded);
  });

  // Stopping reports no status, so 'completed' is absent, and the later 500 ms find no active
  // ticker to move the value.
  it('stops a running move when a drag sets the value', () => {
    const { clock, controller, statuses } = controllerAt(0.5);
    void controller.expand();
    clock.advance(48);
    controller.value = 0.4;
    clock.advance(500);
    expect(controller.value).toBe(0.4);
    expect(statuses).toEqual(['forward']);
  });
});

describe('flings', () => {
  // The spy still calls through, so the fling really starts; the positive velocity 2 picks the
  // second target, 0.95.
  const launched = (reduceMotion: boolean, behavior: 'normal' | 'preserve' = 'normal') => {
    const { controller } = controllerAt(0.3, { reduceMotion, behavior });
    const spy = jest.spyOn(controller, 'animateWith');
    void controller.fling(0.13, 0.95, 2);
    const simulation = spy.mock.calls[0][0];
    if (!(simulation instanceof SpringSimulation)) throw new Error('a fling runs a spring');
    return simulation;
  };

  it('runs a spring of mass 1, stiffness 200 and three quarters of critical damping from the current value', () => {
    const simulation = launched(false);
    expect(simulation.spring).toEqual({ mass: 1, stiffness: 200, damping: 21.213203435596427 });
    // Critical damping is 2·√(stiffness·mass), about 28.28 here; three quarters of it leaves the
    // spring underdamped.
    expect(simulation.spring.damping).toBeCloseTo(0.75 * 2 * Math.sqrt(200), 12);
    expect(simulation.x(0)).toBeCloseTo(0.3, 12);
    expect(simulation.dx(0)).toBeCloseTo(2, 9);
    // The motion obeys m·x″ + c·x′ + k·(x − end) = 0.
    for (const t of [0.05, 0.2, 0.6]) {
      // The acceleration is estimated from the velocity by a central difference over 2h, hence the
      // looser precision of four decimals below.
      const h = 1e-5;
      const acceleration = (simulation.dx(t + h) - simulation.dx(t - h)) / (2 * h);
      expect(acceleration + 21.213203435596427 * simulation.dx(t) + 200 * (simulation.x(t) - 0.95)).toBeCloseTo(0, 4);
    }
  });

  // Just the first case scales the velocity: 2 · 200 = 400. The preserving behaviour ignores the
  // platform's wish.
  it.each([
    ['normal behaviour with reduced motion', true, 'normal' as const, 400],
    ['normal behaviour', false, 'normal' as const, 2],
    ['preserving behaviour with reduced motion', true, 'preserve' as const, 2],
  ])('scales the launch velocity under %s', (_name, reduceMotion, behavior, velocity) => {
    expect(launched(reduceMotion, behavior).dx(0)).toBeCloseTo(velocity, 6);
  });

  // Zero velocity is not below zero, so a fling at rest takes the second position.
  it.each([
    ['downwards to the first position', -0.5, 0.13],
    ['upwards to the second position', 0.5, 0.95],
    ['at rest to the second position', 0, 0.95],
  ])('goes %s and is done within 0.00001 of it', (_name, velocity, target) => {
    const { clock, controller, statuses } = controllerAt(0.4);
    void controller.fling(0.13, 0.95, velocity);
    clock.settle();
    expect(Math.abs(controller.value - target)).toBeLessThanOrEqual(0.00001);
    expect(statuses).toEqual(['forward', 'completed']);
  });
});

describe('SnapPoint', () => {
  it.each([
    [SnapPoint.percentage(0.5), 'SnapPoint(percentage: 0.5 pixel: null)', 0.5],
    [SnapPoint.pixel(104), 'SnapPoint(percentage: null pixel: 104)', 0.13],
  ])('%s reads as a fraction of 800', (point, text, fraction) => {
    expect(point.toString()).toBe(text);
    expect(point.fraction(800)).toBeCloseTo(fraction, 12);
  });
});

/*
 * Moves the sheet's position over time and tells listeners about it. Snaps and flings each build a
 * simulation, which one shared ticker samples per frame until it reports that it is done. A new
 * move or a drag first stops the running one, so there is at most one simulation and one pending
 * promise. After each change the position is compared with the snap points to derive the resting
 * state.
 */
import { InterpolationSimulation } from '../physics/interpolation_simulation';
import type { Simulation } from '../physics/simulation';
import { flingSpringDescription, SpringSimulation } from '../physics/spring_simulation';
import { SnapPoint } from '../snap_point';
import type { Ticker, TickerFactory } from './ticker';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';
export type AnimationBehavior = 'normal' | 'preserve';

/** Where the sheet rests, read with two decimals so that a spring's last wobble counts as arrived. */
export enum AnimationState {
  collapsed = 'collapsed',
  halfExpanded = 'halfExpanded',
  expanded = 'expanded',
  animating = 'animating',
}

export interface SheetAnimationControllerOptions {
  tickerFactory: TickerFactory;
  /** Whether the platform asks to reduce animations; read at the start of every move. */
  disableAnimations?: () => boolean;
  animationBehavior?: AnimationBehavior;
}

const snapDurationMs = 200;
const reducedMotionScale = 0.05;
/**
 * Multiplies the launch velocity, so 2 heights per second become 400 and the spring covers the way
 * sooner.
 */
const reducedMotionFlingScale = 200;
/**
 * Distance is in fractions of the height: 0.00001 of 800 px is 0.008 px. The infinite velocity
 * tolerance is one that any speed meets.
 */
const flingTolerance = { distance: 0.00001, time: 0.001, velocity: Number.POSITIVE_INFINITY };

const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * The sheet's position as a fraction of the available height, with its snap points and the one
 * running move. A move's promise settles when it completes or is stopped.
 */
export class SheetAnimationController {
  lowerBoundValue: SnapPoint = SnapPoint.percentage(0.1);
  halfBoundValue: SnapPoint | undefined;
  upperBoundValue: SnapPoint = SnapPoint.percentage(0.9);
  initialValue: number | undefined;
  /** Set by the sheet at every layout, so that pixel snap points can be read as fractions. */
  availableHeight = 0;
  readonly animationBehavior: AnimationBehavior;

  private _value = 0.1;
  private _status: AnimationStatus = 'completed';
  private _state: AnimationState = AnimationState.animating;
  private _simulation: Simulation | undefined;
  /**
   * Resolver of the running move's promise; undefined when no move is pending.
   */
  private _settle: (() => void) | undefined;
  private readonly _ticker: Ticker;
  private readonly _disableAnimations: () => boolean;
  private readonly _valueListeners = new Set<() => void>();
  private readonly _statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(options: SheetAnimationControllerOptions) {
    this._ticker = options.tickerFactory((elapsedMs) => this._tick(elapsedMs));
    this._disableAnimations = options.disableAnimations ?? (() => false);
    this.animationBehavior = options.animationBehavior ?? 'normal';
    // Needs the ticker assigned above, since classifying asks whether it is active.
    this._classify();
  }

  get value(): number {
    return this._value;
  }

  /** A drag's position: stops any move first. */
  set value(value: number) {
    // Without this the next frame would overwrite the dragged position, and classifying would
    // still see an active ticker.
    this.stop();
    this._value = value;
    this._notifyValue();
    this._classify();
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get state(): AnimationState {
    return this._state;
  }

  /**
   * Asks the ticker rather than `status`, which stays 'forward' when a move is stopped midway.
   */
  get isAnimating(): boolean {
    return this._ticker.isActive;
  }

  /**
   * Computed at each read, so a pixel point follows the height: 104 px is 0.13 of 800 but 0.26 of
   * 400.
   */
  get lowerBound(): number {
    return this.lowerBoundValue.fraction(this.availableHeight);
  }

  get halfBound(): number | undefined {
    return this.halfBoundValue?.fraction(this.availableHeight);
  }

  get upperBound(): number {
    return this.upperBoundValue.fraction(this.availableHeight);
  }

  addListener(listener: () => void): () => void {
    this._valueListeners.add(listener);
    return () => this._valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this._statusListeners.add(listener);
    return () => this._statusListeners.delete(listener);
  }

  /**
   * Leaves the value where it is and reports no status. The promise resolves as it does on
   * completion, so a caller who must tell the two apart has to look at the position. Calling it
   * with nothing running is harmless.
   */
  stop(): void {
    this._simulation = undefined;
    this._ticker.stop();
    this._resolvePending();
  }

  collapse(from?: number): Promise<void> {
    return this.animateTo(this.lowerBound, from);
  }

  expand(from?: number): Promise<void> {
    return this.animateTo(this.upperBound, from);
  }

  halfExpand(): Promise<void> {
    const half = this.halfBoundValue?.percentage;
    // Thrown synchronously, not as a rejected promise; a half point given in pixels ends here too.
    if (half === undefined) throw new Error('halfExpand needs a half snap point with a percentage');
    return this.animateTo(half);
  }

  animateTo(target: number, from?: number): Promise<void> {
    // Goes through the setter, so listeners hear of the jump even when the target equals `from`.
    if (from !== undefined) this.value = from;
    const scale = this._reducesMotion() ? reducedMotionScale : 1;
    // Comes before the comparison, so that a move just passing through the target also ends there
    // instead of running on.
    this.stop();
    if (target === this._value) {
      // Already there: no frames and no end of a move to report.
      this._status = 'completed';
      this._classify();
      return Promise.resolve();
    }
    return this._startSimulation(new InterpolationSimulation(this._value, target, snapDurationMs, scale));
  }

  /** Velocity in fractions of the height per second, upwards positive; it picks the target. */
  fling(first: number, second: number, velocity: number): Promise<void> {
    const target = velocity < 0 ? first : second;
    return this.launchTo(this._value, target, velocity);
  }

  /**
   * `start` replaces the current position, because starting a simulation takes its value at time
   * zero.
   */
  launchTo(start: number, end: number, velocity: number): Promise<void> {
    const scale = this._reducesMotion() ? reducedMotionFlingScale : 1;
    return this.animateWith(new SpringSimulation(flingSpringDescription, start, end, velocity * scale, flingTolerance));
  }

  animateWith(simulation: Simulation): Promise<void> {
    this.stop();
    return this._startSimulation(simulation);
  }

  dispose(): void {
    this.stop();
    this._ticker.dispose();
    this._valueListeners.clear();
    this._statusListeners.clear();
  }

  private _reducesMotion(): boolean {
    return this.animationBehavior === 'normal' && this._disableAnimations();
  }

  /**
   * Callers stop the previous move first; otherwise its resolver would be overwritten and its
   * promise would stay pending. Value listeners are not told of the starting position and first
   * hear from the next frame.
   */
  private _startSimulation(simulation: Simulation): Promise<void> {
    this._simulation = simulation;
    this._value = simulation.x(0);
    const settled = new Promise<void>((resolve) => {
      this._settle = resolve;
    });
    // Started before classifying, so that the state reads as animating from the outset. 'forward'
    // is reported for either direction, a collapse included.
    this._ticker.start();
    this._status = 'forward';
    this._classify();
    this._notifyStatus();
    return settled;
  }

  private _tick(elapsedMs: number): void {
    const simulation = this._simulation;
    if (simulation === undefined) return;
    const seconds = elapsedMs / 1000;
    this._value = simulation.x(seconds);
    const done = simulation.isDone(seconds);
    // The ticker stops before classifying, or the final position would still read as animating.
    // Status listeners run after that, and the promise resolves last.
    if (done) {
      this._simulation = undefined;
      this._ticker.stop();
    }
    this._notifyValue();
    this._classify();
    if (done) {
      this._status = 'completed';
      this._notifyStatus();
      this._resolvePending();
    }
  }

  /**
   * Both sides are rounded: 0.1342 and a bound of 0.13 match as collapsed. If two bounds round
   * alike, the earlier check wins. A position between the points reads as animating even with no
   * move running, such as during a drag.
   */
  private _classify(): void {
    if (this._ticker.isActive) {
      this._state = AnimationState.animating;
      return;
    }
    const value = round2(this._value);
    const half = this.halfBound;
    if (value === round2(this.lowerBound)) this._state = AnimationState.collapsed;
    else if (half !== undefined && value === round2(half)) this._state = AnimationState.halfExpanded;
    else if (value === round2(this.upperBound)) this._state = AnimationState.expanded;
    else this._state = AnimationState.animating;
  }

  private _resolvePending(): void {
    const settle = this._settle;
    // Cleared before the call, so each promise is resolved once.
    this._settle = undefined;
    settle?.();
  }

  private _notifyValue(): void {
    // Iterates over a copy, so listeners may add or remove themselves while being called.
    for (const listener of [...this._valueListeners]) listener();
  }

  private _notifyStatus(): void {
    for (const listener of [...this._statusListeners]) listener(this._status);
  }
}

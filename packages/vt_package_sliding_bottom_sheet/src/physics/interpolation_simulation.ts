import { easeOut } from './curves';
import type { Curve } from './curves';
import { defaultTolerance } from './simulation';
import type { Simulation, Tolerance } from './simulation';

/** An eased move from begin to end over a fixed time; the sheet's snaps that are not flings. */
export class InterpolationSimulation implements Simulation {
  readonly tolerance: Tolerance = defaultTolerance;
  readonly curve: Curve = easeOut;
  /** Seconds. */
  readonly duration: number;

  constructor(
    readonly begin: number,
    readonly end: number,
    durationMs: number,
    scale: number,
  ) {
    this.duration = (durationMs * scale) / 1000;
  }

  x(time: number): number {
    const t = Math.min(Math.max(time / this.duration, 0), 1);
    return this.begin + (this.end - this.begin) * this.curve(t);
  }

  dx(time: number): number {
    const epsilon = this.tolerance.time;
    return (this.x(time + epsilon) - this.x(time - epsilon)) / (2 * epsilon);
  }

  isDone(time: number): boolean {
    return time > this.duration;
  }
}

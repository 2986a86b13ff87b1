/*
 * Turns a spring, a start position and a launch velocity into a closed-form motion. The
 * constructor has solve choose one formula pair for the damping at hand, working in offsets from
 * the rest point. Position queries add the rest point back, while velocity and the done check use
 * the offsets directly. Nothing is stepped or stored between queries, so times may be asked for in
 * any order.
 */
import { nearZero } from './simulation';
import type { Simulation, Tolerance } from './simulation';

export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** Three quarters of critical damping: a fling settles quickly with one small overshoot at most. */
export const flingSpringDescription: SpringDescription = {
  mass: 1.0,
  stiffness: 200.0,
  damping: 21.213203435596427,
};

interface SpringSolution {
  x(time: number): number;
  dx(time: number): number;
}

/** Displacement from the rest point of a damped spring, for each of the three damping regimes. */
function solve(spring: SpringDescription, initialPosition: number, initialVelocity: number): SpringSolution {
  const { mass, stiffness, damping } = spring;
  // The sign picks the regime. The fling spring gives about 450 - 800 = -350, so it takes the
  // oscillating branch at the bottom.
  const cmk = damping * damping - 4 * mass * stiffness;
  if (cmk === 0) {
    const r = -damping / (2 * mass);
    const c1 = initialPosition;
    const c2 = initialVelocity - r * initialPosition;
    return {
      x: (t) => (c1 + c2 * t) * Math.exp(r * t),
      dx: (t) => {
        const power = Math.exp(r * t);
        return r * (c1 + c2 * t) * power + c2 * power;
      },
    };
  }
  if (cmk > 0) {
    const r1 = (-damping - Math.sqrt(cmk)) / (2 * mass);
    const r2 = (-damping + Math.sqrt(cmk)) / (2 * mass);
    // c1 and c2 follow from two conditions at time 0: c1 + c2 is the initial position and c1 * r1
    // + c2 * r2 the initial velocity.
    const c2 = (initialVelocity - r1 * initialPosition) / (r2 - r1);
    const c1 = initialPosition - c2;
    return {
      x: (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
      dx: (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
    };
  }
  const w = Math.sqrt(4 * mass * stiffness - damping * damping) / (2 * mass);
  const r = -damping / (2 * mass);
  const c1 = initialPosition;
  // Makes the velocity at time 0, r * c1 + w * c2, equal the initial velocity.
  const c2 = (initialVelocity - r * initialPosition) / w;
  return {
    x: (t) => Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t)),
    dx: (t) => {
      const power = Math.exp(r * t);
      const cosine = Math.cos(w * t);
      const sine = Math.sin(w * t);
      return power * (c2 * w * cosine - c1 * w * sine) + r * power * (c2 * sine + c1 * cosine);
    },
  };
}

/** A spring pulling from start towards end, launched with a velocity in units per second. */
export class SpringSimulation implements Simulation {
  private readonly _solution: SpringSolution;

  constructor(
    readonly spring: SpringDescription,
    start: number,
    readonly end: number,
    velocity: number,
    readonly tolerance: Tolerance,
  ) {
    this._solution = solve(spring, start - end, velocity);
  }

  x(time: number): number {
    return this.end + this._solution.x(time);
  }

  dx(time: number): number {
    return this._solution.dx(time);
  }

  isDone(time: number): boolean {
    // Both checks are needed: an oscillating spring crosses its rest point at speed and stands
    // still for an instant at each turning point.
    return nearZero(this._solution.x(time), this.tolerance.distance) && nearZero(this._solution.dx(time), this.tolerance.velocity);
  }
}

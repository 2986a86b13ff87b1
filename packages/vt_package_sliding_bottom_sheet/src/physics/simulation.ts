/** How close a simulation must get before it counts as done; Infinity switches a check off. */
export interface Tolerance {
  readonly distance: number;
  readonly time: number;
  readonly velocity: number;
}

export const defaultTolerance: Tolerance = { distance: 0.001, time: 0.001, velocity: 0.001 };

/** A motion over time in seconds: its position, its velocity and whether it has come to rest. */
export interface Simulation {
  readonly tolerance: Tolerance;
  x(time: number): number;
  dx(time: number): number;
  isDone(time: number): boolean;
}

export const nearZero = (value: number, tolerance: number): boolean => Math.abs(value) <= tolerance;

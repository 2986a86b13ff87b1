import type { MarginWheelTargets } from './margin_wheel.types';

// A phone's column fills the screen: there is no margin to scroll from.
export function useMarginWheel(_targets: MarginWheelTargets, _active: boolean): void {}

import type { UseWheel } from './use_wheel.types';

/** Phones have no wheel. */
export const useWheel: UseWheel = () => undefined;

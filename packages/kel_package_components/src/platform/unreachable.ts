import type { UnreachableProps } from './unreachable.types';

// Phones move no focus by key: hidden from the screen reader is out of reach.
export const unreachable = (isUnreachable: boolean): UnreachableProps => ({ 'aria-hidden': isUnreachable });

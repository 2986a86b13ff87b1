import type { UnreachableProps } from './unreachable.types';

// aria-hidden alone leaves the buttons inside in the tab order; inert takes them out of both.
export const unreachable = (isUnreachable: boolean): UnreachableProps => ({ 'aria-hidden': isUnreachable, inert: isUnreachable });

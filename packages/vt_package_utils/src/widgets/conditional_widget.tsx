import type { ReactNode } from 'react';

export interface ConditionalWidgetProps {
  readonly condition: () => boolean;
  readonly builder: () => ReactNode;
  /** Absent: nothing, taking no space. */
  readonly fallbackBuilder?: () => ReactNode;
}

/** Asks the condition on every build and shows what the matching builder returns. */
export function ConditionalWidget({ condition, builder, fallbackBuilder }: ConditionalWidgetProps): ReactNode {
  if (condition()) return builder();
  return fallbackBuilder === undefined ? null : fallbackBuilder();
}

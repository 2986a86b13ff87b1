import { lazy, Suspense, type ReactElement } from 'react';
import { AnimationRuntime } from './animation_runtime';
import type { AnimationViewProps } from './animation_view.types';

// The player and its runtime weigh half a megabyte; they are fetched with the first animation
// shown, while the box keeps its size empty.
const AnimationPlayer = lazy(() => import('./animation_player.web').then((m) => ({ default: m.AnimationPlayer })));

export function AnimationView(props: AnimationViewProps): ReactElement | null {
  const url = AnimationRuntime.wasmUrl;
  if (url === undefined) return null;
  return (
    <Suspense fallback={null}>
      <AnimationPlayer {...props} wasmUrl={url} />
    </Suspense>
  );
}

/*
 * Subscribes the calling component to the cubit that useRepository returns; the value serves as
 * React's snapshot, so a re-render follows when its identity changes.
 */
import { useSyncExternalStore } from 'react';
import { useRepository } from 'kel_package_common';
import { StudioUtilizationCubit, type StudioUtilizationState } from '../cubits/studio_utilization_cubit';

/** The provided utilization holder's state, re-rendering on each new one. */
export function useStudioUtilizationState(): StudioUtilizationState {
  const cubit = useRepository(StudioUtilizationCubit);
  return useSyncExternalStore(
    (onChange) => {
      cubit.addListener(onChange);
      return () => cubit.removeListener(onChange);
    },
    () => cubit.value,
  );
}

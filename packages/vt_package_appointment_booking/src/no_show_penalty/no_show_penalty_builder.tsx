import type { ReactElement, ReactNode } from 'react';
import { isNotBlank, reportToolkitError, useBloc, useBlocState } from 'kel_package_common';
import { Body, ErrorAction, PendingAction } from 'kel_package_components';
import { NoShowPenaltyCubit, type NoShowPenaltyState } from './no_show_penalty_cubit';

export interface NoShowPenaltyBuilderProps {
  /** The normal content, the booking button. */
  readonly builder: () => ReactNode;
}

/**
 * What takes the booking button's place: the back end's block message. A block without a readable
 * message leaves the button, and the back end has the last word when the booking is sent.
 */
export function noShowPenaltyShownMessage(state: NoShowPenaltyState): string | undefined {
  return state.kind === 'NoShowPenaltyLoaded' && state.isBlocked && isNotBlank(state.message) ? state.message : undefined;
}

/** The booking button of a member who may book; the block message or the check's state otherwise. */
export function NoShowPenaltyBuilder({ builder }: NoShowPenaltyBuilderProps): ReactElement {
  const cubit = useBloc(NoShowPenaltyCubit);
  const state = useBlocState(NoShowPenaltyCubit);
  if (state.kind === 'NoShowPenaltyLoading') return <PendingAction />;
  if (state.kind === 'NoShowPenaltyError') {
    return <ErrorAction error={state.error} onRetry={() => void cubit.retry().catch((error: unknown) => reportToolkitError(error, 'NoShowPenaltyCubit.retry'))} />;
  }
  if (state.kind === 'NoShowPenaltyLoaded') {
    const message = noShowPenaltyShownMessage(state);
    return message !== undefined ? <Body.smallRegularContrastSoft text={message} alignment="center" /> : <>{builder()}</>;
  }
  throw new Error(`Unknown no-show state ${String(state)}`);
}

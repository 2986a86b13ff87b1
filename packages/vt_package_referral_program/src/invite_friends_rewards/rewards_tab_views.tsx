/*
 * Shows the member's recruitments in two tabs that read one shared ReferralsCubit, split by
 * whether a referral is still open. Both tabs switch on the cubit's state and filter its success
 * lists, so a reload started in the open tab also updates the done tab. Redeeming runs in a modal
 * page that is handed a callback; calling it reloads the cubit, and a redeemed recruitment then
 * moves from one tab to the other.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState, useRepository } from 'kel_package_common';
import { Badge, ErrorAction, PaddedList, PendingAction, SelectCard, useOverlays, useSheetMetrics } from 'kel_package_components';
import { showReferralRewardRedemptionPageModal } from '../invite_friends_redemption/referral_reward_redemption_page';
import { ReferralTrackingKey, useReferralProgramRepositories } from '../repositories_container';
import { tr } from '../texts';
import { EmptyReferrals, ReferralCard, rewardTextLines } from './referral_card';
import type { Referral } from './referral';
import { ReferralsCubit, type ReferralsSuccess } from './referrals_cubit';

// A failed reload shows as the error state, with its own retry.
const ignore = (): void => undefined;

/**
 * This test and the next are exact opposites, so every referral belongs to one tab and never to
 * both.
 */
const isOpen = (referral: Referral): boolean => referral.isOpen;
const isDone = (referral: Referral): boolean => !referral.isOpen;

/** Rewards to redeem now or later, received before sent. */
export function OpenRewardsTabView(): ReactElement {
  const cubit = useBloc(ReferralsCubit);
  const state = useBlocState(ReferralsCubit);
  switch (state.kind) {
    case 'ReferralsLoading':
      return <PendingAction />;
    case 'ReferralsError':
      // The reload emits its error state before it rejects, so the rejection holds nothing new for
      // this view and is dropped to avoid an unhandled one.
      return <ErrorAction error={state.error} onRetry={() => void cubit.reload().catch(ignore)} />;
    case 'ReferralsSuccess':
      return <OpenRewardsBody state={state} />;
    default: {
      // Compiles only while the cases above cover the whole union: a new state kind without a case
      // becomes a type error here.
      const unknown: never = state;
      throw new Error(`Unknown referrals state ${String(unknown)}`);
    }
  }
}

/**
 * Split from the tab view so that the hooks for redeeming run only in the success state, without
 * being called conditionally.
 */
function OpenRewardsBody({ state }: { readonly state: ReferralsSuccess }): ReactElement {
  const cubit = useBloc(ReferralsCubit);
  const container = useReferralProgramRepositories();
  const tracking = useRepository(ReferralTrackingKey);
  const overlays = useOverlays();
  const metrics = useSheetMetrics();
  const referrals = state.listed(isOpen);
  if (referrals.length === 0) return <EmptyReferrals title={tr('kyr.mobile.rewards.norewards.title')} text={tr('kyr.mobile.rewards.norewards.text')} />;
  // The reload and the tracking call start side by side and neither is awaited. The old list stays
  // on screen until the reload ends, and a failed reload does not stop the redemption from being
  // logged.
  const onRedeemed = (): void => {
    void cubit.reload().catch(ignore);
    void tracking.useReferralBonus();
  };
  // The refresh passes the reload's promise on to the list instead of ignoring its failure here,
  // unlike the two calls above.
  return (
    <PaddedList paddedTop paddedHorizontal onRefresh={() => cubit.reload()}>
      {referrals.map((referral) => (
        <ReferralCard key={referral.customerRecruitmentId} referral={referral} onRedeem={() => showReferralRewardRedemptionPageModal(overlays, metrics, container, onRedeemed, referral)} />
      ))}
    </PaddedList>
  );
}

/** What is done: redeemed recruitments and those without a state. */
export function RedeemedRewardsTabView(): ReactElement {
  const state = useBlocState(ReferralsCubit);
  // This tab offers no retry: a failure keeps the progress view, as the open tab shows the error.
  if (state.kind !== 'ReferralsSuccess') return <PendingAction />;
  // Empty whenever all recruitments are still open, so this tab can show its empty text while the
  // other one lists cards.
  const referrals = state.listed(isDone);
  if (referrals.length === 0) return <EmptyReferrals title={tr('kyr.mobile.rewards.norewards.title')} text={tr('kyr.mobile.no.redeemed.rewards.text')} />;
  return (
    <PaddedList paddedTop paddedHorizontal>
      {referrals.map((referral) => (
        <SelectCard.copyCard
          key={referral.customerRecruitmentId}
          title={tr('kyr.mobile.rewards')}
          subtitle={rewardTextLines(referral.rewards)}
          badge={<Badge.inactive text={tr('kyr.mobile.rewards.alreadyredeemed')} />}
        />
      ))}
    </PaddedList>
  );
}

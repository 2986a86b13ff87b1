export { ReferralProgramRepositoriesContainer, ReferralTrackingKey, useReferralProgramRepositories } from './repositories_container';
export { ApiReferralProgramRepository, type ReferralProgramRepository } from './invite_friends_recommend/referral_program_repository';
export {
  ReferralProgramCubit,
  ReferralProgramErrorApi,
  ReferralProgramErrorNotActive,
  ReferralProgramInitial,
  ReferralProgramLoading,
  ReferralProgramSuccess,
  referralProgramNotActive,
  type ReferralProgramState,
} from './invite_friends_recommend/referral_program_cubit';
export { ReferralUrlRepositoryKyrApi, type ReferralUrlRepository } from './invite_friends_recommend/referral_url_repository';
export { ReferralUrlCubit, ReferralUrlError, ReferralUrlInitial, ReferralUrlLoading, ReferralUrlSuccess, type ReferralUrlState } from './invite_friends_recommend/referral_url_cubit';
export { Referral, Referrals, Reward } from './invite_friends_rewards/referral';
export { CustomerCenterPremiumRepositoryPublicApiKyr, type CustomerCenterPremiumRepository } from './invite_friends_rewards/customer_center_premium_repository';
export { ReferralsCubit, ReferralsError, ReferralsLoading, ReferralsSuccess, type ReferralsState } from './invite_friends_rewards/referrals_cubit';
export {
  ReferralRewardRedemptionCubit,
  RewardDatePickerConfiguration,
  RewardOptions,
  RewardRedeemed,
  RewardRedemptionError,
  RewardTimeframeNotAvailable,
  RewardTimeframeNotAvailableError,
  needsStartDate,
  type ReferralRewardRedemptionState,
} from './invite_friends_redemption/referral_reward_redemption_cubit';
export { RewardDisplay } from './invite_friends_redemption/reward_display';
export { InviteFriendsPage, type InviteFriendsPageProps } from './invite_friends/invite_friends_page';
export { InviteFriendsTabViewRecommend } from './invite_friends_recommend/invite_friends_tab_view_recommend';
export { ReferralSharingProvider } from './invite_friends_recommend/referral_sharing_context';
export type { ReferralSharing } from './invite_friends_recommend/referral_sharing.types';
export { OpenRewardsTabView, RedeemedRewardsTabView } from './invite_friends_rewards/rewards_tab_views';
export { EmptyReferrals, ReferralCard } from './invite_friends_rewards/referral_card';
export { ReferralRewardRedemptionBody, ReferralRewardRedemptionPage, SelectableRewardCard, showReferralRewardRedemptionPageModal } from './invite_friends_redemption/referral_reward_redemption_page';

/*
 * Builds the referral programme's page and the state that its tabs share. The page component
 * places the tracking object and two cubits above the scaffold, so the conditions action and the
 * tab contents read the same instances. The programme request starts with the page, and its result
 * reaches the scaffold and the recommend tab as cubit state. Below the scaffold, a tab controller
 * holds the current index, which the pager follows and changes on a swipe.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BlocProvider, RepositoryProvider, useBlocState } from 'kel_package_common';
import {
  ActionIcon,
  DefaultTabController,
  IconData,
  PageScaffold,
  PendingAction,
  SpacerVertical,
  Spacings,
  TabPager,
  VTMarkdown,
  VTModalBottomSheetHeight,
  VTTabBar,
  showVTModalBottomSheet,
  useComponentsTheme,
  useOverlays,
  useSheetMetrics,
  useTabController,
} from 'kel_package_components';
import type { KyrReferralVeltranoPresentationDto } from 'vt_api_client_public_api_kyr';
import type { ReferralTracking } from 'vt_package_tracking';
import { InviteFriendsTabViewRecommend } from '../invite_friends_recommend/invite_friends_tab_view_recommend';
import { ReferralProgramCubit } from '../invite_friends_recommend/referral_program_cubit';
import { OpenRewardsTabView, RedeemedRewardsTabView } from '../invite_friends_rewards/rewards_tab_views';
import { ReferralsCubit } from '../invite_friends_rewards/referrals_cubit';
import { ReferralTrackingKey, useReferralProgramRepositories } from '../repositories_container';
import { tr } from '../texts';

// An inactive programme or a failed request shows in the recommend tab.
const ignore = (): void => undefined;
const conditionsIcon = new IconData({ name: 'info_outline', codePoint: 59689, fontFamily: 'Kyr' });

/**
 * The order here is the tab order, so index 1 is 'open'. Each key is what TabScene switches on,
 * and each label is a text key that is translated when the routes are built.
 */
const tabs = [
  { key: 'recommend', label: 'kyr.mobile.rewards.recommend' },
  { key: 'open', label: 'kyr.mobile.rewards.open' },
  { key: 'redeemed', label: 'kyr.mobile.rewards.redeemed' },
] as const;

export interface InviteFriendsPageProps {
  /** Where invitations and redemptions are logged. */
  readonly tracking: ReferralTracking;
}

/**
 * The referral programme's page: recommend, open and redeemed rewards. Reads its repositories
 * container from above (`ReferralProgramRepositoriesContainer.provider`); its state holders end with it.
 */
export function InviteFriendsPage({ tracking }: InviteFriendsPageProps): ReactElement {
  const { referralProgramRepository, customerCenterPremiumRepository } = useReferralProgramRepositories();
  // The providers have to enclose the scaffold, because it and the tabs look up the cubits and the
  // tracking object from above.
  return (
    <RepositoryProvider token={ReferralTrackingKey} value={tracking}>
      <BlocProvider
        token={ReferralProgramCubit}
        eager
        create={() => {
          const cubit = new ReferralProgramCubit(referralProgramRepository);
          // The load is not awaited, so the cubit is handed over while the request is still
          // running. The cubit emits a request failure before it throws it on; without the catch
          // the same failure would also surface as an unhandled rejection.
          void cubit.loadReferralProgram().catch(ignore);
          return cubit;
        }}
      >
        <BlocProvider token={ReferralsCubit} create={() => new ReferralsCubit(customerCenterPremiumRepository)}>
          <InviteFriendsScaffold />
        </BlocProvider>
      </BlocProvider>
    </RepositoryProvider>
  );
}

function InviteFriendsScaffold(): ReactElement {
  const state = useBlocState(ReferralProgramCubit);
  const overlays = useOverlays();
  const metrics = useSheetMetrics();
  // Only the success state carries a programme. In every other state this is undefined, so the
  // conditions action is also gone while a retry is loading.
  const presentation = state.kind === 'ReferralProgramSuccess' ? state.referralProgram.referralVeltranoPresentationDto : undefined;
  const conditions = presentation?.participationConditions;
  // The action exists only when there is text to show: missing conditions and an empty string both
  // leave the app bar without it. The test on presentation also narrows its type for the tap
  // handler below.
  const actionIcon =
    presentation === undefined || conditions === undefined || conditions === ''
      ? undefined
      : new ActionIcon({
          icon: conditionsIcon,
          label: tr('kyr.mobile.selfservice.invite.friends.conditions'),
          onTap: () =>
            void showVTModalBottomSheet(overlays, <ReferralInfo presentation={presentation} />, {
              title: tr('kyr.mobile.selfservice.invite.friends.conditions'),
              height: VTModalBottomSheetHeight.belowAppBar(metrics, { appBarIsNotYetCreated: true }),
            }),
        });
  // The controller is mounted around InviteFriendsTabs and not inside it, because useTabController
  // looks it up from an enclosing component. Its length comes from the tabs array, so the two
  // can't drift apart.
  return (
    <PageScaffold.simple
      title={tr('kyr.mobile.selfservice.invite.friends.title')}
      actionIcon={actionIcon}
      body={
        <DefaultTabController length={tabs.length}>
          <InviteFriendsTabs />
        </DefaultTabController>
      }
    />
  );
}

function InviteFriendsTabs(): ReactElement {
  // The pager keeps no index of its own: it draws controller.index and reports a swipe back
  // through animateTo. Its built-in bar is switched off in favour of the one above it.
  const controller = useTabController();
  const { width } = useWindowDimensions();
  // The initialiser runs once per mount, so the pager gets the same routes array on each render.
  // The titles are translated at that moment and keep that wording until the page is mounted
  // again.
  const [routes] = useState(() => tabs.map((tab) => ({ key: tab.key, title: tr(tab.label) })));
  return (
    <View style={styles.fill}>
      <VTTabBar.text labels={routes.map((route) => route.title)} />
      <TabPager
        navigationState={{ index: controller.index, routes }}
        onIndexChange={(index) => controller.animateTo(index)}
        renderTabBar={() => null}
        initialLayout={{ width }}
        // Off-screen tabs are built when first shown, so the recruitments load with their first tab.
        lazy
        renderLazyPlaceholder={() => <PendingAction />}
        renderScene={({ route }) => <TabScene tabKey={route.key} />}
      />
    </View>
  );
}

function TabScene({ tabKey }: { readonly tabKey: string }): ReactElement {
  switch (tabKey) {
    case 'recommend':
      return <InviteFriendsTabViewRecommend />;
    case 'open':
      return <OpenRewardsTabView />;
    // This branch serves 'redeemed' and also any key without a case of its own, so a tab added to
    // the array needs a case here or it shows the redeemed rewards.
    default:
      return <RedeemedRewardsTabView />;
  }
}

/** The participation conditions, in the conditions sheet. */
function ReferralInfo({ presentation }: { readonly presentation: KyrReferralVeltranoPresentationDto }): ReactElement {
  const { spacing } = useComponentsTheme();
  // The field is optional in the type, hence the undefined branch below, although the action that
  // opens this sheet already requires a non-empty text.
  const conditions = presentation.participationConditions;
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: spacing.m }}>
      {conditions === undefined ? null : (
        <>
          <VTMarkdown.mediumRegularContrastSoft data={conditions} />
          <SpacerVertical spacing={Spacings.xl} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Shows the redemption of one recruitment's reward in a bottom sheet, from the choice of a reward
 * to the success or failure view. The sheet's page creates one state holder, and the body below it
 * swaps the view by the kind of the current state. Taps go to the holder and come back as new
 * states, so the views keep no state of their own. The busy flag travels beside the states and has
 * to be listened to separately. Day picking runs in a further overlay whose result is handed to
 * the holder.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, RepositoryProvider, useBloc, useBlocSelector, useBlocState } from 'kel_package_common';
import {
  Badge,
  Body,
  ButtonState,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  DatePickerPage,
  ErrorAction,
  Headline,
  IconData,
  IconSource,
  ImageDisplayAspectRatio,
  PrimaryButton,
  RiveImage,
  SelectCard,
  SpacerHorizontal,
  SpacerVertical,
  Spacings,
  StickyBottom,
  VTIcon,
  VTModalBottomSheetHeight,
  showVTModalBottomSheet,
  toRnColor,
  useComponentStyles,
  useComponentsTheme,
  useListenable,
  useModalRoute,
  useOverlays,
  withOpacity,
  type OverlayController,
  type SheetMetrics,
} from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import type { Referral, Reward } from '../invite_friends_rewards/referral';
import { ReferralProgramRepositoriesContainer, useReferralProgramRepositories } from '../repositories_container';
import { tr } from '../texts';
import { giftBoxOpenedAnimation, referralProgramPackage } from './referral_assets';
import { ReferralRewardRedemptionCubit, RewardTimeframeNotAvailableError, type RewardOptions, type RewardRedeemed } from './referral_reward_redemption_cubit';
import { RewardDisplay } from './reward_display';

// The failure is the error state, which offers the retry.
const ignore = (): void => undefined;
const calendarIcon = IconSource.iconData(new IconData({ name: 'calendar_today', codePoint: 59653, fontFamily: 'Kyr' }));

/**
 * Opens the redemption sheet for one recruitment over the page; `onRedeemed` runs after a
 * successful redemption. Does not wait for the sheet to close.
 */
export function showReferralRewardRedemptionPageModal(
  overlays: OverlayController,
  metrics: SheetMetrics,
  container: ReferralProgramRepositoriesContainer,
  onRedeemed: () => void,
  referral: Referral,
): void {
  void showVTModalBottomSheet(
    overlays,
    // The sheet lies outside the page's route: it takes the same container along.
    <RepositoryProvider token={ReferralProgramRepositoriesContainer} value={container}>
      <ReferralRewardRedemptionPage referral={referral} onRedeemed={onRedeemed} />
    </RepositoryProvider>,
    { height: VTModalBottomSheetHeight.belowAppBar(metrics) },
  );
}

/** The sheet's content: one redemption state holder for its recruitment. */
export function ReferralRewardRedemptionPage({ referral, onRedeemed }: { readonly referral: Referral; readonly onRedeemed: () => void }): ReactElement {
  const container = useReferralProgramRepositories();
  return (
    <BlocProvider token={ReferralRewardRedemptionCubit} create={() => new ReferralRewardRedemptionCubit(container.customerCenterPremiumRepository, onRedeemed, referral)}>
      <ReferralRewardRedemptionBody />
    </BlocProvider>
  );
}

/**
 * The two failure kinds share one view but need different ways back: `restart` acts only on a
 * redemption error and `chooseAnotherReward` only on a missing timeframe, so swapping them would
 * leave the retry without effect.
 */
export function ReferralRewardRedemptionBody(): ReactElement {
  const state = useBlocState(ReferralRewardRedemptionCubit);
  switch (state.kind) {
    case 'RewardOptions':
      return <ReferralRewardPicker state={state} />;
    case 'RewardRedeemed':
      return <ReferralRewardRedeemed state={state} />;
    case 'RewardRedemptionError':
      return <ReferralRewardError error={state.error} onRetry={(cubit) => cubit.restart()} />;
    case 'RewardTimeframeNotAvailable':
      // This state carries no error of its own, so one is made here with the translated text; its
      // class is what lets the error view show that text as the description.
      return <ReferralRewardError error={new RewardTimeframeNotAvailableError(tr('kyr.mobile.referral.no.dates'))} onRetry={(cubit) => cubit.chooseAnotherReward()} />;
    default: {
      // A state kind added to the union without a case above fails to compile at this assignment.
      const unknown: never = state;
      throw new Error(`Unknown redemption state ${String(unknown)}`);
    }
  }
}

/**
 * The redeem button appears only when the state allows redeeming. A credit gets it at once; a free
 * period first brings up the date section, and the button follows when a day such as 2024-05-01 is
 * picked. While the dates are being fetched the earlier options stay on screen, so the tapped card
 * is not marked until the answer arrives.
 */
function ReferralRewardPicker({ state }: { readonly state: RewardOptions }): ReactElement {
  const cubit = useBloc(ReferralRewardRedemptionCubit);
  // Busy is not part of the state, so a change of it emits nothing; without this subscription the
  // button would not switch to loading.
  const isBusy = useListenable(cubit.isBusy);
  const { spacing } = useComponentsTheme();
  return (
    <View style={styles.fill} aria-busy={isBusy}>
      <View style={{ paddingHorizontal: spacing.m }}>
        <Headline.h3 text={tr('kyr.mobile.rewards.redeem.premium')} />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: spacing.m }}>
        <Body.mediumRegularContrastSoft text={tr('kyr.mobile.rewards.choose.rewards')} />
        <SpacerVertical spacing={Spacings.m} />
        {state.referral.rewards.map((reward, i) => (
          <View key={i}>
            {i === 0 ? null : <SpacerVertical spacing={Spacings.m} />}
            <RewardOption reward={reward} />
          </View>
        ))}
        <SpacerVertical spacing={Spacings.xl} />
        {state.datePickerConfiguration === undefined ? null : (
          <>
            <Headline.h3 text={tr('kyr.mobile.rewards.redeem.pickdaterange.header')} />
            <SpacerVertical spacing={Spacings.m} />
            <RewardTimePeriodPicker possibleDates={state.datePickerConfiguration.possibleDates} selectedDate={state.datePickerConfiguration.selectedDate} />
          </>
        )}
        <SpacerVertical spacing={Spacings.m} />
      </ScrollView>
      {state.canRedeem ? (
        <StickyBottom>
          <View style={{ padding: spacing.m }}>
            <PrimaryButton label={tr('kyr.mobile.rewards.redeemnow')} state={isBusy ? ButtonState.loading : ButtonState.enabled} onTap={() => cubit.redeemReward()} />
          </View>
        </StickyBottom>
      ) : null}
    </View>
  );
}

/**
 * The reward object from the referral is passed on unchanged, because selection is compared by
 * reference: of two rewards with equal content only the tapped one is marked. A failed date
 * request also rejects the tap's promise, which is swallowed here since the holder has already
 * emitted the error.
 */
function RewardOption({ reward }: { readonly reward: Reward }): ReactElement {
  const cubit = useBloc(ReferralRewardRedemptionCubit);
  const isSelected = useBlocSelector(ReferralRewardRedemptionCubit, () => cubit.isRewardSelected(reward));
  return (
    <SelectableRewardCard
      title={RewardDisplay.title(reward)}
      subtitle={reward.description}
      icon={RewardDisplay.icon(reward)}
      selected={isSelected}
      onTap={() => void cubit.selectReward(reward).catch(ignore)}
    />
  );
}

/** The date card: a tap opens the day picker on the chosen day, else on the first possible one. */
function RewardTimePeriodPicker({ possibleDates, selectedDate }: { readonly possibleDates: readonly LocalDate[]; readonly selectedDate: LocalDate | undefined }): ReactElement {
  const cubit = useBloc(ReferralRewardRedemptionCubit);
  const overlays = useOverlays();
  // The first possible day can be used as a fallback because an empty list never gets here: the
  // holder turns it into the missing timeframe state. If the picker ends without a day, `setDate`
  // receives undefined, which clears an earlier pick and takes the redeem button away.
  const pick = (): void => {
    // Read at each tap, so the two-year range starts from the current day even if the sheet has
    // stayed open.
    const today = LocalDate.currentDeviceDay();
    // Days are compared by value, as the picker's objects need not be those in the list. With
    // 2024-05-01 and 2024-06-01 possible, 2024-05-02 is refused although it lies inside the range.
    const allowed = (day: LocalDate): boolean => possibleDates.some((possible) => possible.equals(day));
    void overlays
      .show<LocalDate>(() => (
        <DatePickerPage
          title={tr('kyr.mobile.rewards.redeem.pickdaterange.emptystate')}
          earliestSelectableDate={today}
          latestSelectableDate={today.addYears(2)}
          initialDateSelection={selectedDate ?? possibleDates[0]}
          selectableDatePredicate={allowed}
        />
      ))
      .then((day) => cubit.setDate(day));
  };
  // The card is never drawn as selected; a picked day shows only in its title, which replaces the
  // prompt.
  return (
    <SelectableRewardCard
      title={selectedDate === undefined ? tr('kyr.mobile.rewards.redeem.pickdaterange.emptystate') : LocalDateFormat.formatDate(selectedDate)}
      icon={calendarIcon}
      selected={false}
      onTap={pick}
    />
  );
}

/**
 * A missing icon or subtitle is left out together with its spacing; a reward kind without a
 * display entry has no icon.
 */
interface SelectableRewardCardProps {
  readonly title: string;
  readonly onTap: () => void;
  readonly subtitle?: string;
  readonly icon?: IconSource;
  readonly selected: boolean;
}

/**
 * Split from its content because a hook reads the provider above the calling component: the
 * content has to be rendered inside this one to get the colours of `background1`.
 */
export function SelectableRewardCard(props: SelectableRewardCardProps): ReactElement {
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
      <SelectableRewardCardContent {...props} />
    </ComponentsStyleProvider>
  );
}

function SelectableRewardCardContent({ title, onTap, subtitle, icon, selected }: SelectableRewardCardProps): ReactElement {
  const { bg } = useComponentStyles();
  const { spacing } = useComponentsTheme();
  // Selection changes only colours, and the badge style below; the border keeps its width of 2 in
  // both cases, so the card's frame does not shift when tapped.
  const fill = selected ? bg.primaryAction.c15 : bg.background;
  const border = selected ? bg.primaryAction.standard : withOpacity(bg.contrastSoft.standard, 0.15);
  return (
    <SelectCard.wrapper
      onTap={onTap}
      pressed={selected}
      child={
        <View
          style={[styles.selectable, { backgroundColor: toRnColor(fill), borderColor: toRnColor(border), paddingVertical: spacing.l, paddingHorizontal: spacing.m }]}
        >
          {icon === undefined ? null : (
            <>
              <VTIcon.mediumBrand icon={icon} />
              <SpacerHorizontal spacing={Spacings.s} />
            </>
          )}
          <View style={styles.fill}>
            <Body.mediumBoldContrastStrong text={title} />
          </View>
          {subtitle === undefined ? null : selected ? <Badge.primary text={subtitle} /> : <Badge.secondary text={subtitle} />}
        </View>
      }
    />
  );
}

/**
 * The success callback is run by the holder right after it emits this state, not by the button
 * here, which just closes the sheet. The date line is missing for rewards redeemed without a day.
 */
function ReferralRewardRedeemed({ state }: { readonly state: RewardRedeemed }): ReactElement {
  const route = useModalRoute<void>();
  const { spacing } = useComponentsTheme();
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={[styles.centred, { paddingHorizontal: spacing.m }]}>
        <Headline.h3 text={tr('kyr.mobile.rewards.redeemed.success.title')} alignment="center" />
        <SpacerVertical spacing={Spacings.m} />
        <RiveImage assetPath={giftBoxOpenedAnimation} package={referralProgramPackage} height={201} aspectRatio={ImageDisplayAspectRatio.ratio16x9} />
        <SpacerVertical spacing={Spacings.xxxl} />
        <Body.mediumRegularContrastSoft text={tr('kyr.mobile.rewards.redeemed.success.text')} alignment="center" />
        <SpacerVertical spacing={Spacings.l} />
        <Headline.h4 text={RewardDisplay.title(state.selectedReward)} alignment="center" />
        {state.selectedDate === undefined ? null : <Headline.h1 text={LocalDateFormat.formatDate(state.selectedDate)} alignment="center" />}
      </ScrollView>
      <View style={{ padding: spacing.m }}>
        <PrimaryButton label={tr('kyr.mobile.ok')} onTap={() => route.close()} />
      </View>
    </View>
  );
}

/**
 * The description is set only for the missing timeframe, whose message is already translated; for
 * other failures it stays undefined and the error itself is handed over. `onRetry` receives the
 * holder because the body that picks the action does not look it up.
 */
function ReferralRewardError({ error, onRetry }: { readonly error: unknown; readonly onRetry: (cubit: ReferralRewardRedemptionCubit) => void }): ReactElement {
  const cubit = useBloc(ReferralRewardRedemptionCubit);
  const { spacing } = useComponentsTheme();
  return (
    <View style={[styles.fill, { padding: spacing.m }]}>
      <ErrorAction error={error} description={error instanceof RewardTimeframeNotAvailableError ? error.message : undefined} onRetry={() => onRetry(cubit)} />
    </View>
  );
}

/**
 * `fill` lets the scroll view take the height that is left, which keeps the button below it at the
 * bottom edge; in the card row it lets the title push the badge to the end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  selectable: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, borderWidth: 2 },
});

/*
 * Draws an open recruitment as a card and offers the text line and empty view that the reward tabs
 * share. A card's heading and text depend on how many rewards its referral holds, while the
 * pending flag decides the tap, the strip's colour and its label together. The card does no
 * redeeming itself: a tap that is allowed goes to the callback from the caller, which must pass
 * only open referrals, since whatever is not pending is shown as redeemable.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, ComponentsStyleProvider, ComponentsStyleSelectors, EmptyView, Headline, SelectCard, SpacerVertical, Spacings, toRnColor, useComponentStyles, useComponentsTheme } from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import { EmptyStateAsset } from 'vt_package_utils';
import { RewardDisplay } from '../invite_friends_redemption/reward_display';
import { tr } from '../texts';
import type { Referral, Reward } from './referral';

/** "Title: description" of every reward, as one line. */
export const rewardTextLines = (rewards: readonly Reward[]): string => rewards.map((reward) => RewardDisplay.textLine(reward)).join(', ');

/** One open recruitment; a pending one shows until when and takes no tap. */
export function ReferralCard({ referral, onRedeem }: { readonly referral: Referral; readonly onRedeem: () => void }): ReactElement | null {
  // Read before the early return below, so that the hooks run in the same order on every render.
  const { spacing } = useComponentsTheme();
  const [first] = referral.rewards;
  // A recruitment without rewards draws nothing, as there is neither a title nor a text to show.
  if (first === undefined) return null;
  const isSingle = referral.rewards.length === 1;
  // One reward gives the card its own title and description; with two or more, a general title
  // stands above the joined line of them all.
  const title = isSingle ? RewardDisplay.title(first) : tr('kyr.mobile.rewards');
  const text = isSingle ? first.description : rewardTextLines(referral.rewards);
  return (
    <SelectCard.wrapper
      onTap={referral.isPending ? undefined : onRedeem}
      child={
        <View>
          <View style={{ padding: spacing.m }}>
            <Headline.h3 text={title} />
            <SpacerVertical spacing={Spacings.xs} />
            <Body.mediumBoldContrastStrong text={text} />
          </View>
          <ComponentsStyleProvider selector={ComponentsStyleSelectors.primary}>
            <CardStrip referral={referral} />
          </ComponentsStyleProvider>
        </View>
      }
    />
  );
}

/**
 * A component of its own because the style hook reads the nearest provider above it: called in the
 * card itself, it would miss the primary selector that wraps this strip.
 */
function CardStrip({ referral }: { readonly referral: Referral }): ReactElement {
  const { bg } = useComponentStyles();
  const color = referral.isPending ? bg.contrastSoft.c60 : bg.primaryAction.standard;
  const label = referral.isPending ? tr('kyr.mobile.rewards.pending.until', [LocalDateFormat.formatDate(referral.redeemableOn)]) : tr('kyr.mobile.rewards.redeemnow');
  return (
    <View style={[styles.strip, { backgroundColor: toRnColor(color) }]}>
      <Body.mediumBoldContrastStrong text={label} alignment="center" />
    </View>
  );
}

/** Nothing to list in a rewards tab. */
export function EmptyReferrals({ title, text }: { readonly title: string; readonly text: string }): ReactElement {
  return <EmptyView title={title} text={text} icon={EmptyStateAsset.information} />;
}

const styles = StyleSheet.create({
  strip: { height: 48, alignItems: 'center', justifyContent: 'center' },
});

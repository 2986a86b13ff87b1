/*
 * Draws the news overview as a refreshable list of cards, or an empty view when there are no
 * entries. Entries come in ready to draw, and taps and refreshes go back to the caller. The card
 * is exported separately because the dashboard teaser draws it too.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { removeMarkdown } from 'kel_package_common';
import { EmptyView, PaddedList, SelectCard } from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import { EmptyStateAsset } from 'vt_package_utils';
import type { StudioNewsOverview } from '../model/studio_news';
import { tr } from '../texts';
import { studioLogoOf } from './studio_news_logo';

export interface StudioNewsOverviewListViewProps {
  /**
   * Drawn in the given order without sorting; ids must be unique, as they serve as React keys.
   */
  readonly studioNewsOverviews: readonly StudioNewsOverview[];
  readonly onTap: (entry: StudioNewsOverview) => void;
  readonly onRefresh: () => Promise<void>;
}

/** One card per entry, in the overview's order; an empty overview shows the empty view. */
export function StudioNewsOverviewListView({ studioNewsOverviews, onTap, onRefresh }: StudioNewsOverviewListViewProps): ReactElement {
  if (studioNewsOverviews.length === 0) {
    return (
      <View style={styles.centred}>
        <EmptyView icon={EmptyStateAsset.defaultState} iconSize={80} title={tr('kyr.mobile.studio.news.not.available.title')} text={tr('kyr.mobile.studio.news.not.available.description')} />
      </View>
    );
  }
  return (
    <PaddedList paddedHorizontal onRefresh={onRefresh}>
      {studioNewsOverviews.map((entry) => (
        <StudioNewsCard key={entry.id} entry={entry} date={DateTimeFormatters.formatDate(entry.publishDate)} onTap={() => onTap(entry)} />
      ))}
    </PaddedList>
  );
}

export interface StudioNewsCardProps {
  readonly entry: StudioNewsOverview;
  /**
   * Already formatted, so that the list and the teaser can each choose their own date format.
   */
  readonly date: string;
  readonly onTap: () => void;
}

/** The kit's news card of one entry: date, logo and title, and the short text without its Markdown. */
export function StudioNewsCard({ entry, date, onTap }: StudioNewsCardProps): ReactElement {
  // A studio without a logo still gets a picture, since studioLogoOf falls back to the default
  // one.
  return <SelectCard.news date={date} title={entry.title} text={removeMarkdown(entry.shortMessage)} image={studioLogoOf(entry.studio)} onTap={onTap} />;
}

/**
 * Without flex the wrapper would be only as tall as its content, leaving no room to centre it
 * vertically.
 */
const styles = StyleSheet.create({ centred: { flex: 1, justifyContent: 'center' } });

/*
 * Shows one news entry under a section title, reusing the card of the overview list. The caller
 * supplies the entry and handles both taps; nothing is loaded here. The date is formatted as day
 * and month, while the list passes the card a date from formatDate.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SectionDivider } from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import type { StudioNewsOverview } from '../model/studio_news';
import { StudioNewsCard } from './studio_news_overview_list_view';

export interface StudioNewsDashboardTeaserProps {
  /**
   * Taken as given: nothing here compares publish dates.
   */
  readonly studioNewsOverview: StudioNewsOverview;
  readonly title: string;
  readonly onShowAll: () => void;
  readonly onTap: () => void;
}

/** The section title with its show-all button over the newest entry's card. */
export function StudioNewsDashboardTeaser({ studioNewsOverview, title, onShowAll, onTap }: StudioNewsDashboardTeaserProps): ReactElement {
  return (
    <View testID="studio-news-teaser">
      <SectionDivider.titleAndShowAllButton title={title} onPressed={onShowAll} />
      <StudioNewsCard entry={studioNewsOverview} date={DateTimeFormatters.formatDayAndMonth(studioNewsOverview.publishDate)} onTap={onTap} />
    </View>
  );
}

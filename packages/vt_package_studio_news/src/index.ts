export { CdnImage, StudioNews, StudioNewsOverview, StudioNewsStudio } from './model/studio_news';
export { toStudioNews, toStudioNewsOverview, toStudioNewsStudio } from './extensions/studio_news_extensions';
export {
  AggregatedStudioNewsRepositoryKyrApi,
  PublicStudioNewsOverviewRepositoryPublicApiKyr,
  PublicStudioNewsRepositoryPublicApiKyr,
  StudioNewsRepositories,
  type AggregatedStudioNewsRepository,
  type PublicStudioNewsOverviewRepository,
  type PublicStudioNewsRepository,
  type StudioNewsApis,
} from './repositories/studio_news_repositories';
export { StudioNewsRepositoriesKey, StudioNewsMediaConfigKey } from './keys';
export {
  PublicStudioNewsOverviewCubit,
  PublicStudioNewsOverviewState,
  PublicStudioNewsOverviewInitial,
  PublicStudioNewsOverviewLoading,
  PublicStudioNewsOverviewSuccess,
  PublicStudioNewsOverviewError,
  type PublicStudioNewsOverviewStateHandlers,
} from './blocs/public_studio_news_overview_cubit';
export { AggregatedStudioNewsCubit, PublicStudioNewsCubit } from './blocs/studio_news_item_cubits';
export {
  AggregatedStudioNewsInitial,
  AggregatedStudioNewsLoading,
  AggregatedStudioNewsSuccess,
  AggregatedStudioNewsError,
  PublicStudioNewsInitial,
  PublicStudioNewsLoading,
  PublicStudioNewsSuccess,
  PublicStudioNewsError,
  type AggregatedStudioNewsState,
  type PublicStudioNewsState,
} from './blocs/studio_news_item_states';
export { PublicStudioNewsPage, reportedByStudioNews, type PublicStudioNewsPageProps } from './pages/public_studio_news_page';
export {
  PublicStudioNewsItemPage,
  AggregatedStudioNewsItemPage,
  type PublicStudioNewsItemPageArguments,
  type AggregatedStudioNewsItemPageArguments,
} from './pages/studio_news_item_pages';
export { StudioNewsOverviewListView, StudioNewsCard, type StudioNewsOverviewListViewProps, type StudioNewsCardProps } from './widgets/studio_news_overview_list_view';
export { StudioNewsDashboardTeaser, type StudioNewsDashboardTeaserProps } from './widgets/studio_news_dashboard_teaser';
export { StudioNewsItemPage, type StudioNewsItemPageProps } from './widgets/studio_news_item_page';
export { StudioNewsMediaWidget, type StudioNewsMediaWidgetProps } from './widgets/studio_news_media_widget';
export { embeddedVideoUrl, type StudioNewsMediaConfig } from './widgets/studio_news_media_config';
export { youtubeVideoIdOf } from './widgets/youtube_video_id';
export { newsLinkTarget } from './widgets/news_link_target';

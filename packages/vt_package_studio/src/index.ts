export {
  MissingAnswerError,
  StudioDetailsRepositoryStudioApi,
  StudioRepositories,
  StudioRepositoriesKey,
  StudioSearchRepositoryStudioApi,
  getStudioRepos,
  type StudioSearchRequest,
} from './repositories/studio_repositories';
export {
  BookingPortalConfig,
  StudioContractUrls,
  StudioDetailHeaderConfig,
  defaultStudioDetailIcons,
  studioDetailHeaderConfigText,
  type IconGlyph,
  type StudioDetailIcons,
} from './config/booking_portal_config';
export { StudioCardContent, StudioSearchRoutes, isStudioSearchPageArguments, type StudioSearchPageArguments } from './studio_search_page_arguments';
export { BookingPortalStudioFilterRepositoryKey, BookingPortalStudioFilterRepositoryStudioSearchApi, type BookingPortalStudioFilterRepository } from './repositories/booking_portal_filter_repository';
export { StudioDetailsCubit } from './blocs/studio_details_cubit';

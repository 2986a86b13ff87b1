// The guest's studio details pages: loaded with their route, never with the start.
export {
  MissingStudioAliasError,
  StudioDetailsPageBookingPortal,
  WithStudioDetails,
  studioDetailsTabKeys,
  studioDetailsTabLabelKeys,
  type StudioDetailsPageBookingPortalProps,
  type StudioDetailsTabKey,
  type WithStudioDetailsProps,
} from './studio_details/studio_details_page_booking_portal';
export {
  MissingStudioDetailsActionsError,
  StudioDetailsActionsProvider,
  useStudioDetailsActions,
  type BookingPortalBenefitPageArguments,
  type BookingPortalCoursePageArguments,
  type StudioDetailsActions,
} from './studio_details/studio_details_actions';
export { OffersTab, OffersView, type OffersViewProps } from './studio_details/offers_tab';
export { StudioFeatures, StudioInfoTabSliver, StudioOpeningHours, formattedAddress, openAddressMap, withoutSeconds } from './studio_details/studio_info_tab_sliver';
export { CourseTabSliver, type CourseTabSliverProps } from './studio_details/course_tab_sliver';
export { StudioBenefitsTabSliver, type StudioBenefitsTabSliverProps } from './studio_details/studio_benefits_tab_sliver';
export {
  BookingPortalBenefitPage,
  BookingPortalCoursePage,
  courseSlotCaption,
  showsParticipants,
  type BookingPortalBenefitPageProps,
  type BookingPortalCoursePageProps,
} from './studio_details/booking_portal_pages';
export type { StaticMapViewProps } from './studio_details/static_map_view_props';

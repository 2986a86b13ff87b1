export {
  StudioUtilizationRequest,
  StudioUtilizationRequestPrivate,
  StudioUtilizationRequestPublic,
} from './models/studio_utilization_request';
export {
  StudioUtilizationHistoricalItem,
  StudioUtilizationItem,
  StudioUtilizationResponseClosed,
  StudioUtilizationResponseNoData,
  StudioUtilizationResponseOpen,
  StudioUtilizationStudio,
} from './models/studio_utilization_response';
export type { StudioUtilizationResponse, StudioUtilizationResponseOpenFields } from './models/studio_utilization_response';
export {
  StudioUtilizationDataPoint,
  StudioUtilizationViewModelClosed,
  StudioUtilizationViewModelError,
  StudioUtilizationViewModelLoading,
  StudioUtilizationViewModelNoData,
  StudioUtilizationViewModelOpen,
} from './models/studio_utilization_view_model';
export type { StudioUtilizationViewModel, StudioUtilizationViewModelOpenFields } from './models/studio_utilization_view_model';
export { StudioUtilizationRepositoryKyrApi } from './repositories/studio_utilization_repository';
export type { StudioUtilizationRepository } from './repositories/studio_utilization_repository';
export { StudioUtilizationRepositories } from './repositories/studio_utilization_repositories';
export { StudioUtilizationsState, StudioUtilizationsStore } from './stores/studio_utilizations_store';
export { toViewModel } from './extensions/studio_utilization_response_ext';
export { StudioUtilizationCubit, StudioUtilizationState } from './cubits/studio_utilization_cubit';
export { toMap } from './cubits/studio_utilization_cubit';
export { StudioUtilizationDashboard } from './widgets/studio_utilization_dashboard';
export type { StudioUtilizationDashboardProps, StudioUtilizationDashboardTracking } from './widgets/studio_utilization_dashboard';
export { StudioUtilization, dayLabel } from './widgets/studio_utilization';
export type { StudioUtilizationProps } from './widgets/studio_utilization';
export { StudioUtilizationChart } from './widgets/studio_utilization_chart';
export type { StudioUtilizationChartProps } from './widgets/studio_utilization_chart';
export { StudioUtilizationDisabled } from './widgets/studio_utilization_disabled';
export { StudioUtilizationStudioPicker, SearchResult, filter, showStudioUtilizationStudioPicker } from './widgets/studio_utilization_studio_picker';
export { useStudioUtilizationState } from './widgets/use_studio_utilization_state';

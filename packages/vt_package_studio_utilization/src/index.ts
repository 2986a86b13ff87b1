export { StudioUtilizationCubit, StudioUtilizationState } from './stand_ins/studio_utilization_cubit';
export {
  StudioUtilizationRepositories,
  StudioUtilizationRepositoryKyrApi,
  StudioUtilizationsStore,
  type StudioUtilizationRepository,
  type StudioUtilizations,
} from './stand_ins/studio_utilization_store';

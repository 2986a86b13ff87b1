export {
  StudioConnectRepositories,
  StudioConnectSynchronizeEmailRepositoryKyrApi,
  StudioDisconnectRepositoryKyrApi,
} from './stand_ins/studio_connect_repositories';
export { StudioDisconnectCubit, StudioDisconnectInitial, StudioDisconnectSuccess, type StudioDisconnectState } from './stand_ins/studio_disconnect_cubit';

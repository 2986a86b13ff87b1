export {
  StudioConnectRepositories,
  StudioConnectSynchronizeEmailRepositoryKyrApi,
  StudioDisconnectRepositoryKyrApi,
  type StudioConnectSynchronizeEmailRepository,
  type StudioDisconnectRepository,
} from './repositories/studio_connect_repositories';
export {
  StudioDisconnectCubit,
  StudioDisconnectError,
  StudioDisconnectInitial,
  StudioDisconnectLoading,
  StudioDisconnectSuccess,
  type StudioDisconnectState,
} from './blocs/studio_disconnect_cubit';
export {
  StudioConnectEmailCubit,
  StudioConnectEmailError,
  StudioConnectEmailInitial,
  StudioConnectEmailLoading,
  StudioConnectEmailSuccess,
  type StudioConnectEmailState,
} from './blocs/studio_connect_email_cubit';
export {
  StudioConnectSynchronizeEmailCubit,
  StudioConnectSynchronizeEmailError,
  StudioConnectSynchronizeEmailInitial,
  StudioConnectSynchronizeEmailLoading,
  StudioConnectSynchronizeEmailSuccess,
  type StudioConnectSynchronizeEmailState,
} from './blocs/studio_connect_synchronize_email_cubit';
export { StudioConnectEmailPage, studioConnectEmailPageRoute, type StudioConnectEmailPageProps } from './pages/studio_connect_email_page';
export { StudioConnectSuccessPage, type StudioConnectSuccessPageProps } from './pages/studio_connect_success_page';

export {
  CustomerCenterPermissions,
  isPayOpenDebtsEnabled,
  type CustomerCenterPermission,
  type PermissionTests,
} from './customer_center_permissions';
export {
  type CustomerCenterPermissionsState,
  CustomerCenterPermissionsInit,
  CustomerCenterPermissionsLoading,
  CustomerCenterPermissionsSuccess,
  CustomerCenterPermissionsError,
} from './customer_center_permissions_state';
export type { CustomerCenterPermissionsRepository } from './customer_center_permissions_repository';
export { CustomerCenterPermissionsRepositoryPublicApiKyr } from './customer_center_permissions_repository_public_api_kyr';
export { CustomerCenterPermissionsCubit } from './customer_center_permissions_cubit';
export { CustomerCenterPermissionGrantedCubit } from './customer_center_permission_granted_cubit';
export {
  CustomerCenterPermissionGranted,
  CustomerCenterPermissionGrantedBuilder,
  type CustomerCenterPermissionGrantedProps,
} from './customer_center_permission_granted';

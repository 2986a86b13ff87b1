import { KyrCustomerCenterConfigDtoPermissionsEnum } from 'vt_api_client_public_api_kyr';
import type { PermissionTests } from 'vt_package_customer_center_permissions';

/** True when the member may see the consumption-credit balance; false until permissions are loaded. */
export function isConsumptionCreditDisplayEnabled(permissions: PermissionTests): boolean {
  return permissions.hasPermission(KyrCustomerCenterConfigDtoPermissionsEnum.CENTER_CONSUMPTION_CREDIT_DISPLAY);
}

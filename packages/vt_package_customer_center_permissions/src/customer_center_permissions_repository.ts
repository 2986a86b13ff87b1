/*
 * Contract for loading granted permissions and signature flag together.
 */
import type { CustomerCenterPermissions } from './customer_center_permissions';

export interface CustomerCenterPermissionsRepository {
  loadPermissions(): Promise<CustomerCenterPermissions>;
}

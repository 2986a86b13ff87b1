import { ProviderKey } from 'kel_package_common';
import type { CustomerCenterPermissionsRepository } from 'vt_package_customer_center_permissions';
import type { FeaturesRepository } from 'vt_package_customer_features';

// The types the app provides lazily. Their keys live apart from the repositories, so that reading
// one does not pull its package into the start bundle.
export const CustomerCenterPermissionsRepositoryKey = new ProviderKey<CustomerCenterPermissionsRepository>('CustomerCenterPermissionsRepository');
export const FeaturesRepositoryKey = new ProviderKey<FeaturesRepository>('FeaturesRepository');

/*
 * Small builders that give the tests module rates, permissions and features without a backend.
 */
import { KyrCustomerCenterConfigDtoPermissionsEnum, SelfServiceModuleRateDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { CustomerCenterPermissions, type CustomerCenterPermission } from 'vt_package_customer_center_permissions';

/**
 * Goes through the real serializers, so the result is a genuine DTO; id 40 gets the image key
 * modules/40.jpg.
 */
export const aModuleRate = (id: number, name: string): SelfServiceModuleRateDto =>
  standardSerializers.fromJsonText(
    JSON.stringify({ id, name, image: { bucketName: 'module-bucket', objectKey: `modules/${id}.jpg` }, paymentFrequencyDtos: [] }),
    SelfServiceModuleRateDto,
  ) as SelfServiceModuleRateDto;

export const allPermissions: readonly CustomerCenterPermission[] = KyrCustomerCenterConfigDtoPermissionsEnum.values.toArray();

/**
 * Grants exactly the permissions listed; called without arguments it grants none.
 */
export const granting = (...permissions: CustomerCenterPermission[]): CustomerCenterPermissions => new CustomerCenterPermissions(permissions, false);

/**
 * Matches names exactly and satisfies FeatureTests by its shape.
 */
export const features = (...names: string[]) => ({ hasFeature: (name: string) => names.includes(name) });

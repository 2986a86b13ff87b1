import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const KyrCheckinAnalyticsFeatureAvailability = defineEnum('KyrCheckinAnalyticsFeatureAvailability', [
  'ALLOWED', 'NOT_ALLOWED_BY_STUDIO', 'NOT_ALLOWED_BY_MEMBER',
]);
export type KyrCheckinAnalyticsFeatureAvailability = EnumMemberOf<typeof KyrCheckinAnalyticsFeatureAvailability>;

import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ActivityConfirmationTypeEnum = defineEnum('ActivityConfirmationTypeEnum', {
  still: 'still',
  onFoot: 'on_foot',
  walking: 'walking',
  running: 'running',
  inVehicle: 'in_vehicle',
  onBicycle: 'on_bicycle',
  unknown: 'unknown',
});
export type ActivityConfirmationTypeEnum = EnumMemberOf<typeof ActivityConfirmationTypeEnum>;

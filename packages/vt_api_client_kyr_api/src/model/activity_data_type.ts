import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ActivityDataType = defineEnum('ActivityDataType', ['STEPS', 'DISTANCE', 'CALORIES', 'TIME']);
export type ActivityDataType = EnumMemberOf<typeof ActivityDataType>;

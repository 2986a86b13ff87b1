import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const MaxContributionsPeriodEnum = defineEnum('MaxContributionsPeriodEnum', ['DAY', 'WEEK', 'MONTH']);
export type MaxContributionsPeriodEnum = EnumMemberOf<typeof MaxContributionsPeriodEnum>;

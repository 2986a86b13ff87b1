import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const StepsPriority = defineEnum('StepsPriority', {
  LOW: 'LOW',
  HIGH: 'HIGH',
});
export type StepsPriority = EnumMemberOf<typeof StepsPriority>;

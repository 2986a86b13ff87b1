import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { StepsActivityDto } from './steps_activity_dto';
import { StepsActivityDuration } from './steps_activity_duration';
import { StepsPriority } from './steps_priority';

export const SendStepsDto = defineRecord('SendStepsDto', {
  stepsActivityDuration: t.enumOf(StepsActivityDuration),
  priority: t.enumOf(StepsPriority),
  steps: t.list(t.record(() => StepsActivityDto)),
});
export type SendStepsDto = RecordOf<typeof SendStepsDto>;
export type SendStepsDtoBuilder = BuilderOf<typeof SendStepsDto>;

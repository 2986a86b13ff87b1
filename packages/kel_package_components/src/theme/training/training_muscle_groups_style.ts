/*
 * Defines a value record of four required colours, with a factory that takes each of them from one
 * background's palette.
 */
import type { Color } from '../painting/color';
import type { BackgroundColors } from '../globals/colors';
import { field, valueRecord } from '../value_record';

export interface TrainingMuscleGroupsStyleFields {
  readonly bodyBackground: Color;
  readonly nonSelectedMuscle: Color;
  readonly selectedPrimaryMuscleGroup: Color;
  readonly selectedSecondaryMuscleGroup: Color;
}
export class TrainingMuscleGroupsStyle extends valueRecord<TrainingMuscleGroupsStyleFields>('TrainingMuscleGroupsStyle', {
  bodyBackground: field.color,
  nonSelectedMuscle: field.color,
  selectedPrimaryMuscleGroup: field.color,
  selectedSecondaryMuscleGroup: field.color,
}) {
  static veltrano(colors: BackgroundColors): TrainingMuscleGroupsStyle {
    // Primary and secondary selection share the primary action colour and differ in shade:
    // standard against c30. Unselected muscles take the background colour itself.
    return new TrainingMuscleGroupsStyle({
      bodyBackground: colors.contrastSoft.c15,
      nonSelectedMuscle: colors.background,
      selectedPrimaryMuscleGroup: colors.primaryAction.standard,
      selectedSecondaryMuscleGroup: colors.primaryAction.c30,
    });
  }
}

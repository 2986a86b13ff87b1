/*
 * Defines a value record with a single highlight colour, which its factory takes from the c15
 * shade of the background's primary action colour.
 */
import type { Color } from '../painting/color';
import type { BackgroundColors } from '../globals/colors';
import { field, valueRecord } from '../value_record';

export class TrainingExecutionSetStyle extends valueRecord<{ readonly highlightedColor: Color }>(
  'TrainingExecutionSetStyle',
  { highlightedColor: field.color },
) {
  static veltrano(colors: BackgroundColors): TrainingExecutionSetStyle {
    return new TrainingExecutionSetStyle({ highlightedColor: colors.primaryAction.c15 });
  }
}

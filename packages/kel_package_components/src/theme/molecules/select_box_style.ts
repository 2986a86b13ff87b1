/*
 * Holds the border and background colours of a select box for each pairing of selected or
 * unselected with active or tapped, plus its border measurements. `veltrano` fills two per-state
 * records from the context colours and wraps them in the style. The per-state record is generic in
 * its value type, which takes a cast, since the record builder is called with one concrete field
 * type.
 */
import type { Color } from '../painting/color';
import type { BackgroundColors } from '../globals/colors';
import { field, valueRecord, type ValueRecord } from '../value_record';

export interface SelectBoxStateStyleFields<T> {
  readonly unSelectedActive: T;
  readonly unSelectedTapped: T;
  readonly selectedActive: T;
  readonly selectedTapped: T;
}
/** The select box's per-state value: no disabled state, selection-first order. */
export interface SelectBoxStateStyle<T> extends ValueRecord, SelectBoxStateStyleFields<T> {}

/**
 * The record is built over `unknown` and then cast to a generic constructor. The cast exists for
 * the type checker and checks nothing at run time. The const shares its name with the exported
 * interface but is itself not exported, so other modules can name the type but not construct it
 * from here.
 */
const SelectBoxStateStyle = valueRecord<SelectBoxStateStyleFields<unknown>>(
  '_SelectBoxStateStyle',
  {
    unSelectedActive: field.value,
    unSelectedTapped: field.value,
    selectedActive: field.value,
    selectedTapped: field.value,
  },
  { generic: true },
) as unknown as new <T>(args: SelectBoxStateStyleFields<T>) => SelectBoxStateStyle<T>;

export interface SelectBoxStyleFields {
  readonly borderColor: SelectBoxStateStyle<Color>;
  /**
   * A tap does not change the background: both unselected states use the context background and
   * both selected states use `c15`. The press shows in the border colour instead.
   */
  readonly bgColor: SelectBoxStateStyle<Color>;
  readonly borderRadius: number;
  readonly borderWidth: number;
}

/** Built only by `veltrano`: its field-by-field constructor is private. */
export class SelectBoxStyle extends valueRecord<SelectBoxStyleFields>('SelectBoxStyle._', {
  borderColor: field.value,
  bgColor: field.value,
  borderRadius: field.value,
  borderWidth: field.value,
}) {
  /**
   * Being private, this can be called from within the class alone, which is why `veltrano` can
   * still use `new`.
   */
  private constructor(args: SelectBoxStyleFields) {
    super(args);
  }
  static veltrano(colors: BackgroundColors): SelectBoxStyle {
    return new SelectBoxStyle({
      borderColor: new SelectBoxStateStyle<Color>({
        unSelectedActive: colors.contrastSoft.c15,
        unSelectedTapped: colors.contrastSoft.c30,
        selectedActive: colors.primaryAction.standard,
        selectedTapped: colors.primaryAction.c130,
      }),
      bgColor: new SelectBoxStateStyle<Color>({
        unSelectedActive: colors.background,
        unSelectedTapped: colors.background,
        selectedActive: colors.primaryAction.c15,
        selectedTapped: colors.primaryAction.c15,
      }),
      borderRadius: 8,
      borderWidth: 2,
    });
  }
}

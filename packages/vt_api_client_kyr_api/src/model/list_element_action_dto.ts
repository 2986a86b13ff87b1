import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ListElementActionStyle } from './list_element_action_style';

export const ListElementActionDto = defineRecord('ListElementActionDto', {
  title: t.string,
  style: t.enumOf(ListElementActionStyle),
});
export type ListElementActionDto = RecordOf<typeof ListElementActionDto>;
export type ListElementActionDtoBuilder = BuilderOf<typeof ListElementActionDto>;

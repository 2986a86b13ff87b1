import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { TextDto } from './text_dto';
import { TextLineDto } from './text_line_dto';

export const CheckOutDialogDto = defineRecord('CheckOutDialogDto', {
  title: t.record(() => TextDto).optional(),
  lines: t.list(t.record(() => TextLineDto)).optional(),
});
export type CheckOutDialogDto = RecordOf<typeof CheckOutDialogDto>;
export type CheckOutDialogDtoBuilder = BuilderOf<typeof CheckOutDialogDto>;

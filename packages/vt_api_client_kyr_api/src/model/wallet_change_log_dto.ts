/*
 * Describes one entry of the wallet's change log. Each field is required, and a missing `action`
 * is reported through the nested record's first field.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ListElementActionDto } from './list_element_action_dto';

export const WalletChangeLogDto = defineRecord('WalletChangeLogDto', {
  id: t.int,
  title: t.string,
  description: t.string,
  action: t.record(() => ListElementActionDto),
});
export type WalletChangeLogDto = RecordOf<typeof WalletChangeLogDto>;
export type WalletChangeLogDtoBuilder = BuilderOf<typeof WalletChangeLogDto>;

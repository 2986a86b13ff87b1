/*
 * Defines one page of wallet changes. A page without `content` reads as empty, but the counts
 * spread in from `pageCounts` must be there.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { pageCounts } from './page_counts';
import { WalletChangeLogDto } from './wallet_change_log_dto';

export const VtPageWalletChangeLogDto = defineRecord('VtPageWalletChangeLogDto', {
  content: t.list(t.record(() => WalletChangeLogDto)),
  ...pageCounts,
});
export type VtPageWalletChangeLogDto = RecordOf<typeof VtPageWalletChangeLogDto>;
export type VtPageWalletChangeLogDtoBuilder = BuilderOf<typeof VtPageWalletChangeLogDto>;

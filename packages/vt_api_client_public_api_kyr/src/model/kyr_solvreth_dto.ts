/*
 * Joins the status and subscription views in one record. Each part is optional on its own, so
 * either, both or neither may be present.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrSolvrethStatusDto } from './kyr_solvreth_status_dto';
import { KyrSolvrethSubscriptionDto } from './kyr_solvreth_subscription_dto';

export const KyrSolvrethDto = defineRecord('KyrSolvrethDto', {
  statusDto: t.record(() => KyrSolvrethStatusDto).optional(),
  subscriptionDto: t.record(() => KyrSolvrethSubscriptionDto).optional(),
});
export type KyrSolvrethDto = RecordOf<typeof KyrSolvrethDto>;
export type KyrSolvrethDtoBuilder = BuilderOf<typeof KyrSolvrethDto>;

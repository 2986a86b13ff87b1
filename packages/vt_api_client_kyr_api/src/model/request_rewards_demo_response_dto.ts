import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { PromoterConnectionDto } from './promoter_connection_dto';

export const RequestRewardsDemoResponseDto = defineRecord('RequestRewardsDemoResponseDto', {
  promoterConnectionDto: t.record(() => PromoterConnectionDto),
});
export type RequestRewardsDemoResponseDto = RecordOf<typeof RequestRewardsDemoResponseDto>;
export type RequestRewardsDemoResponseDtoBuilder = BuilderOf<typeof RequestRewardsDemoResponseDto>;

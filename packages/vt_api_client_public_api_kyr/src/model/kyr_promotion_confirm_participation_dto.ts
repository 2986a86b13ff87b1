/*
 * Names the promotion, notification and origin when participation is confirmed. Each field is
 * optional, so a confirmation without a promotionId fits the declaration and a caller needing one
 * must set it.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { PromotionParticipationOrigin } from './promotion_participation_origin';

export const KyrPromotionConfirmParticipationDto = defineRecord('KyrPromotionConfirmParticipationDto', {
  origin: t.enumOf(PromotionParticipationOrigin).optional(),
  promotionId: t.int.optional(),
  notificationId: t.int.optional(),
});
export type KyrPromotionConfirmParticipationDto = RecordOf<typeof KyrPromotionConfirmParticipationDto>;
export type KyrPromotionConfirmParticipationDtoBuilder = BuilderOf<typeof KyrPromotionConfirmParticipationDto>;

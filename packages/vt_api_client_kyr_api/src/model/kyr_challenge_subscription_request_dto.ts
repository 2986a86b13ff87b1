import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrChallengeSubscriptionRequestDto = defineRecord('KyrChallengeSubscriptionRequestDto', {
  anonymousSubscription: t.bool.optional(),
});
export type KyrChallengeSubscriptionRequestDto = RecordOf<typeof KyrChallengeSubscriptionRequestDto>;
export type KyrChallengeSubscriptionRequestDtoBuilder = BuilderOf<typeof KyrChallengeSubscriptionRequestDto>;

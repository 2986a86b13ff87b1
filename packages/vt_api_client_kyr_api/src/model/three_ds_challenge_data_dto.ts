/*
 * Describes the data of a 3-D Secure challenge as four required texts; the encoded request is
 * carried as text and not decoded here.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ThreeDSChallengeDataDto = defineRecord('ThreeDSChallengeDataDto', {
  acsUrl: t.string,
  base64EncodedChallengeRequest: t.string,
  challengeWindowSize: t.string,
  threeDSAuthenticationId: t.string,
});
export type ThreeDSChallengeDataDto = RecordOf<typeof ThreeDSChallengeDataDto>;
export type ThreeDSChallengeDataDtoBuilder = BuilderOf<typeof ThreeDSChallengeDataDto>;
